/*
 * Builds the tab navigator of an open match: heats first, then riders and settings. The shared
 * screen options draw the bar from each tab's icon with the text label switched off, so a tab that
 * wants words has to supply them as its icon. Each screen is wrapped in the layout component,
 * which receives the route name and navigation object.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import type { MatchId } from '../rules';
import { HeatsScreen, heatsTabOptions } from './heats/HeatsScreen';
import { LeadsToHeatsOnHeatControl } from './LeadsToHeatsOnHeatControl';
import { LazyRidersScreen } from './riders/LazyRidersScreen';
import { ridersTabOptions } from './riders/ridersTabOptions';
import { MatchSettingsScreen, matchSettingsTabOptions } from './settings/MatchSettingsScreen';

/**
 * The keys must match the names of the tab screens below. `undefined` means a route takes no
 * params, so the match id travels through a closure instead.
 */
export type MatchTabsParamList = {
  Heats: undefined;
  Riders: undefined;
  MatchSettings: undefined;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Tab = createMaterialTopTabNavigator<MatchTabsParamList>();

type MatchTabsProps = {
  /** The open meeting's id, handed to the tabs that need it. */
  matchId: MatchId;
};

/** The open meeting's tabs; each is created when first shown and kept while the match screen lives. */
export function MatchTabs({ matchId }: MatchTabsProps) {
  // The press colour appends "33" as hex alpha, 51 of 255 or 20%, which needs `brand2` to be a
  // six-digit hex colour.
  return (
    <Tab.Navigator
      initialRouteName="Heats"
      screenLayout={({ route, navigation, children }) => (
        <LeadsToHeatsOnHeatControl routeName={route.name} navigation={navigation}>
          {children}
        </LeadsToHeatsOnHeatControl>
      )}
      screenOptions={{
        lazy: true,
        tabBarShowIcon: true,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: theme.brand2,
        tabBarInactiveTintColor: theme.mainBgColor,
        tabBarIndicatorStyle: styles.indicator,
        tabBarPressColor: `${theme.brand2}33`,
        sceneStyle: styles.scene,
      }}
    >
      <Tab.Screen name="Heats" component={HeatsScreen} options={heatsTabOptions} />
      <Tab.Screen name="Riders" component={LazyRidersScreen} options={ridersTabOptions} />
      <Tab.Screen name="MatchSettings" options={matchSettingsTabOptions}>
        {() => <MatchSettingsScreen matchId={matchId} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * `elevation` removes the bar's shadow on Android, `shadowOpacity` on iOS.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.brand, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.brand2, height: 3 },
  scene: { backgroundColor: theme.mainBgColor },
});
