/*
 * Lists a meeting's type, name and date as labelled rows, using texts prepared by
 * matchDetailsTexts. For a meeting flagged as local it adds the edit and delete actions below the
 * section.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ListSection } from '../../components/ListSection';
import { theme } from '../../design/theme';
import type { MatchRecord } from '../../rules';
import { t } from '../../texts';
import { MyMatchActions } from './MyMatchActions';
import { matchDetailsTexts } from './settingsModel';

export type MatchDetailsSectionProps = {
  match: MatchRecord;
};

/**
 * Draws a small upper-case label above its value. The label is upper-cased here, so callers pass
 * the plain translation.
 */
function DetailRow({
  label,
  value,
  divider,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Set by the caller, since a row does not know whether it is the last; the date row goes
   * without.
   */
  divider: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.row, divider && styles.divider]} testID={testID}>
      <AppText size={12} color={theme.labelText} style={styles.label}>
        {label.toUpperCase()}
      </AppText>
      <AppText size={16} color={theme.darkText}>
        {value}
      </AppText>
    </View>
  );
}

/** What the meeting is, its name and its date; an own meeting can be edited or deleted below. */
export function MatchDetailsSection({ match }: MatchDetailsSectionProps) {
  // A null name means there is none to show and its row is left out; an empty text would still
  // draw the row.
  const { league, name, date } = matchDetailsTexts(match);
  return (
    <>
      <ListSection label={t('matchDetails')} testID="details-section">
        <DetailRow label={t('matchType')} value={league} divider testID="details-type" />
        {name !== null && <DetailRow label={t('matchName')} value={name} divider testID="details-name" />}
        <DetailRow label={t('date')} value={date} divider={false} testID="details-date" />
      </ListSection>
      {match.isLocal === true && <MyMatchActions match={match} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separatorColor },
  label: { marginBottom: 2, letterSpacing: 0.4 },
});
