import { StyleSheet, View, type ViewProps } from 'react-native';

/** A row that centres its buttons both ways. */
export function ButtonRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
