import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { MatchId } from '../../rules';
import { t } from '../../texts';
import { MatchMenuTabIcon } from './MatchMenuTabIcon';

type MatchSettingsScreenProps = {
  /** The open meeting's id as the match screen hands it to its tabs. */
  matchId?: MatchId;
};

/** The match menu tab: variant, live switch, details and clearing. Holds its tab's place until built. */
export function MatchSettingsScreen(_props: MatchSettingsScreenProps) {
  return <PlaceholderScreen />;
}

export const matchSettingsTabOptions = (): MaterialTopTabNavigationOptions => ({
  title: t('matchSettings'),
  tabBarButtonTestID: 'match-tab-MatchSettings',
  tabBarAccessibilityLabel: t('matchSettings'),
  tabBarIcon: () => <MatchMenuTabIcon />,
});
