/*
 * Draws either the column titles or one team's entry through the same views, so that titles and
 * values line up. The texts come from the translations for the header and from teamRowCells for an
 * entry, and hideBonuses takes the bonus column out of both. The fragment it returns needs a
 * surrounding row from the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../texts';
import { NameText, NumberCell, cellStyles } from './StandingsCells';
import { teamRowCells, type StandingsRow } from './standings';

export type TeamStandingsRowProps = {
  /** Ignored for the header. */
  result?: StandingsRow;
  /** Draws the column titles. */
  header?: boolean;
  /** The league awards no bonus points. */
  hideBonuses?: boolean;
};

/**
 * A shared default with a stable identity; the header does not read it.
 */
const EMPTY_ROW: StandingsRow = {};

function TeamStandingsRowView({
  result = EMPTY_ROW,
  header = false,
  hideBonuses = false,
}: TeamStandingsRowProps) {
  // Both branches must give the same set of cells for the same hideBonuses. A caller that passes
  // the flag to the header but not to the entries would get columns that do not line up.
  const cells = header
    ? {
        place: 'M.',
        team: t('team'),
        points: t('tableHeaders.pointsLonger'),
        matches: t('tableHeaders.matchesCount'),
        bonuses: hideBonuses ? undefined : t('tableHeaders.bonuses'),
        wins: t('tableHeaders.wins'),
        draws: t('tableHeaders.draws'),
        loses: t('tableHeaders.loses'),
        ratio: '+/-',
      }
    : teamRowCells(result, hideBonuses);
  // The bonus cell is left out when its value is undefined, not when it is an empty text: a league
  // with bonuses whose service row lacks the number still gets an empty cell, which holds the
  // later columns in place.
  return (
    <>
      <View style={[cellStyles.left, styles.left]}>
        <View style={cellStyles.place}>
          <NameText header={header}>{cells.place}</NameText>
        </View>
        <View style={cellStyles.name}>
          <NameText header={header} numberOfLines={header ? 1 : undefined}>
            {cells.team}
          </NameText>
        </View>
      </View>
      <View style={[cellStyles.right, styles.right]}>
        <NumberCell header={header}>{cells.points}</NumberCell>
        <NumberCell header={header}>{cells.matches}</NumberCell>
        {cells.bonuses !== undefined && <NumberCell header={header}>{cells.bonuses}</NumberCell>}
        <NumberCell header={header}>{cells.wins}</NumberCell>
        <NumberCell header={header}>{cells.draws}</NumberCell>
        <NumberCell header={header}>{cells.loses}</NumberCell>
        <NumberCell header={header}>{cells.ratio}</NumberCell>
      </View>
    </>
  );
}

/** One line of a team league's table: place and team, then points, meetings, bonuses, wins, draws, losses, difference. */
export const TeamStandingsRow = memo(TeamStandingsRowView);

/**
 * Seven number cells share the 60% on the right, about 8.6% each; without bonuses six share it, at
 * 10% each.
 */
const styles = StyleSheet.create({
  left: { width: '40%' },
  right: { width: '60%' },
});
