import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { t } from '../../texts';
import { MatchTabLabel } from '../MatchTabLabel';

export const ridersTabOptions = (): MaterialTopTabNavigationOptions => ({
  tabBarLabel: t('riders'),
  tabBarButtonTestID: 'match-tab-Riders',
  tabBarAccessibilityLabel: t('riders'),
  // The tab bar draws the label twice, one copy per colour, cross-fading: a screen reader meets one.
  tabBarIcon: ({ color, focused }) => (
    <MatchTabLabel label={t('riders')} tintColor={color} hidden={!focused} />
  ),
});
