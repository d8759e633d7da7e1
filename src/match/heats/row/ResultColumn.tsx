/*
 * Draws the right-hand end of a heat row in one of two forms. An individual row gets a single icon
 * button and ignores the score; a team row gets two stacked cells, the heat's points above and the
 * running score below. Every button calls the same `onPress`, so the form changes what is shown,
 * not what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { CondensedText } from '../../../components/CondensedText';
import type { HeatScore } from '../../../rules';
import { t } from '../../../texts';
import { ROW_INK, rowStyles } from './rowStyles';

type ResultColumnProps = {
  heatKey: number;
  /** Team rows: the heat's points and the running score. */
  score: HeatScore | undefined;
  individual: boolean;
  /**
   * Used by the individual form alone, where it dims the icon of a heat that already has a result.
   */
  ridden: boolean;
  onPress: () => void;
};

/**
 * A missing score and 0 : 0 both count as no points, while one side above zero is enough. As a
 * type guard it also lets the caller read `score` without a further check.
 */
export const hasHeatPoints = (score: HeatScore | undefined): score is HeatScore =>
  !!score && (!!score.home || !!score.away);

/** The result column; a tap opens the result editor. */
export function ResultColumn({ heatKey, score, individual, ridden, onPress }: ResultColumnProps) {
  const label = `${t('heat')} ${heatKey}`;
  if (individual) {
    return (
      <Pressable
        style={({ pressed }) => [styles.individual, pressed && rowStyles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`heat-result-${heatKey}`}
      >
        <Icon
          glyph="heatResult"
          size={30}
          color={theme.darkText}
          style={ridden ? styles.dimmed : undefined}
        />
      </Pressable>
    );
  }
  // Governs both cells. With home 0 and away 5 the upper one reads "0 : 5"; with 0 and 0 it reads
  // "-- : --" and the lower cell shows the icon, even if a running score is present.
  const scored = hasHeatPoints(score);
  return (
    <View style={styles.team}>
      <Pressable
        style={({ pressed }) => [styles.cell, styles.upper, pressed && rowStyles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`heat-result-${heatKey}`}
      >
        <CondensedText style={styles.bold} color={theme.tableText} size={22} testID={`heat-score-${heatKey}`}>
          {scored ? `${score.home ?? 0} : ${score.away ?? 0}` : '-- : --'}
        </CondensedText>
      </Pressable>
      <Pressable
        style={({ pressed }) => [styles.cell, pressed && rowStyles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`heat-match-score-${heatKey}`}
      >
        {scored && score.matchScore ? (
          <CondensedText
            style={styles.bold}
            color={ROW_INK}
            size={22}
            testID={`heat-running-score-${heatKey}`}
          >
            {`${score.matchScore.home} : ${score.matchScore.away}`}
          </CondensedText>
        ) : (
          <Icon glyph="heatResult" size={30} color={theme.darkText} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The team cells share the row's height equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  individual: { width: 40, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  team: { width: 70 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.heatSeparator },
  bold: { fontWeight: '700' },
});
