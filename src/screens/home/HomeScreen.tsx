/*
 * Starts the app's loading on mount, then derives what Home shows from the store and hands it to
 * the column as plain flags. Service meetings and own meetings come from separate selectors and
 * are merged, with the current day, into the upcoming list. The loader and the error block look at
 * the service's list alone, so own meetings do not hide a failed fetch. The header options for the
 * stack are exported beside the screen.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { Loader } from '../../components/Loader';
import { LogoName } from '../../components/LogoName';
import { theme } from '../../design/theme';
import { HomeHeaderRight } from '../../engagement/promotions/HomeHeaderRight';
import { afterInteractions } from '../../match/afterInteractions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchMatches, getMatches } from '../../store/matches/actions';
import { selectMatchesList } from '../../store/matches/selectors';
import { selectMyMatches } from '../../store/myMatches/selectors';
import { NavigationService } from '../../store/navigationService';
import { getNotifications } from '../../store/notifications/actions';
import { getPromotions } from '../../store/promotions/actions';
import { getRiders } from '../../store/riders/actions';
import { HomeColumn } from './HomeColumn';
import { firstRunAndPushPermission, reviewAtStart } from './startupTasks';
import { selectUpcomingMatches } from './upcomingMatches';
import { useCalendarDay } from './useCalendarDay';

type HomeScreenProps = { navigation?: unknown };

/** Home's mount starts the app's loading: it is the screen every start opens, once. */
const useHomeStartup = () => {
  const dispatch = useAppDispatch();
  const [initialized, setInitialized] = useState(false);
  // The near meetings are requested at once and the whole season only after running interactions,
  // so the season fetch does not hold up the first view.
  useEffect(() => {
    dispatch(getPromotions());
    dispatch(getMatches({ upcoming: true, force: true }));
    dispatch(getNotifications());
    dispatch(getRiders());
    void firstRunAndPushPermission();
    // Even with data at hand the first render gives the loader; the column can mount only after
    // this timer has fired.
    const tick = setTimeout(() => setInitialized(true), 0);
    const seasonFetch = afterInteractions(() => dispatch(fetchMatches({ force: true })));
    reviewAtStart();
    // An unmount before either has run drops both, so no state is set and no season fetch starts
    // for a screen that is gone.
    return () => {
      clearTimeout(tick);
      seasonFetch.cancel();
    };
  }, [dispatch]);
  return initialized;
};

const openTab = (routeName: 'Matches' | 'MyMatches') => NavigationService.navigate({ routeName });

/** The Home tab: the service's banners and promotions and the meetings from yesterday to three days ahead. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const initialized = useHomeStartup();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectMatchesList);
  const own = useAppSelector(selectMyMatches);
  const today = useCalendarDay();
  // `today` is a dependency because the window moves at midnight even when neither list changes.
  const upcoming = useMemo(() => selectUpcomingMatches(list.data, own, today), [list.data, own, today]);

  const onRefresh = useCallback(() => {
    dispatch(fetchMatches({ force: true, upcoming: true }));
    dispatch(getPromotions(true));
    dispatch(getNotifications(true));
  }, [dispatch]);
  const onRetry = useCallback(() => dispatch(fetchMatches({ force: true, upcoming: true })), [dispatch]);

  const empty = list.data.length === 0;
  // Loading replaces the column only while the service's list is empty; with meetings held, the
  // column stays in place during a refresh.
  if (!initialized || (list.isLoading && empty)) return <Loader />;
  const loaded = list.dataLoaded || list.localDataLoaded;
  // With an empty list and loading over, `loaded` covers an empty reply and `hasError` a failure
  // before any load. `refreshing` needs `dataLoaded`, so a first load does not spin the pull
  // control.
  return (
    <HomeColumn
      upcoming={upcoming}
      loaded={loaded}
      showError={!list.isLoading && empty && (loaded || list.hasError)}
      failed={list.hasError}
      refreshing={list.isLoading && list.dataLoaded}
      onRefresh={onRefresh}
      onRetry={onRetry}
      navigate={openTab}
      navigation={navigation}
    />
  );
}

/**
 * Defined at module level, so the header gets the same functions on every render.
 */
const renderLogo = () => <LogoName />;
const renderHeaderRight = () => <HomeHeaderRight />;

const renderNoTitle = () => null;

export const homeScreenOptions: NativeStackNavigationOptions = {
  title: '',
  // No title at all, rather than an empty heading that a screen reader stops at.
  headerTitle: renderNoTitle,
  headerLeft: renderLogo,
  headerRight: renderHeaderRight,
  headerStyle: { backgroundColor: theme.brand },
  headerShadowVisible: false,
};
