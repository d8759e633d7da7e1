/*
 * Draws one row of equal-width cells over the tiles: first the numbered places with the points
 * taken from PLACE_TO_SCORE, then a label in the danger colour for each excluded gate. Each
 * excluded gate takes the cell of one place.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';
import { PLACE_TO_SCORE } from '../../../rules';
import { exclusionShortText } from './exclusionLabels';
import type { ResultGateEntry } from './resultModel';

type PlaceHeaderProps = {
  /** The excluded gates, in gate order: they take the last places of the row. */
  excluded: ResultGateEntry[];
};

/** The line over the tiles: each place with its points, then the label of each excluded rider. */
export function PlaceHeader({ excluded }: PlaceHeaderProps) {
  // Drops one place from the end per excluded gate, so with two excluded the last two places give
  // way to labels. Math.max matters because slice counts a negative end from the back and would
  // bring places back.
  const places = PLACE_TO_SCORE.slice(0, Math.max(0, PLACE_TO_SCORE.length - excluded.length));
  return (
    <View style={styles.header} testID="result-place-header">
      {places.map((points, index) => (
        <View key={`place-${index}`} style={styles.placeCell} testID={`result-place-${index + 1}`}>
          <AppText size={16} bold color={theme.darkText}>{`${index + 1}.`}</AppText>
          <AppText size={16} color={theme.labelText}>
            -
          </AppText>
          <AppText size={16} color={theme.darkText}>{`${points} p.`}</AppText>
        </View>
      ))}
      {excluded.map((entry) => (
        <View key={`excluded-${entry.color}`} style={styles.excludedCell}>
          <AppText size={16} bold color={theme.danger} testID={`result-exclusion-${entry.color}`}>
            {exclusionShortText(entry.exclusion)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Both cell kinds use flex 1, so places and labels share the width evenly.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 6 },
  placeCell: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'baseline' },
  excludedCell: { flex: 1, alignItems: 'center' },
});
