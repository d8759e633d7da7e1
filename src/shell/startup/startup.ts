// Start-up steps, run once as the root module loads, in this order. Crash reporting comes first, so it is
// configured before anything else can fail.
import { crashReporter } from '../crashReporter';
import { holdSplash } from './splash';

holdSplash();

import { LogBox, Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { installRulesEnvironment } from '../../texts/deviceLocale';
import { configureStore } from '../../store/configureStore';
import { setupDateLocale, setupTranslations } from '../../texts';
import { loadIconFonts } from '../../design/icons/loadIconFonts';
import { installTestHooks } from './testHooks';
import { setRenderErrorReporter } from '../../navigation/screenLayout';
import { readOnboardingAtStart } from '../../engagement/consent/onboardingAtStart';

LogBox.ignoreLogs(['Remote debugger', 'Warning: isMounted(...) is deprecated', 'Module RCTImageLoader']);
enableScreens(true);
installRulesEnvironment();
setupTranslations();
loadIconFonts();
setupDateLocale();
readOnboardingAtStart();

export const store = configureStore();

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

installTestHooks(store);

type BugsnagEvent = { addMetadata: (section: string, values: Record<string, unknown>) => void };

// A screen that threw while drawing goes to crash reporting with the components it was in.
setRenderErrorReporter((error, componentStack) => {
  crashReporter.notify(error, (event: BugsnagEvent) => {
    event.addMetadata('react', { componentStack });
  });
});

export { crashReporter };
