/*
 * Draws the bar under the match header from the one meeting it is given, without reading the
 * store. The meeting's type chooses between a single centred title and two team names around a
 * dash. The component is memoised, so it redraws only when it receives another meeting object; a
 * meeting changed in place would leave the old names standing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import { AppText } from '../../components/AppText';
import { NO_TEAM_SCORE_SCHEMAS, getMatchTitle, getTeamName, type MatchRecord } from '../../rules';

type MatchTeamsBarProps = { match: MatchRecord };

/** The teams of the open meeting, or its title when it has no teams, on a bar under the header. */
export const MatchTeamsBar = memo(function MatchTeamsBar({ match }: MatchTeamsBarProps) {
  // A meeting without a numeric type, such as a cleared one, falls through to the team layout.
  if (typeof match.type === 'number' && NO_TEAM_SCORE_SCHEMAS.includes(match.type)) {
    return (
      <View style={styles.bar} testID="match-teams-bar">
        <AppText style={styles.title} color={theme.boxColor} size={15} bold numberOfLines={2} wholeWords>
          {getMatchTitle(match)}
        </AppText>
      </View>
    );
  }
  // Either side may be absent, hence the optional access. The user's own team names are handed in
  // too, so a custom home name appears here in place of the stored team's.
  const home = getTeamName(match.home?.team, 'home', match.customTeams);
  const away = getTeamName(match.away?.team, 'away', match.customTeams);
  return (
    <View style={[styles.bar, styles.teams]} testID="match-teams-bar">
      <AppText
        style={[styles.team, styles.home]}
        color={theme.boxColor}
        size={15}
        bold
        numberOfLines={2}
        wholeWords
      >
        {home}
      </AppText>
      {match.id !== undefined && match.id !== null && (
        <AppText style={styles.dash} color={theme.accent} size={15} bold>
          {' - '}
        </AppText>
      )}
      <AppText
        style={[styles.team, styles.away]}
        color={theme.boxColor}
        size={15}
        bold
        numberOfLines={2}
        wholeWords
      >
        {away}
      </AppText>
    </View>
  );
});

/**
 * Both teams grow from a basis of 0 and so get equal widths however long their names are, which
 * keeps the dash in the centre. The bar's height is only a minimum, so names of two lines can make
 * it taller.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
    backgroundColor: theme.brand,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.accent,
  },
  teams: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center' },
  team: { flex: 1, flexBasis: 0 },
  home: { textAlign: 'right' },
  away: { textAlign: 'left' },
  dash: { paddingHorizontal: 4 },
});
