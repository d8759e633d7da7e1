/*
 * Draws a boxed tick as a button and leaves what a press does to the caller. It holds no state and
 * has no hidden form, so the field beside it decides when it is mounted.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';

/**
 * The label is required because the button shows an icon and no text for a screen reader to speak.
 */
export type ConfirmTickButtonProps = { onPress: () => void; accessibilityLabel: string; testID: string };

/** The tick beside a text input that ends the typing. */
export function ConfirmTickButton({ onPress, accessibilityLabel, testID }: ConfirmTickButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon glyph="formSelected" size={22} color={theme.palette1} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 8,
    backgroundColor: theme.palette9,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
