import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../../../design/theme';

/** The value line of a form field, the value at the left end and the control at the right. */
export function FormFieldValueRow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.palette1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.brand,
  },
});
