import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import type { MatchId } from '../../rules';
import { t } from '../../texts';
import { LazyMatchSettingsContent } from './LazyMatchSettingsContent';
import { MatchMenuTabIcon } from './MatchMenuTabIcon';

type MatchSettingsScreenProps = {
  /** The open meeting's id as the match screen hands it to its tabs. */
  matchId?: MatchId;
};

/** The match menu tab: heat schema, PDF, live switch, details and clearing of the open meeting. */
export function MatchSettingsScreen({ matchId }: MatchSettingsScreenProps) {
  return (
    <View style={styles.screen} testID="match-settings">
      <LazyMatchSettingsContent matchId={matchId} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette1 },
});

export const matchSettingsTabOptions = (): MaterialTopTabNavigationOptions => ({
  title: t('matchSettings'),
  tabBarButtonTestID: 'match-tab-MatchSettings',
  tabBarAccessibilityLabel: t('matchSettings'),
  // The tab bar draws the icon twice, one copy per colour, cross-fading: a screen reader meets one.
  tabBarIcon: ({ focused }) => <MatchMenuTabIcon hidden={!focused} />,
});
