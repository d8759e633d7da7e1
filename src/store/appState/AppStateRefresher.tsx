import { useEffect } from 'react';

import { appState } from '../../platform/appState';
import { useAppDispatch } from '../hooks';
import { foregroundRefreshActions, isReturnToForeground } from './foregroundRefresh';

/**
 * Fetches again, when the app comes back to the foreground, what may have gone stale meanwhile. It fetches
 * nothing when it mounts: the screens make the first fetches. Draws nothing.
 */
export function AppStateRefresher() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let lastState = appState.currentState();
    return appState.addChangeListener((nextState) => {
      if (isReturnToForeground(lastState, nextState))
        foregroundRefreshActions().forEach((action) => dispatch(action));
      lastState = nextState;
    });
  }, [dispatch]);

  return null;
}
