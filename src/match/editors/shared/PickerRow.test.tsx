import type { ReactElement } from 'react';

import { PickerRow } from './PickerRow';

type RowElement = ReactElement<Record<string, unknown>>;

// The browser build drops accessibilityState and renders only the aria props, so the row must hand its
// choice to its pressable as aria props (the phone build reads them as well).
test.each([
  [true, false],
  [false, true],
])('a row chosen %p and greyed %p tells it through aria props', (selected, disabled) => {
  const { props } = PickerRow({
    label: 'Tape',
    selected,
    disabled,
    onPress: jest.fn(),
    testID: 'row',
  }) as RowElement;
  expect([props['aria-checked'], props['aria-selected'], props['aria-disabled']]).toEqual([
    selected,
    selected,
    disabled,
  ]);
});
