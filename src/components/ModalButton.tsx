import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { theme } from '../design/theme';

export type ModalButtonProps = TouchableOpacityProps & {
  /** A line on the left, between this button and the one before it. */
  withBorder?: boolean;
  withBorderTop?: boolean;
};

/** A button of a dialog's footer; the buttons share the footer's width. */
export function ModalButton({ withBorder = false, withBorderTop = false, style, ...rest }: ModalButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      {...rest}
      style={[styles.button, withBorder && styles.withBorder, withBorderTop && styles.withBorderTop, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    flexBasis: 0,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: theme.separatorColor,
  },
  withBorder: { borderLeftWidth: 1 },
  withBorderTop: { borderTopWidth: 1 },
});
