/*
 * Holds the text cells and column styles that the team and rider rows share, so that both layouts
 * look alike. The header flag switches size and colour while the geometry stays the same, which
 * keeps titles above their values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { theme } from '../../design/theme';

type CellTextProps = { header: boolean; children: ReactNode; numberOfLines?: number };

/** Column titles are small labels; a row's place and name are larger than its numbers. */
export function NameText({ header, children, numberOfLines }: CellTextProps) {
  return (
    <AppText
      size={header ? 12 : 16}
      color={header ? theme.labelText : theme.darkText}
      numberOfLines={numberOfLines}
      wholeWords
    >
      {children}
    </AppText>
  );
}

/**
 * Number cells split the right part equally, so header and entries must draw the same number of
 * them to stay aligned.
 */
export function NumberCell({ header, children }: CellTextProps) {
  return (
    <View style={styles.number}>
      <AppText size={header ? 12 : 14} color={header ? theme.labelText : theme.darkText}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * The place column neither grows nor shrinks, so names start at the same point for places 1 and
 * 10. The widths of left and right are added by each row type.
 */
export const cellStyles = StyleSheet.create({
  place: { width: 25, flexGrow: 0, flexShrink: 0 },
  name: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  number: { flex: 1, minWidth: 10, alignItems: 'center', justifyContent: 'center' },
});
