/*
 * Draws one meeting as a tappable card: its dtstart as text and, in bold, a title. A tap hands the
 * whole meeting record to NavigationService as the params of the Match route, so the card needs no
 * navigation object for it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText';
import { theme } from '../../design/theme';
import { getTranslatedProperty, type MatchRecord } from '../../rules';
import { NavigationService } from '../../store/navigationService';

export type MatchListItemProps = {
  match: MatchRecord;
  navigation?: unknown;
  showLeague?: boolean;
  isFirst?: boolean;
};

function MatchListItemView({ match, isFirst = false }: MatchListItemProps) {
  // A missing side, team or name gives an empty string, so the word undefined cannot end up in the
  // title.
  const home = (match.home as { team?: { teamName?: string } } | undefined)?.team?.teamName ?? '';
  const away = (match.away as { team?: { teamName?: string } } | undefined)?.team?.teamName ?? '';
  // An empty translated title also falls back, since this is || and not ??: names A and B then
  // give "A - B".
  const title = getTranslatedProperty(match, 'title') || `${home} - ${away}`;
  return (
    <TouchableOpacity
      style={[styles.card, isFirst && styles.first]}
      onPress={() => NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match } })}
      accessibilityRole="button"
      testID={`match-card-${String(match.id)}`}
    >
      <AppText>{String(match.dtstart ?? '')}</AppText>
      <AppText bold>{title}</AppText>
    </TouchableOpacity>
  );
}

/** The meeting card until the shared one is in the kit. */
export const MatchListItem = memo(MatchListItemView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 4, marginBottom: 4, padding: 8, backgroundColor: theme.palette1 },
  first: { marginTop: 8 },
});
