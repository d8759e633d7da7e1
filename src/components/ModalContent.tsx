import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../design/theme';

export type ModalContentProps = ViewProps;

/** The frame of a dialog: header, body and footer stack inside it. */
export function ModalContent({ style, ...rest }: ModalContentProps) {
  return <View {...rest} style={[styles.content, style]} />;
}

const styles = StyleSheet.create({
  // Shrinks to a short window (the body then scrolls) rather than running past its edges.
  content: {
    flexShrink: 1,
    backgroundColor: theme.palette1,
    borderBottomWidth: 0,
    margin: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
