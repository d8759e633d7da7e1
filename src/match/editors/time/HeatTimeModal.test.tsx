/*
 * Drives the time editor as a user would: opens it through its ref on a heat, turns wheels,
 * presses Save, Clear or the cross, and looks at what reached `saveHeatTime`. Most expectations
 * rest on one rule: Save reports a time only when the wheels' text differs from the time the heat
 * came with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Heat } from '../../../rules';
import { aHeat } from '../../../rules/testData';
import { setupTranslations } from '../../../texts';
import { renderEditor } from '../testing/editorFixtures';
import { HeatTimeModal, type HeatTimeModalHandle } from './HeatTimeModal';

beforeAll(setupTranslations);

// Fake timers hold the boxes' fade-outs, which would otherwise land between the steps of a test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderTimeEditor() {
  const saveHeatTime = jest.fn<void, [number, string]>();
  const onToggle = jest.fn<void, [boolean]>();
  const ref = createRef<HeatTimeModalHandle>();
  await renderEditor(<HeatTimeModal ref={ref} saveHeatTime={saveHeatTime} onToggle={onToggle} />);
  // Opening sets state from outside React's own events, so it runs in `act` to have the wheels
  // drawn before the next step.
  const open = (heat: Heat) => act(() => ref.current?.openTimeModal(heat));
  return { saveHeatTime, onToggle, open };
}

const wheels = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`time-wheel-${index}-drum`));

/**
 * The digits are read from the outer "-drum" view, which carries them as its accessibility value.
 */
const shownDigits = () => wheels().map((wheel) => wheel.props.accessibilityValue?.now);

/**
 * The turn is fired at the inner picker, not the drum view, with the `item` shape that DigitWheel
 * unpacks.
 */
const turnWheel = (index: number, digit: number) =>
  fireEvent(screen.getByTestId(`time-wheel-${index}`), 'valueChanged', {
    item: { value: digit, label: String(digit) },
  });

const pressSave = () => fireEvent.press(screen.getByLabelText('Save'));
const pressClear = () => fireEvent.press(screen.getByLabelText('Clear'));

describe('the wheels and Save at once', () => {
  // An undefined last column means Save reports nothing. The number 61.5 is reported because the
  // wheels' text "61.5" is not strictly equal to it. "100.12" is not: the drums show 65.00, but
  // the start text handed back is still "100.12".
  test.each<[string, Heat['time'], number[], string | undefined]>([
    ['no time', '', [6, 5, 0, 0], '65.00'],
    ['a missing time', undefined, [6, 5, 0, 0], '65.00'],
    ['the number 0', 0, [6, 5, 0, 0], '65.00'],
    ['the text "0"', '0', [6, 5, 0, 0], '65.00'],
    ['a time with a comma', '59,87', [6, 5, 0, 0], '65.00'],
    ['59.87', '59.87', [5, 9, 8, 7], undefined],
    ['59.8, one decimal', '59.8', [5, 9, 8, 0], undefined],
    ['9.87, read as a number of seconds', '9.87', [0, 9, 8, 7], undefined],
    ['a time held as a number', 61.5, [6, 1, 5, 0], '61.5'],
    ['a time the wheels cannot hold', '100.12', [6, 5, 0, 0], undefined],
  ])('%s', async (_case, time, digits, saved) => {
    const { saveHeatTime, open } = await renderTimeEditor();
    await open(aHeat(4, [], { time }));
    expect(screen.getByTestId('editor-title')).toHaveTextContent('Heat time 4');
    expect(shownDigits()).toEqual(digits);
    await pressSave();
    if (saved === undefined) {
      expect(saveHeatTime).not.toHaveBeenCalled();
    } else {
      expect(saveHeatTime).toHaveBeenCalledWith(4, saved);
    }
  });
});

// A turn rewrites the whole time from the four drums. So 61.5 becomes 6 1 5 0, then 5 1 5 0, saved
// as "51.50", and "100.12" starts from the 6 5 0 0 shown and gives "65.01".
test.each<[Heat['time'], number, number, string]>([
  ['59.87', 3, 2, '59.82'],
  [61.5, 0, 5, '51.50'],
  ['', 1, 4, '64.00'],
  ['100.12', 3, 1, '65.01'],
])('the time %p with wheel %i turned to %i is saved as %p', async (time, wheel, digit, saved) => {
  const { saveHeatTime, open } = await renderTimeEditor();
  await open(aHeat(2, [], { time }));
  await turnWheel(wheel, digit);
  await pressSave();
  expect(saveHeatTime).toHaveBeenCalledWith(2, saved);
});

test('Clear removes a time and reports nothing for a heat without one', async () => {
  const { saveHeatTime, open } = await renderTimeEditor();
  // The wheels have already reported "65.00" by now, yet the heat came without a time, so there is
  // nothing to clear.
  await open(aHeat(5, [], { time: '' }));
  await pressClear();
  expect(saveHeatTime).not.toHaveBeenCalled();

  await open(aHeat(5, [], { time: '61.02' }));
  await pressClear();
  expect(saveHeatTime).toHaveBeenCalledWith(5, '');
});

test('each opening starts from its own heat, and the cross reports nothing', async () => {
  const { saveHeatTime, onToggle, open } = await renderTimeEditor();
  await open(aHeat(2, [], { time: '62.33' }));
  // This makes the pending time "12.33", which the cross must drop and the next opening must not
  // show.
  await turnWheel(0, 1);
  await fireEvent.press(screen.getByTestId('editor-close'));
  expect(onToggle.mock.calls).toEqual([[true], [false]]);

  await open(aHeat(3, [], { time: '58.10' }));
  expect(shownDigits()).toEqual([5, 8, 1, 0]);
  await fireEvent.press(screen.getByTestId('editor-close'));
  expect(saveHeatTime).not.toHaveBeenCalled();
});
