import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Theme } from '../design/theme';
import { backButtonOptions } from './backButtonOptions';
import { backTitle, type BackNavigation } from './backTitle';

/** Header options of the tabs' stacks, read from the theme that the navigators hand down. */
export const stackScreenOptions = (theme: Theme): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: theme.headerBgColor },
  headerTintColor: theme.headerColor,
  headerTitleStyle: { color: theme.headerColor },
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: theme.mainBgColor },
});

type ScreenOptionsArgs = { navigation: unknown; route: { key: string } };

/**
 * A stack's header options with each back button named after the screen it leads to ("Fixtures, back"),
 * instead of that screen's route name, which is what a screen without a title string gives.
 */
export const withBackTitles =
  (options: NativeStackNavigationOptions) =>
  ({ navigation, route }: ScreenOptionsArgs): NativeStackNavigationOptions => {
    const title = backTitle(navigation as BackNavigation, route.key);
    return { ...options, headerBackTitle: title, ...backButtonOptions(title) };
  };
