import { AppState } from 'react-native';

import type { AppStateService } from './types';

export const appState: AppStateService = {
  currentState: () => String(AppState.currentState),
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(String(state)));
    return () => subscription.remove();
  },
};
