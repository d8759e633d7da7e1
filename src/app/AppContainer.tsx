/*
 * Mounts the app's root tree: the navigator, with the overlays and the store's helper components
 * as its siblings under one theme. On mount it dispatches the onboarding load and schedules the
 * hiding of the splash. The navigation container is handed to `NavigationService` through the ref,
 * so code outside the tree can reach it once mounted.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalHost } from '../components/ModalHost';
import { Toasts } from '../components/Toasts';
import { FeedbackModal } from '../engagement/feedback/FeedbackModal';
import { AppStateRefresher } from '../store/appState/AppStateRefresher';
import { useAppDispatch } from '../store/hooks';
import { LiveLink } from '../store/live/LiveLink';
import { NavigationService } from '../store/navigationService';
import { loadOnboarding } from '../store/onboarding/actions';
import { PushNotifications } from '../store/push/PushNotifications';
import { AppNavigator } from './navigation/AppNavigator';
import { StatusBarArea } from './StatusBarArea';
import { theme } from '../design/theme';
import { ThemeProvider } from '../design/ThemeProvider';

export function AppContainer() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(loadOnboarding());
    // The next turn of the event loop, so the splash goes only once the tree has mounted.
    const timer = setTimeout(() => {
      // Where `hideAsync` is absent the whole chain is skipped, `catch` included; where it
      // rejects, the error is dropped, so neither case stops the start.
      SplashScreen.hideAsync?.().catch(() => undefined);
    }, 0);
    // An unmount before the timer fires leaves the splash alone.
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <ThemeProvider theme={theme}>
      <View style={styles.container}>
        <AppNavigator theme={theme} navigatorRef={NavigationService.setTopLevelNavigator} />
        <StatusBarArea />
        {/* Every modal box of the app, over the screens and under the toasts. */}
        <ModalHost />
        <LiveLink />
        <Toasts />
        <AppStateRefresher />
        <FeedbackModal />
        <PushNotifications />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
