import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontStack } from '../../../components/platform/fontStack';
import { theme } from '../../../design/theme';

export type TextFieldProps = TextInputProps & {
  /** Fills its box; otherwise it takes nine tenths of it. */
  fullWidth?: boolean;
  /** 16 below the text instead of 6. */
  withPadding?: boolean;
};

/** A text input in the app's text font, for the feedback forms. */
export function TextField({ fullWidth = false, withPadding = false, style, ...rest }: TextFieldProps) {
  return (
    <TextInput
      placeholderTextColor={theme.labelText}
      {...rest}
      style={[styles.field, fullWidth ? styles.full : styles.part, withPadding && styles.padded, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: fontStack(theme.fontFamily),
    fontWeight: 'normal',
    fontSize: 14,
    color: theme.brand,
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: 6,
    // iOS gives a single-line field no height of its own.
    minHeight: Platform.select({ ios: 26, default: undefined }),
  },
  full: { flex: 1 },
  part: { flex: 0.9 },
  padded: { paddingBottom: 16 },
});
