import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';

/** Every picker row has this height, so a list places its rows without measuring them. */
export const PICKER_ROW_HEIGHT = 60;

export const pickerRowLayout = (_data: unknown, index: number) => ({
  length: PICKER_ROW_HEIGHT,
  offset: PICKER_ROW_HEIGHT * index,
  index,
});

export type PickerRowProps = {
  selected: boolean;
  /** Greyed out by its owner, without a chevron, and ignoring taps. */
  disabled?: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
};

/** A row of a picker list: the choice, with a tick when it is the current one and a chevron otherwise. */
export function PickerRow({
  selected,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: PickerRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, selected ? styles.selected : styles.other]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, disabled }}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      {selected ? (
        <Icon glyph="formSelected" size={27} color={theme.info} testID={`${testID}-selected`} />
      ) : (
        !disabled && <Icon glyph="formChevron" size={27} color={theme.darkText} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PICKER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 16,
    // The divider below each row is drawn inside its height, so every row is exactly as tall as told.
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.separatorColor,
  },
  selected: { backgroundColor: theme.lightBgColor },
  other: { backgroundColor: `${theme.lightBgColor}50` },
  content: { flex: 1, marginRight: 8 },
});
