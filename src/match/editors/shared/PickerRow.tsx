import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { Icon } from '../../../design/icons/Icon';
import { AppText } from '../../../components/AppText';

type PickerRowProps = {
  label: string;
  selected: boolean;
  /** Greyed and deaf to taps. */
  disabled?: boolean;
  /** Odd rows are tinted, so the eye can follow a row across. */
  odd?: boolean;
  onPress: () => void;
  testID: string;
};

/** One choice of a heat editor's list: bold and ticked while chosen. */
export function PickerRow({
  label,
  selected,
  disabled = false,
  odd = false,
  onPress,
  testID,
}: PickerRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="radio"
      accessibilityLabel={label}
      // The aria props, not accessibilityState: the browser build drops accessibilityState, and a screen
      // reader there would not hear which row is chosen.
      aria-checked={selected}
      aria-selected={selected}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        odd && styles.odd,
        selected && styles.selected,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <AppText
        size={16}
        bold={selected}
        color={selected ? theme.brand : theme.darkText}
        numberOfLines={1}
        style={styles.label}
      >
        {label}
      </AppText>
      <View style={styles.tick}>
        {selected && <Icon glyph="check" size={20} color={theme.ios.textBlue} testID={`${testID}-tick`} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 6,
  },
  odd: { backgroundColor: `${theme.lightBgColor}66` },
  selected: { backgroundColor: `${theme.palette8}22` },
  disabled: { opacity: 0.4 },
  pressed: { backgroundColor: `${theme.palette8}33` },
  label: { flex: 1 },
  tick: { width: 24, alignItems: 'center' },
});
