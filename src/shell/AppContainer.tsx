import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ModalHost } from '../components/ModalHost';
import { Toasts } from '../components/Toasts';
import { FeedbackModal } from '../engagement/feedback/FeedbackModal';
import { AppStateRefresher } from '../store/appState/AppStateRefresher';
import { LiveLink } from '../store/live/LiveLink';
import { NavigationService } from '../store/navigationService';
import { PushNotifications } from '../store/push/PushNotifications';
import { AppNavigator } from './navigation/AppNavigator';
import { reportRenderError } from '../navigation/screenLayout';
import { StatusBarArea } from './StatusBarArea';
import { useAppStart } from './useAppStart';
import { theme } from '../design/theme';
import { ThemeProvider } from '../design/ThemeProvider';

export function AppContainer() {
  useAppStart();

  return (
    <ThemeProvider theme={theme}>
      <View style={styles.backdrop}>
        <View style={styles.container}>
          {/* The toasts, the modal host and the pop-up stand beside the screens, outside their boundaries. */}
          <ErrorBoundary onError={reportRenderError}>
            <AppNavigator theme={theme} navigatorRef={NavigationService.setTopLevelNavigator} />
            <StatusBarArea />
            {/* Every modal box of the app, over the screens and under the toasts. */}
            <ModalHost />
            <LiveLink />
            <Toasts />
            <AppStateRefresher />
            <FeedbackModal />
            <PushNotifications />
          </ErrorBoundary>
        </View>
      </View>
    </ThemeProvider>
  );
}

/** The widest the screens stand: on a wide browser window a row's controls stay near what they belong to. */
export const MAX_COLUMN_WIDTH = 640;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.defaultBgColor },
  container: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_COLUMN_WIDTH,
    alignSelf: 'center',
    backgroundColor: theme.mainBgColor,
  },
});
