import { useEffect } from 'react';

import { backgroundTimers } from '../../platform/backgroundTimers';
import { network } from '../../platform/network';
import { useAppStore } from '../hooks';
import { createLiveRefresher } from './liveRefresher';

/**
 * Keeps live meetings fresh while the app runs: a live refresh every 30 seconds while a meeting is live and the
 * phone is online, the live list computed again every 5 minutes, and toasts when the connection drops, comes
 * back or keeps failing. It follows the store after every dispatch, so no change of the live list is missed
 * between two renders. Draws nothing.
 */
export function LiveLink() {
  const store = useAppStore();

  useEffect(() => {
    const refresher = createLiveRefresher({
      read: () => {
        const { matches, failedRefreshCount } = store.getState().live;
        return { matches, failedRefreshCount };
      },
      dispatch: store.dispatch,
      network,
      timers: backgroundTimers,
    });
    refresher.mount();
    const unsubscribeStore = store.subscribe(refresher.storeChanged);
    return () => {
      unsubscribeStore();
      refresher.unmount();
    };
  }, [store]);

  return null;
}
