import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { t } from '../../../texts';

export type ClearInputButtonProps = {
  /** A non-empty text counts as true. */
  isVisible: unknown;
  onClear: () => void;
  testID?: string;
};

/** The small round cross inside a text input that empties it. */
export function ClearInputButton({ isVisible, onClear, testID = 'clear-input' }: ClearInputButtonProps) {
  if (!isVisible) return null;
  return (
    <TouchableOpacity
      onPress={onClear}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('clear')}
      testID={testID}
      hitSlop={8}
    >
      <Icon glyph="clearInput" size={22} color={theme.info} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 4, marginRight: 12 },
});
