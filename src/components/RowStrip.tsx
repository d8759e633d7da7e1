import { StyleSheet, View, type ViewProps } from 'react-native';

export type RowStripProps = ViewProps;

/** A 20 px strip across its parent with its children in a row, centred across it. */
export function RowStrip({ style, ...rest }: RowStripProps) {
  return <View {...rest} style={[styles.strip, style]} />;
}

const styles = StyleSheet.create({
  strip: {
    height: 20,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
});
