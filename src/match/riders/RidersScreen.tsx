import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { t } from '../../texts';
import { MatchTabLabel } from '../MatchTabLabel';

/** The riders tab: each rider's heats and totals. Holds its tab's place until the tables are built. */
export function RidersScreen() {
  return <PlaceholderScreen />;
}

export const ridersTabOptions = (): MaterialTopTabNavigationOptions => ({
  tabBarLabel: t('riders'),
  tabBarButtonTestID: 'match-tab-Riders',
  tabBarAccessibilityLabel: t('riders'),
  tabBarIcon: ({ color }) => <MatchTabLabel label={t('riders')} tintColor={color} />,
});
