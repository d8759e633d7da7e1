import { DefaultTheme, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import { CookiesNavigator } from '../../engagement/consent/CookiesNavigator';
import { ContentNavigator } from './ContentNavigator';
import { contentEntry, linking } from './linking';
import { type TitledRoute, pageTitle } from './pageTitles';
import { screenLayout } from '../../navigation/screenLayout';
import type { AppParamList, ScreenProps } from '../../navigation/types';

const Stack = createNativeStackNavigator<AppParamList>();

type AppNavigatorProps = ScreenProps & {
  /** Called with the container once it is there (null when it goes), as a ref callback is. */
  navigatorRef?: (container: NavigationContainerRef<AppParamList> | null) => void;
};

/**
 * The root: the consent route at every start, then the content. It works as a switch: the consent route
 * leaves by replace and there is no animation between the two.
 */
export function AppNavigator({ theme, navigatorRef }: AppNavigatorProps) {
  const container = useRef<NavigationContainerRef<AppParamList> | null>(null);
  const setContainer = useCallback(
    (instance: NavigationContainerRef<AppParamList> | null) => {
      container.current = instance;
      navigatorRef?.(instance);
    },
    [navigatorRef],
  );
  // The title reads the whole state from the root, not only the front route: a meeting's screens take its
  // name from the match route's params, above the tab in front.
  const documentTitle = useMemo(
    () => ({
      formatter: (_options: unknown, route: TitledRoute | undefined) => {
        const root = container.current?.getRootState();
        return pageTitle(root ? ({ name: '', state: root } as TitledRoute) : route);
      },
    }),
    [],
  );
  return (
    <NavigationContainer
      ref={setContainer}
      linking={linking}
      documentTitle={documentTitle}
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
