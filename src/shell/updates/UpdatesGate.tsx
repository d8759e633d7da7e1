import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { checkForUpdateAndApply } from './index';

/** Checks for an update at start and each time the app resumes. */
export function UpdatesGate({ children }: { children: ReactNode }) {
  useEffect(() => {
    void checkForUpdateAndApply();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForUpdateAndApply();
    });
    return () => subscription.remove();
  }, []);
  return children;
}
