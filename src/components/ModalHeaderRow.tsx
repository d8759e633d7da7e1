import { StyleSheet, View, type ViewProps } from 'react-native';

export type ModalHeaderRowProps = ViewProps;

/** A 46 px row of a dialog, its children centred both ways. */
export function ModalHeaderRow({ style, ...rest }: ModalHeaderRowProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 46 },
});
