/*
 * Builds the navigation container and its two root routes, consent and content. The container
 * takes its colours from the `theme` prop, its links from `linking` and the browser's title from
 * the focused route. `screenLayout` puts each root route in its own error boundary, so a throw
 * that no boundary further in catches replaces that route alone.
 */
import { DefaultTheme, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Ref } from 'react';

import { CookiesNavigator } from '../../engagement/consent/CookiesNavigator';
import { ContentNavigator } from './ContentNavigator';
import { contentEntry, linking } from './linking';
import { type TitledRoute, pageTitle } from './pageTitles';
import { screenLayout } from './screenLayout';
import type { AppParamList, ScreenProps } from './types';

/**
 * Created once, outside the component: a new stack at each render would be a new component type,
 * and React would remount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<AppParamList>();

/**
 * The screen's options are ignored. With no route yet, `pageTitle` gives the app's name alone.
 */
const DOCUMENT_TITLE = { formatter: (_options: unknown, route: TitledRoute | undefined) => pageTitle(route) };

type AppNavigatorProps = ScreenProps & {
  navigatorRef?: Ref<NavigationContainerRef<AppParamList>>;
};

/**
 * The root: the consent route at every start, then the content. It works as a switch: the consent route
 * leaves by replace and there is no animation between the two.
 */
export function AppNavigator({ theme, navigatorRef }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={navigatorRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      theme={{
        dark: false,
        colors: {
          primary: theme.brand,
          background: theme.mainBgColor,
          card: theme.headerBgColor,
          text: theme.headerColor,
          border: theme.separatorLightColor,
          notification: theme.accent,
        },
        fonts: DefaultTheme.fonts,
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenLayout}>
        <Stack.Screen name="Cookies" component={CookiesNavigator} />
        <Stack.Screen name="Content" component={ContentNavigator} initialParams={contentEntry} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
