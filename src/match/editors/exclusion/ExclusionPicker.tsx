/*
 * Lists the exclusion codes in dictionary order as one radio group and reports the code of the
 * pressed row. It holds no choice itself: the tick follows the `type` prop, so the parent must
 * store what `onChange` reports and pass it back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { EXCLUSIONS_DICT } from '../../../rules';
import { exclusionLongText } from '../result/exclusionLabels';
import { PickerRow } from '../shared/PickerRow';
import { PICKER_MAX_HEIGHT } from '../shared/pickerLayout';

export type ExclusionPickerProps = {
  /** The chosen code; "" or an unknown code ticks no row. */
  type: string;
  /**
   * Receives the code's stored value, not its label or translated text.
   */
  onChange: (type: string) => void;
};

/** The exclusion codes, each by its long text. */
export function ExclusionPicker({ type, onChange }: ExclusionPickerProps) {
  // Rows at index 1, 3, 5 and so on are marked odd.
  return (
    <ScrollView style={styles.scroll} testID="exclusion-picker">
      <View role="radiogroup">
        {EXCLUSIONS_DICT.map((code, index) => (
          <PickerRow
            key={code.value}
            label={exclusionLongText(code.label)}
            selected={code.value === type}
            odd={index % 2 === 1}
            onPress={() => onChange(code.value)}
            testID={`exclusion-code-${code.value}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: PICKER_MAX_HEIGHT, marginTop: 12 },
});
