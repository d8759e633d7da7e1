import type { UnknownAction } from 'redux';

import type { BackgroundTimers, IntervalHandle } from '../../platform/backgroundTimers';
import type { Network } from '../../platform/network';
import type { MatchRecord } from '../../rules';
import { t } from '../../texts';
import { fetchMatches } from '../matches/actions';
import { addToast } from '../ui/actions';
import { getCurrentLiveMatches, setLiveConnected, setNetworkOnline } from './actions';

/** A live refresh of the meetings this often while something is live and the phone is online. */
export const LIVE_REFRESH_INTERVAL_MS = 30000;
/** The live list is computed again this often, as the clock moves meetings in and out of it. */
export const LIVE_LIST_REFRESH_INTERVAL_MS = 300000;
/** Every this many failed live refreshes the user is told. */
export const FAILED_REFRESHES_PER_WARNING = 3;

export type LiveValues = { matches: readonly MatchRecord[]; failedRefreshCount: number };

export type LiveRefresherParts = {
  /** The live slice's values now. */
  read: () => LiveValues;
  dispatch: (action: UnknownAction) => unknown;
  network: Network;
  timers: BackgroundTimers;
};

type LiveTimer = { state: 'none' } | { state: 'running'; handle: IntervalHandle } | { state: 'stopped' };

export type LiveRefresher = {
  mount: () => void;
  /** Called after every dispatch; acts when the live list or the failure count changed. */
  storeChanged: () => void;
  unmount: () => void;
  toggleLive: (list: readonly MatchRecord[]) => void;
  handleConnectivityChange: (isConnected: boolean) => void;
};

/**
 * The two timers of the live scores: the 30-second live refresh, which runs while the live list is not empty
 * and the phone is online, and the 5-minute recomputation of the live list.
 */
export const createLiveRefresher = ({
  read,
  dispatch,
  network,
  timers,
}: LiveRefresherParts): LiveRefresher => {
  let liveTimer: LiveTimer = { state: 'none' };
  let listTimer: IntervalHandle | null = null;
  let removeListener: (() => void) | null = null;
  let last: LiveValues = read();
  let disposed = false;
  // Each start asks for the connectivity and starts only on the answer. A later start or stop makes the
  // answers still on their way stale, so two starts in a row give one timer and one toast.
  let generation = 0;

  const isRunning = (): boolean => liveTimer.state === 'running';

  const clearLiveTimer = (): void => {
    if (liveTimer.state !== 'running') return;
    timers.clearInterval(liveTimer.handle);
    timers.stopBackgroundTask();
    liveTimer = { state: 'stopped' };
  };

  const unsubscribe = (): void => {
    generation += 1;
    if (!isRunning()) return;
    clearLiveTimer();
    dispatch(setLiveConnected(false));
  };

  const liveRefresh = (): void => {
    network.fetchIsConnected().then((connected) => {
      if (connected && !disposed) dispatch(fetchMatches({ force: true, liveRefresh: true }));
    });
  };

  const subscribe = (): void => {
    if (isRunning()) unsubscribe();
    generation += 1;
    const asked = generation;
    network.fetchIsConnected().then((connected) => {
      if (disposed || asked !== generation || !connected) return;
      clearLiveTimer();
      const handle = timers.setInterval(liveRefresh, LIVE_REFRESH_INTERVAL_MS);
      timers.startBackgroundTask();
      liveTimer = { state: 'running', handle };
      dispatch(setLiveConnected(true));
      dispatch(addToast(t('liveToasts.connected')));
    });
  };

  const toggleLive = (list: readonly MatchRecord[]): void => {
    if (list.length > 0 && isRunning()) return;
    if (list.length > 0) subscribe();
    else unsubscribe();
  };

  const toggleListRefresh = (): void => {
    if (listTimer !== null) timers.clearInterval(listTimer);
    listTimer = timers.setInterval(() => dispatch(getCurrentLiveMatches()), LIVE_LIST_REFRESH_INTERVAL_MS);
  };

  const handleConnectivityChange = (isConnected: boolean): void => {
    if (disposed) return;
    dispatch(setNetworkOnline(isConnected));
    if (isConnected && liveTimer.state === 'stopped') {
      toggleLive(read().matches);
    } else if (!isConnected && isRunning()) {
      unsubscribe();
      dispatch(addToast(t('liveToasts.noConnection'), 'warning'));
    }
  };

  const storeChanged = (): void => {
    if (disposed) return;
    const next = read();
    const before = last;
    if (next.matches === before.matches && next.failedRefreshCount === before.failedRefreshCount) return;
    last = next;
    toggleLive(next.matches);
    // Crossing a multiple of 3, so a count that rose by more than one at once still warns.
    const perWarning = FAILED_REFRESHES_PER_WARNING;
    if (
      next.failedRefreshCount > before.failedRefreshCount &&
      Math.floor(next.failedRefreshCount / perWarning) > Math.floor(before.failedRefreshCount / perWarning)
    ) {
      dispatch(addToast(t('liveToasts.connectionError'), 'warning'));
    }
  };

  return {
    mount: () => {
      last = read();
      toggleLive(last.matches);
      toggleListRefresh();
      removeListener = network.addConnectivityListener(handleConnectivityChange);
      network.fetchIsConnected().then((isConnected) => {
        if (!disposed) dispatch(setNetworkOnline(isConnected));
      });
    },
    storeChanged,
    unmount: () => {
      if (isRunning()) unsubscribe();
      disposed = true;
      if (listTimer !== null) timers.clearInterval(listTimer);
      listTimer = null;
      removeListener?.();
      removeListener = null;
    },
    toggleLive,
    handleConnectivityChange,
  };
};
