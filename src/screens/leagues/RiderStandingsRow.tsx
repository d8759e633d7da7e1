/*
 * Draws either the column titles or one rider's entry through the same views, so that titles and
 * values line up. The texts come from the translations for the header and from riderRowCells for
 * an entry. It returns a fragment, so the caller has to supply the surrounding row, as
 * StandingsTable does with TableRow.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../texts';
import { NameText, NumberCell, cellStyles } from './StandingsCells';
import { riderRowCells, type StandingsRow } from './standings';

export type RiderStandingsRowProps = {
  /** Ignored for the header. */
  result?: StandingsRow;
  /** Draws the column titles. */
  header?: boolean;
};

/**
 * One shared object, so the default keeps its identity between renders. Without a result each cell
 * is drawn as an empty text.
 */
const EMPTY_ROW: StandingsRow = {};

function RiderStandingsRowView({ result = EMPTY_ROW, header = false }: RiderStandingsRowProps) {
  const cells = header
    ? { place: `${t('tableHeaders.place')}.`, rider: t('rider'), points: t('tableHeaders.pointsLonger') }
    : riderRowCells(result);
  // Titles are held to one line, while a long rider name may wrap.
  return (
    <>
      <View style={[cellStyles.left, styles.left]}>
        <View style={cellStyles.place}>
          <NameText header={header}>{cells.place}</NameText>
        </View>
        <View style={cellStyles.name}>
          <NameText header={header} numberOfLines={header ? 1 : undefined}>
            {cells.rider}
          </NameText>
        </View>
      </View>
      <View style={[cellStyles.right, styles.right]}>
        <NumberCell header={header}>{cells.points}</NumberCell>
      </View>
    </>
  );
}

/** One line of an individual competition's table: place, rider and points. */
export const RiderStandingsRow = memo(RiderStandingsRowView);

/**
 * The two shares add up to the full width and hold for header and entries alike.
 */
const styles = StyleSheet.create({
  left: { width: '70%' },
  right: { width: '30%' },
});
