import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Theme } from '../../design/theme';

/** Header options of the tabs' stacks, read from the theme that the navigators hand down. */
export const stackScreenOptions = (theme: Theme): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: theme.headerBgColor },
  headerTintColor: theme.headerColor,
  headerTitleStyle: { color: theme.headerColor },
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { backgroundColor: theme.mainBgColor },
});
