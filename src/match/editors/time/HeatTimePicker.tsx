import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';
import { DigitWheel } from './DigitWheel';
import { digitsOf, startTextOf, textOf, type TimeDigits } from './timeModel';

export type HeatTimePickerProps = {
  /** The time the wheels start from; no usable time starts them at 65.00. */
  time: string | number;
  onTimeChange: (time: string) => void;
};

const WHEEL_NAMES = ['seconds, tens', 'seconds, units', 'hundredths, tens', 'hundredths, units'];

/** Four digit wheels that read as "65:00 s"; the time they report is written with a point, "65.00". */
export function HeatTimePicker({ time, onTimeChange }: HeatTimePickerProps) {
  const [start] = useState(() => startTextOf(time));
  const [digits, setDigits] = useState<TimeDigits>(() => digitsOf(start));
  const listener = useRef(onTimeChange);
  useLayoutEffect(() => {
    listener.current = onTimeChange;
  });

  // The dialog holds the start text before anything is touched, so Save at once stores it.
  useEffect(() => {
    listener.current(start);
  }, [start]);

  const onPickerSelect = (digit: number, wheel: number) => {
    const next = [...digits] as TimeDigits;
    next[wheel] = digit;
    setDigits(next);
    onTimeChange(textOf(next));
  };

  const wheel = (index: number) => (
    <DigitWheel
      value={digits[index]}
      onChange={(digit) => onPickerSelect(digit, index)}
      accessibilityLabel={WHEEL_NAMES[index]}
      testID={`time-wheel-${index}`}
    />
  );

  return (
    <View style={styles.row} testID="heat-time-picker">
      {wheel(0)}
      {wheel(1)}
      <AppText size={26} color={theme.darkText} style={styles.label}>
        :
      </AppText>
      {wheel(2)}
      {wheel(3)}
      <AppText size={26} color={theme.darkText} style={styles.label}>
        s
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingHorizontal: 6 },
});
