import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type FormFieldTouchableProps = TouchableOpacityProps;

/** The block of one form field; dimmed and deaf to presses when disabled. */
export function FormFieldTouchable({ disabled = false, style, ...rest }: FormFieldTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.block, { opacity: disabled ? 0.7 : 1 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
});
