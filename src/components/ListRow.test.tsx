/*
 * Renders list rows in their three forms (pressable, with a switch, disabled or selected) and
 * looks them up by role and accessible name, as a screen reader would. Presses and switch changes
 * go to mock callbacks whose calls are then counted or compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { ListRow } from './ListRow';

/**
 * The row's style is a nested array, so it is flattened before the border is read. Without a
 * divider no style sets the width, and the fallback gives 0.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth ?? 0;

describe('ListRow', () => {
  test('a pressable row with icon, subtitle, chevron and divider reads as one button', async () => {
    const onPress = jest.fn();
    await render(
      <ListRow
        title="Feedback"
        subtitle="Tell us"
        leftIcon={{ set: 'MaterialIcons', name: 'message', color: theme.accent }}
        chevron
        divider
        onPress={onPress}
        testID="menu-feedback"
      />,
    );
    // The name is the title alone; the subtitle is not part of the row's label.
    const row = screen.getByRole('button', { name: 'Feedback' });
    expect(screen.getByText('Tell us')).toHaveStyle({ color: theme.labelText });
    expect(borderOf('menu-feedback')).toBe(StyleSheet.hairlineWidth);
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a switch row hands the new value over and ignores it while disabled', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await render(
      <ListRow title="Live scores" switch={{ value: true, onValueChange }} testID="live" />,
    );
    const toggle = screen.getByTestId('live-switch');
    expect(toggle).toHaveProp('accessibilityLabel', 'Live scores');
    expect(borderOf('live')).toBe(0);
    await fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);

    // The same testID keeps the switch findable after the rerender; the row itself is not disabled
    // here, only its switch.
    await rerender(
      <ListRow title="Live scores" switch={{ value: true, onValueChange, disabled: true }} testID="live" />,
    );
    expect(screen.getByTestId('live-switch')).toBeDisabled();
  });

  test('a disabled row ignores presses; a chosen row says so', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <ListRow title="Off" onPress={onPress} disabled />
        <ListRow title="Variant 1" onPress={onPress} selected accessibilityLabel="Variant 1 chosen" />
      </>,
    );
    // Both rows share one mock, so a call from either would fail the next check.
    await fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Variant 1 chosen' })).toBeSelected();
  });
});
