/*
 * Shows the standings for the league and season held in the matches filters, which this tab shares
 * with the fixtures tab. On mount it sets the header and asks for the stored standings;
 * selectedStandings then picks one record out of the leagues state. From that record and the
 * loading flags the render chooses between loader, table, notice and panel. Pulling the table down
 * and pressing the panel's button both run the same forced fetch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Loader } from '../../components/Loader';
import { theme } from '../../design/theme';
import { PromotionBlock } from '../../engagement/promotions/PromotionBlock';
import {
  PROMOTION_TABLES_PLACEMENT,
  PROMOTION_TABLES_PLACEMENT_2,
} from '../../engagement/promotions/placements';
import { getTranslatedLeagueLabel } from '../../rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchLeagues, getLeagues } from '../../store/leagues/actions';
import { selectLeagues } from '../../store/leagues/selectors';
import { selectMatchesFilters } from '../../store/matches/selectors';
import { toggleMatchesLeagueDropdown } from '../../store/ui/actions';
import { t, type TranslationKey } from '../../texts';
import { LeagueDropdown } from '../matches/filters/LeagueDropdown';
import { LeagueDropdownToggle } from '../matches/filters/LeagueDropdownToggle';
import { SeasonSelect } from '../matches/filters/SeasonSelect';
import { LeaguesPanel } from './LeaguesPanel';
import { selectedStandings } from './standings';
import { StandingsTable } from './StandingsTable';
import type { LeaguesStackParamList } from './types';

type LeaguesScreenProps = NativeStackScreenProps<LeaguesStackParamList, 'Leagues'>;

/**
 * The header toggle, the dropdown and the focus listener all pass this key; they must agree, or
 * the toggle and the dropdown would address different screens.
 */
const SCREEN = 'leagues';

/** The leagues whose standings the service does not have, with what the tab says instead. */
const COMING_SOON: Readonly<Record<number, TranslationKey>> = { 5: 'comingSoon.dmpj', 8: 'comingSoon.son' };

/**
 * Defined outside the component, so the header parts keep one identity across renders and
 * setOptions need not run again for them.
 */
const headerTitle = () => <LeagueDropdownToggle screen={SCREEN} />;
const headerLeft = () => (
  <View style={styles.headerLeft}>
    <SeasonSelect testID="leagues-season" />
  </View>
);
// Balances the season picker, so the league name stays near the centre.
const headerRight = () => <View style={styles.headerRight} />;

/** The standings of the league and season chosen on this tab or the fixtures tab. */
export function LeaguesScreen({ navigation }: LeaguesScreenProps) {
  const dispatch = useAppDispatch();
  const leagues = useAppSelector(selectLeagues);
  const { league, season } = useAppSelector(selectMatchesFilters);
  // False for the first render, which therefore draws the loader; the timer below sets it.
  const [initialized, setInitialized] = useState(false);

  // A layout effect, so the header options are in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerLeft, headerRight, headerTitleAlign: 'center' });
  }, [navigation]);

  // Before the first draw; the season of that moment, later choices fetch through the season picker.
  const [seasonAtMount] = useState(season);
  // seasonAtMount has no setter and keeps its first value, so a new season in the filters does not
  // run this effect again. Depending on season instead would send a second request beside the
  // season picker's own.
  useLayoutEffect(() => {
    dispatch(getLeagues(false, seasonAtMount));
  }, [dispatch, seasonAtMount]);

  // Each time the tab gains focus, false is dispatched for this screen's league dropdown, so a
  // list left open does not greet the user on return.
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      dispatch(toggleMatchesLeagueDropdown(false, SCREEN));
    });
    // A zero delay lets the loader be drawn first and leaves the heavier content to a later turn
    // of the event loop.
    const timer = setTimeout(() => setInitialized(true), 0);
    // Both must be undone on unmount: the listener would go on dispatching and the timer would set
    // state on a screen that is gone.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  // Uses the season chosen now, unlike the request at mount, so a retry after a change of season
  // fetches the new one.
  const refresh = useCallback(() => dispatch(fetchLeagues(true, season)), [dispatch, season]);
  const record = useMemo(
    () => selectedStandings(leagues.data, league, season),
    [leagues.data, league, season],
  );

  const { isLoading, dataLoaded, localDataLoaded, hasError, data } = leagues;
  // Has to stay below the hooks: returning before one of them would change their number between
  // renders, which React does not allow. With data held for another league the screen stays up
  // during a fetch, and the smaller loader further down is used.
  if (!initialized || (isLoading && data.length === 0)) return <Loader />;

  // Undefined for a league that is not listed, and that is what the checks below test for.
  const notice = COMING_SOON[league];
  const noticeText = notice !== undefined && (
    <AppText size={18} color={theme.darkText} style={styles.notice} testID="leagues-notice">
      {`${t(notice)}!`}
    </AppText>
  );
  // Needs an outcome to report: before anything has been read or fetched the panel stays away
  // instead of claiming that the data is empty. League 3 with just a league 0 record loaded gets
  // the panel; league 8 in the same state does not, as its notice already explains the gap. With
  // the chosen record held, hasError alone does not bring the panel up.
  const showsPanel =
    !isLoading &&
    (data.length === 0 || (!record && notice === undefined)) &&
    (dataLoaded || localDataLoaded || hasError);

  // The pull indicator also needs dataLoaded, so a first fetch running behind a stored table does
  // not show it as if the user had pulled.
  return (
    <View style={styles.screen} testID="screen-Leagues">
      <LeagueDropdown screen={SCREEN} />
      {!!record && (
        <ScrollView
          style={styles.scroll}
          refreshControl={
            <RefreshControl
              refreshing={isLoading && dataLoaded}
              onRefresh={refresh}
              tintColor={theme.brand}
              colors={[theme.brand]}
            />
          }
          testID="leagues-scroll"
        >
          <PromotionBlock placement={PROMOTION_TABLES_PLACEMENT} navigation={navigation} />
          <PromotionBlock placement={PROMOTION_TABLES_PLACEMENT_2} navigation={navigation} />
          <StandingsTable
            title={getTranslatedLeagueLabel(league)}
            results={record.results}
            leagueKey={record.key}
          />
          {/* Below the table and scrolling with it, so it never lies over a row. */}
          {noticeText}
        </ScrollView>
      )}
      {!record && noticeText}
      {isLoading && !record && <Loader />}
      {showsPanel && <LeaguesPanel hasError={hasError} onRetry={refresh} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.boxColor },
  scroll: { flex: 1 },
  notice: { textAlign: 'center', marginVertical: 16, marginHorizontal: 16 },
  headerLeft: { width: 80, flexDirection: 'row' },
  headerRight: { width: 30, height: 10 },
});
