import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../design/theme';

export type TableRowProps = ViewProps & {
  /** Shades the row; a number shades it when not 0, so a list can pass its index modulo 2. */
  even?: boolean | number;
  noBorder?: boolean;
};

/** The row of every table-like list: cells spread across it, centred vertically; a caller's style wins. */
export function TableRow({ even = false, noBorder = false, style, ...rest }: TableRowProps) {
  return <View {...rest} style={[styles.row, !!even && styles.even, !noBorder && styles.border, style]} />;
}

const styles = StyleSheet.create({
  row: {
    // Across the whole width only: a row that also grew down would stretch to fill a scrolling table.
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: theme.boxColor,
  },
  even: { backgroundColor: theme.lightBgColor },
  border: { borderBottomWidth: 1, borderBottomColor: theme.lightBgColor },
});
