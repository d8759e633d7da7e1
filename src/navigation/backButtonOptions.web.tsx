import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { backButtonLabel } from './backTitle';

/**
 * The tab stacks' back button in the browser: the header library names it in English ("Fixtures, back"),
 * so it is drawn here with the name in the app's language.
 */
export const backButtonOptions = (title: string | undefined): NativeStackNavigationOptions => ({
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} accessibilityLabel={backButtonLabel(title)} /> : null,
});
