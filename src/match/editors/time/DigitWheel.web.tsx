import { type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { Icon } from '../../../design/icons/Icon';
import { fontStack } from '../../../components/platform/fontStack';
import { DIGITS, stepDigit } from './timeModel';
import { type DigitWheelProps, WHEEL_HEIGHT } from './digitWheelTypes';

// The browser's scroll events do not settle a drum the way a finger does, so the browser gets steps and a
// list of its own: a tap above or below turns the digit by one, the digit itself opens the choice of ten.
const selectStyle = {
  appearance: 'none',
  WebkitAppearance: 'none',
  border: 'none',
  background: 'transparent',
  width: '100%',
  height: '100%',
  textAlign: 'center',
  textAlignLast: 'center',
  fontSize: 24,
  fontWeight: 600,
  color: theme.darkText,
  fontFamily: fontStack(theme.fontFamily),
  cursor: 'pointer',
  outline: 'none',
} as const;

/** One digit of the time, stepped by taps or chosen from a list. */
export function DigitWheel({ value, onChange, accessibilityLabel, testID }: DigitWheelProps) {
  return (
    <View style={styles.wheel}>
      <Pressable
        onPress={() => onChange(stepDigit(value, 1))}
        role="button"
        accessibilityLabel={`${accessibilityLabel} +1`}
        testID={`${testID}-up`}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <Icon glyph="editorWheelUp" size={26} color={theme.labelText} />
      </Pressable>
      <View style={styles.band}>
        <select
          value={String(value)}
          onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(Number(event.target.value))}
          aria-label={accessibilityLabel}
          data-testid={testID}
          style={selectStyle}
        >
          {DIGITS.map((digit) => (
            <option key={digit} value={String(digit)}>
              {digit}
            </option>
          ))}
        </select>
      </View>
      <Pressable
        onPress={() => onChange(stepDigit(value, -1))}
        role="button"
        accessibilityLabel={`${accessibilityLabel} -1`}
        testID={`${testID}-down`}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <Icon glyph="editorWheelDown" size={26} color={theme.labelText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT, alignItems: 'stretch', justifyContent: 'space-between' },
  step: { height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  pressed: { backgroundColor: `${theme.lightBgColor}80` },
  band: {
    height: 48,
    marginHorizontal: 4,
    borderRadius: 6,
    backgroundColor: `${theme.lightBgColor}80`,
    justifyContent: 'center',
  },
});
