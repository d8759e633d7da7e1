// react-native-web reports the page's visibility through the same AppState interface.
export { appState } from './reactNativeAppState';
export type { AppStateName, AppStateService } from './types';
