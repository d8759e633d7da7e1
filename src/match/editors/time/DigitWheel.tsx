/*
 * Draws the digits 0 to 9 as a scrolling drum and reports a new digit through `onChange`. It keeps
 * no digit of its own: the drum and the screen reader both show `value`, so the caller has to pass
 * the new digit back in. A scroll reports the digit it lands on, while a screen reader action
 * steps from `value`, wrapping from 9 to 0 and from 0 to 9.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { DIGITS, stepDigit } from './timeModel';
import { type DigitWheelProps, WHEEL_HEIGHT } from './digitWheelTypes';

const ITEMS = DIGITS.map((digit) => ({ value: digit, label: String(digit) }));

/**
 * Three visible items take 3 * 40 = 120 px, which fits in the 140 px of WHEEL_HEIGHT.
 */
const ITEM_HEIGHT = 40;

// Screen readers turn a drum by swipes up and down.
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** One digit of the time on a turning drum. */
export function DigitWheel({ value, onChange, accessibilityLabel, testID }: DigitWheelProps) {
  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 9, now: value }}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={(event) =>
        onChange(stepDigit(value, event.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
      testID={`${testID}-drum`}
    >
      <WheelPicker
        data={ITEMS}
        value={value}
        onValueChanged={({ item }) => onChange(item.value)}
        itemHeight={ITEM_HEIGHT}
        visibleItemCount={3}
        enableScrollByTapOnItem
        itemTextStyle={styles.item}
        overlayItemStyle={styles.overlay}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT, justifyContent: 'center' },
  item: { color: theme.darkText, fontSize: 20 },
  overlay: { backgroundColor: theme.lightBgColor, opacity: 0.5, borderRadius: 6 },
});
