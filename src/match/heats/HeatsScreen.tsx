import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { NO_TEAM_SCORE_SCHEMAS } from '../../rules';
import { useAppSelector } from '../../store/hooks';
import { t } from '../../texts';
import { MatchTabLabel } from '../MatchTabLabel';
import { IndividualHeatsView } from './IndividualHeatsView';
import { TeamHeatsView } from './TeamHeatsView';

/** The heats tab: the programme in the list of the meeting's scoring family. */
export function HeatsScreen() {
  const schemaType = useAppSelector((state) => state.matches.match.data.schemaType);
  return typeof schemaType === 'number' && NO_TEAM_SCORE_SCHEMAS.includes(schemaType) ? (
    <IndividualHeatsView />
  ) : (
    <TeamHeatsView />
  );
}

export const heatsTabOptions = (): MaterialTopTabNavigationOptions => ({
  tabBarLabel: t('heats'),
  tabBarButtonTestID: 'match-tab-Heats',
  tabBarAccessibilityLabel: t('heats'),
  // The tab bar draws the label twice, one copy per colour, cross-fading: a screen reader meets one.
  tabBarIcon: ({ color, focused }) => (
    <MatchTabLabel label={t('heats')} tintColor={color} hidden={!focused} />
  ),
});
