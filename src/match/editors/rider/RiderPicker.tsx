/*
 * Lists the offered riders as a scrolling radio group and passes the number of a pressed row to
 * onChange. The choice itself lives in the parent, which hands it back as number.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Rider } from '../../../rules';
import { PickerRow } from '../shared/PickerRow';
import { PICKER_MAX_HEIGHT } from '../shared/pickerLayout';
import { riderRowLabel } from '../shared/riderRowLabel';

export type RiderPickerProps = {
  riders: Rider[];
  heatRiders: number[];
  /**
   * The current choice, 0 for none.
   */
  number: number;
  /** The rider put into the gate when the editor opened. */
  initialNumber: number;
  onChange: (number: number) => void;
  matchType?: number;
};

/** The riders who may be put into the gate; those already in the heat are greyed. */
export function RiderPicker({
  riders,
  heatRiders,
  number,
  initialNumber,
  onChange,
  matchType,
}: RiderPickerProps) {
  return (
    <ScrollView style={styles.scroll} testID="rider-picker">
      <View role="radiogroup">
        {riders.map((rider, index) => {
          // A rider without a number counts as 0, and a row with 0 is never shown as selected.
          const riderNumber = typeof rider.number === 'number' ? rider.number : 0;
          // With initialNumber 11 and heatRiders 11, 1, 10 and 2, rows 10 and 11 are greyed and 13
          // can be pressed.
          const choosable = riderNumber !== initialNumber && !heatRiders.includes(riderNumber);
          return (
            <PickerRow
              key={`${riderNumber}-${index}`}
              label={riderRowLabel(rider, matchType)}
              selected={riderNumber !== 0 && riderNumber === number}
              disabled={!choosable}
              odd={index % 2 === 1}
              onPress={() => onChange(riderNumber)}
              testID={`heat-rider-${riderNumber}`}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: PICKER_MAX_HEIGHT, marginTop: 15 },
});
