/*
 * Lays the footer's children out in a row on the main background; a caller's style comes last and
 * so wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../design/theme';

export type ModalFooterProps = ViewProps;

/** The row of a dialog's buttons. */
export function ModalFooter({ style, ...rest }: ModalFooterProps) {
  return <View {...rest} style={[styles.footer, style]} />;
}

const styles = StyleSheet.create({
  footer: { backgroundColor: theme.mainBgColor, flexDirection: 'row' },
});
