import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../design/theme';

export type SeparatorProps = ViewProps;

/** A hairline along the bottom of the room it grows into. */
export function Separator({ style, ...rest }: SeparatorProps) {
  return <View {...rest} style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  separator: {
    flexGrow: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.separatorColor,
  },
});
