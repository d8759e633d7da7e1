/*
 * Tests one line of the riders table against a real store: the texts of its cells and totals, the
 * programme number, the name, and the switch to edit mode. Edit mode lives in the store and not in
 * a line, so the tests that toggle it render several lines together and look at the effect on the
 * others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import type { Rider, RiderCells } from '../../rules';
import { aRider } from '../../rules/testData';
import { setAppLanguage } from '../testing/textsSetup';
import { RiderRow } from './RiderRow';

beforeAll(() => setAppLanguage('en-GB'));
// The toggle dispatches from a zero-delay timeout, so a press changes nothing until the test runs
// the pending timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw children of all seven cells, so an empty cell is compared as an empty string.
 */
const cellsOf = (number: number) =>
  [1, 2, 3, 4, 5, 6, 7].map((cell) => screen.getByTestId(`rider-row-${number}-cell-${cell}`).props.children);

const renderLine = (props: { rider: Rider; score?: RiderCells; matchType?: number; individual?: boolean }) =>
  renderWithStore(<RiderRow {...props} />);

// In the first case 3 + 2 + 1 gives 6 points and the star gives 1 bonus, while "E" and "-" add
// nothing. In the second, seven threes give 21; the "2*" is the eighth cell, so its bonus is left
// out as well.
test.each<[string, RiderCells | undefined, string[], string, string]>([
  [
    'points and bonuses over cells with a label and a "-"',
    ['3', '2*', 'E', '-', '1'],
    ['3', '2*', 'E', '-', '1', '', ''],
    '6',
    '1',
  ],
  [
    'only the first seven of nine cells show and count',
    ['3', '3', '3', '3', '3', '3', '3', '2*', '2'],
    ['3', '3', '3', '3', '3', '3', '3'],
    '21',
    '0',
  ],
  ['a rider without cells', undefined, ['', '', '', '', '', '', ''], '0', '0'],
])('%s', async (_, score, cells, points, bonuses) => {
  await renderLine({ rider: aRider(4, 'Jan Adam Kowalski'), score });
  expect(cellsOf(4)).toEqual(cells);
  expect(screen.getByTestId('rider-row-4-points')).toHaveTextContent(points);
  expect(screen.getByTestId('rider-row-4-bonuses')).toHaveTextContent(bonuses);
  expect(screen.getByTestId('rider-row-4-name')).toHaveTextContent('J. A. KOWALSKI');
});

// Number 11 is shown as 3 only under league type 6; under type 0 it stays 11, and 5 stays 5 even
// under type 6.
test.each<[number, number | undefined, string]>([
  [11, 6, '3.'],
  [11, 0, '11.'],
  [5, 6, '5.'],
])('number %p in a meeting of league type %p shows %p', async (number, matchType, shown) => {
  await renderLine({ rider: aRider(number), matchType });
  expect(screen.getByTestId(`rider-row-${number}-number`)).toHaveTextContent(shown);
});

test('a rider without a name shows "No rider"; an individual line has a place and no bonuses', async () => {
  await renderWithStore(<RiderRow rider={{ number: 7, name: '' }} individual place={3} />);
  expect(screen.getByTestId('rider-row-7-name')).toHaveTextContent('No rider');
  expect(screen.getByTestId('rider-row-7-number')).toHaveTextContent('7.');
  expect(screen.getByTestId('rider-row-7-place')).toHaveTextContent('3');
  expect(screen.queryByTestId('rider-row-7-bonuses')).not.toBeOnTheScreen();
});

// Two headers stand for two tables on one screen. They need their own test ids, since a header
// without one falls back to the same default.
test('the header line switches every line into edit mode and back', async () => {
  const onEditRider = jest.fn();
  const { store } = await renderWithStore(
    <>
      <RiderRow header testID="head-a" />
      <RiderRow header testID="head-b" />
      <RiderRow rider={aRider(1, 'Emil Sajfutdinow')} score={['3']} onEditRider={onEditRider} />
      <RiderRow rider={aRider(2, 'Jason Doyle')} score={['1']} onEditRider={onEditRider} />
    </>,
  );
  expect(screen.getByTestId('head-a-cell-1')).toHaveTextContent('1');
  expect(screen.getByTestId('head-a-points')).toHaveTextContent('P');
  expect(screen.queryByTestId('rider-row-1-edit')).not.toBeOnTheScreen();

  // Pressed on the second header but checked on the first and on the rider lines, which proves
  // that the mode is shared.
  await fireEvent.press(screen.getByTestId('head-b-edit-toggle'));
  await act(async () => jest.runOnlyPendingTimers());
  expect(store.getState().ui.riders.editMode).toBe(true);
  expect(screen.queryByTestId('rider-row-1-cell-1')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('head-a-points')).not.toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('rider-row-2-edit'));
  // The handler receives the whole rider of the pressed line, not just his number.
  expect(onEditRider).toHaveBeenCalledWith(aRider(2, 'Jason Doyle'));

  await fireEvent.press(screen.getByTestId('head-a-edit-toggle'));
  await act(async () => jest.runOnlyPendingTimers());
  expect(store.getState().ui.riders.editMode).toBe(false);
  expect(screen.getByTestId('rider-row-1-cell-1')).toHaveTextContent('3');
  expect(screen.queryByTestId('rider-row-2-edit')).not.toBeOnTheScreen();
});

test('outside edit mode a name is plain text; a header told so has no toggle', async () => {
  const onEditRider = jest.fn();
  await renderWithStore(
    <>
      <RiderRow header editDisabled testID="head" />
      <RiderRow rider={aRider(3)} onEditRider={onEditRider} />
    </>,
  );
  expect(screen.queryByTestId('head-edit-toggle')).not.toBeOnTheScreen();
  // Without edit mode the name has no press handler around it, so the tap reaches nothing.
  await fireEvent.press(screen.getByTestId('rider-row-3-name'));
  expect(onEditRider).not.toHaveBeenCalled();
});
