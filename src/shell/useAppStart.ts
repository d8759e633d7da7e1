import { useEffect } from 'react';

import { useAppDispatch } from '../store/hooks';
import { loadOnboarding } from '../store/onboarding/actions';
import { releaseSplash } from './startup/splash';

/** Once the app has mounted: the stored hint flags are asked for, then, on the next turn, the splash goes. */
export const useAppStart = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(loadOnboarding());
    // The next turn of the event loop, so the splash goes only once the tree has mounted.
    const timer = setTimeout(releaseSplash, 0);
    return () => clearTimeout(timer);
  }, [dispatch]);
};
