import * as SplashScreen from 'expo-splash-screen';

const ignore = (): void => undefined;

/** Called as the root module loads: the splash stays up until the app has mounted and started. */
export const holdSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(ignore);
};

/** The app has mounted and asked for its stored flags: the splash may go. */
export const releaseSplash = (): void => {
  SplashScreen.hideAsync().catch(ignore);
};
