import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { t } from '../../texts';
import { MatchTabLabel } from '../MatchTabLabel';

export const ridersTabOptions = (): MaterialTopTabNavigationOptions => ({
  tabBarLabel: t('riders'),
  tabBarButtonTestID: 'match-tab-Riders',
  tabBarAccessibilityLabel: t('riders'),
  tabBarIcon: ({ color }) => <MatchTabLabel label={t('riders')} tintColor={color} />,
});
