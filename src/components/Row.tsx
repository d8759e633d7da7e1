import { StyleSheet, View, type ViewProps } from 'react-native';

export type RowProps = ViewProps & {
  /** Centres the children across the row (vertically). */
  centerVertivcal?: boolean;
  /** Centres the children along the row (horizontally). */
  centerHorizontal?: boolean;
};

/** Its children in a row. */
export function Row({ centerVertivcal = false, centerHorizontal = false, style, ...rest }: RowProps) {
  return (
    <View
      {...rest}
      style={[
        styles.row,
        centerVertivcal && styles.centerVertical,
        centerHorizontal && styles.centerHorizontal,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centerVertical: { alignItems: 'center' },
  centerHorizontal: { justifyContent: 'center' },
});
