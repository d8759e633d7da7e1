import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** The tab bar, with room for the banner ad above it. */
export function TabBarWithBanner(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
