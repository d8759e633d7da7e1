/*
 * Joins the matches store to the fixtures view: the list and the filters decide whether cards, a
 * loader or the empty panel fill the body, under either the round bar or a shadow. Pulling the
 * list and tapping the empty panel share one callback that dispatches a forced fetch. The screen
 * itself dispatches no fetch at mount; it draws a loader first and its content one timer turn
 * later.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { ScreenBackground } from '../../components/ScreenBackground';
import { theme } from '../../design/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchMatches } from '../../store/matches/actions';
import { selectMatchesFilters, selectMatchesList } from '../../store/matches/selectors';
import { toggleMatchesLeagueDropdown } from '../../store/ui/actions';
import { t } from '../../texts';
import { HeaderShadow } from './filters/HeaderShadow';
import { LeagueDropdown } from './filters/LeagueDropdown';
import { MatchesEmptyPanel } from './MatchesEmptyPanel';
import { MatchesList } from './MatchesList';
import { MatchesListHeader } from './MatchesListHeader';
import { RoundFilterBar } from './RoundFilterBar';
import { isMonthMode, showsRoundBar, usableRounds } from './roundFilter';
import type { MatchesStackParamList } from './types';

type MatchesListScreenProps = NativeStackScreenProps<MatchesStackParamList, 'MatchesList'>;

/**
 * The open flags are kept per screen, so the dropdown, its toggle in the header and the close on
 * focus must use the same name.
 */
const SCREEN = 'matches';
const SAFE_EDGES = ['left', 'right'] as const;

/** The fixtures of the chosen league and season, narrowed by round or month. */
export function MatchesListScreen({ navigation }: MatchesListScreenProps) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectMatchesList);
  const filters = useAppSelector(selectMatchesFilters);
  const [initialized, setInitialized] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <MatchesListHeader navigation={navigation} />,
      headerTitleAlign: 'center',
      // The title component already holds the season picker and the help button, so both side
      // slots stay empty.
      headerLeft: () => null,
      headerRight: () => null,
      headerBackTitle: t('matches'),
    });
  }, [navigation]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      dispatch(toggleMatchesLeagueDropdown(false, SCREEN));
    });
    // Even with no delay the callback waits for the current work to end, so the loader is drawn
    // before the heavier list is rendered.
    const timer = setTimeout(() => setInitialized(true), 0);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  // The season on display, not the default one: an empty past season can recover.
  const { season } = filters;
  // Rebuilt when the season changes; with 2019 on display it asks for { force: true, season: 2019
  // }.
  const refresh = useCallback(() => dispatch(fetchMatches({ force: true, season })), [dispatch, season]);

  // RoundFilterBar compares rounds by reference, so the array must stay the same while
  // displayRounds does, or the bar would reset its state needlessly. The hook stands above the
  // early return because hooks must run in the same order on every render.
  const rounds = useMemo(() => usableRounds(filters.displayRounds), [filters.displayRounds]);
  if (!initialized) return <Loader />;

  const matches = list.displayData;
  const busy = filters.isProcessing || list.isLoading;
  let body;
  // Cards go before busy: a running filter or fetch leaves the meetings in place instead of
  // swapping them for the loader.
  if (matches.length > 0) {
    body = (
      <MatchesList
        matches={matches}
        refreshing={list.isLoading && list.dataLoaded}
        onRefresh={refresh}
        navigation={navigation}
      />
    );
  } else if (busy) {
    body = <Loader />;
  } else {
    body = <MatchesEmptyPanel onRefresh={refresh} />;
  }

  return (
    <View style={styles.screen} testID="screen-MatchesList">
      <ScreenBackground bgColor={theme.palette1} edges={SAFE_EDGES}>
        <LeagueDropdown screen={SCREEN} />
        {showsRoundBar(filters.league, rounds) ? (
          <RoundFilterBar
            rounds={rounds}
            monthMode={isMonthMode(filters.league)}
            isProcessing={filters.isProcessing}
          />
        ) : (
          <View>
            <HeaderShadow />
          </View>
        )}
        {body}
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.brand },
});
