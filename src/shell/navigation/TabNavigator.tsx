import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabBarWithBanner } from '../../engagement/ads/TabBarWithBanner';
import { HomeStack } from '../../screens/home/HomeStack';
import { t, type TranslationKey } from '../../texts';
import { Icon } from '../../design/icons/Icon';
import type { GlyphName } from '../../design/icons/glyphs';
import { LeaguesStack, MatchesStack, MoreStack, MyMatchesStack } from './tabStacks';
import { screenLayout } from '../../navigation/screenLayout';
import type { TabParamList } from '../../navigation/types';
import { theme } from '../../design/theme';

const Tab = createBottomTabNavigator<TabParamList>();

const TABS: {
  name: keyof TabParamList;
  label: TranslationKey;
  glyph: GlyphName;
  component: React.ComponentType;
}[] = [
  { name: 'Home', label: 'news', glyph: 'tabHome', component: HomeStack },
  { name: 'Matches', label: 'matches', glyph: 'tabMatches', component: MatchesStack },
  { name: 'MyMatches', label: 'myMatches', glyph: 'tabMyMatches', component: MyMatchesStack },
  { name: 'Leagues', label: 'tables', glyph: 'tabLeagues', component: LeaguesStack },
  { name: 'More', label: 'more', glyph: 'tabMore', component: MoreStack },
];

const renderTabBar = (props: React.ComponentProps<typeof TabBarWithBanner>) => (
  <TabBarWithBanner {...props} />
);

export function TabNavigator() {
  return (
    <Tab.Navigator
      backBehavior="none"
      tabBar={renderTabBar}
      screenLayout={screenLayout}
      screenOptions={{
        lazy: true,
        headerShown: false,
        tabBarActiveTintColor: theme.palette6,
        tabBarInactiveTintColor: theme.palette1,
        tabBarStyle: { backgroundColor: theme.tabbarBg, borderTopColor: theme.tabbarBg },
      }}
    >
      {TABS.map(({ name, label, glyph, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          // A function, so the label is looked up each time the tab bar reads it, after the texts are set up.
          options={() => ({
            // Home's mount does the start-up work (restoring the stored meetings and filters, the first fetches),
            // so it mounts at start even when the app opens on another tab from a browser address.
            ...(name === 'Home' && { lazy: false }),
            tabBarLabel: t(label),
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color }) => <Icon glyph={glyph} size={25} color={color} />,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
