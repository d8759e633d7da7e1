/*
 * Draws the left column of a heat row, with the heat number above and the time below.
 * `hasHeatTime` decides whether the lower cell shows the stored time or a timer glyph. The cell
 * can be pressed in either state, so a time can be entered as well as corrected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';
import { CondensedText } from '../../../components/CondensedText';
import type { Heat } from '../../../rules';
import { t } from '../../../texts';
import { ROW_INK, rowStyles } from './rowStyles';

type HeatNumberColumnProps = {
  heatData: Heat;
  heatKey: number;
  onTimePress: () => void;
};

/** A stored time counts when it reads as a number other than 0. */
export const hasHeatTime = (time: Heat['time']): boolean => {
  // `Number` turns both null and an empty string into 0, and undefined or text such as 'abc' into
  // NaN, so none of them passes the test below. '65.00' becomes 65 and counts, while '0.00'
  // becomes 0 and does not.
  const value = Number(time);
  return time !== null && time !== undefined && time !== '' && !Number.isNaN(value) && value !== 0;
};

/** The heat's number over its time; a tap on the time opens the time editor. */
export function HeatNumberColumn({ heatData, heatKey, onTimePress }: HeatNumberColumnProps) {
  // Only decides what is drawn. The time itself is printed as stored, so '65.00' keeps its zeros
  // and reads 65.00s.
  const timed = hasHeatTime(heatData.time);
  return (
    <View style={styles.column}>
      <View style={[styles.cell, styles.heatCell]}>
        <AppText color={theme.labelText} size={11} style={styles.label}>
          {t('heat').toUpperCase()}
        </AppText>
        <CondensedText color={ROW_INK} size={20} testID={`heat-number-${heatKey}`}>
          {String(heatKey)}
        </CondensedText>
      </View>
      <Pressable
        style={({ pressed }) => [styles.cell, pressed && rowStyles.pressed]}
        onPress={onTimePress}
        accessibilityRole="button"
        accessibilityLabel={`${t('time')} ${heatKey}`}
        testID={`heat-time-${heatKey}`}
      >
        {timed ? (
          <>
            <AppText color={theme.labelText} size={11} style={styles.label}>
              {t('time').toUpperCase()}
            </AppText>
            <CondensedText color={ROW_INK} size={14} numberOfLines={1}>
              {`${String(heatData.time)}s`}
            </CondensedText>
          </>
        ) : (
          <Icon glyph="heatTime" size={30} color={theme.darkText} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both cells have `flex: 1`, so number and time share the row's height equally, whichever content
 * the lower one shows.
 */
const styles = StyleSheet.create({
  column: { width: 50 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heatCell: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.heatSeparator },
  label: { letterSpacing: 0.5 },
});
