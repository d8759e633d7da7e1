import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { HelpButton, type HelpNavigation } from '../../components/HelpButton';
import { LeagueDropdownToggle } from './filters/LeagueDropdownToggle';
import { SeasonSelect } from './filters/SeasonSelect';

export type MatchesListHeaderProps = { navigation: HelpNavigation };

// Read once, as the app starts: the header keeps that width.
const WIDTH = Dimensions.get('window').width;

function MatchesListHeaderView({ navigation }: MatchesListHeaderProps) {
  return (
    <View style={styles.header} testID="matches-header">
      <View style={styles.start}>
        <SeasonSelect testID="matches-season" />
      </View>
      <LeagueDropdownToggle screen="matches" />
      <View style={styles.end}>
        <HelpButton navigation={navigation} screen="HelpMatches" />
      </View>
    </View>
  );
}

/** The fixtures header: the season picker, the league toggle and the help button. */
export const MatchesListHeader = memo(MatchesListHeaderView);

const styles = StyleSheet.create({
  header: {
    width: WIDTH,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The side boxes are as wide as what they hold, so the league name gets the rest of the row.
  start: { flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'stretch' },
  end: { flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end' },
});
