/*
 * Pins the list's row geometry and the choice of the row to scroll to, including its limits.
 */
import { aHeat, aMeeting, someHeats } from '../../rules/testData';
import type { HelmetColor } from '../../rules';
import { getCurrentHeatIndex, getHeatItemLayout } from './heatsLayout';

const ORDER: HelmetColor[] = ['y', 'r', 'w', 'b'];

// The 5 is the header separator above the first row; index 22, for example, starts at 145 × 22 + 5
// = 3195.
test.each([0, 4, 14, 22])('item %i has length 145 and offset 145 × index + 5', (index) => {
  expect(getHeatItemLayout(null, index)).toEqual({ length: 145, offset: 145 * index + 5, index });
});

test('item 4 lies at 585', () => {
  expect(getHeatItemLayout([], 4).offset).toBe(585);
});

describe('getCurrentHeatIndex', () => {
  // The second case shows that a gap counts: heat 3 is next although heat 4 is ridden, giving
  // index 2. With fifteen ridden heats and fifteen rows, 14 is the last valid index.
  test.each([
    ['heats 1 to 6 ridden, heat 7 stored empty', [...someHeats(...Array(6).fill(ORDER)), aHeat(7)], 6],
    ['heats 1, 2 and 4 ridden, heat 3 empty', [...someHeats(ORDER, ORDER), aHeat(3), aHeat(4, ORDER)], 2],
    ['nothing ridden: the first row', [], 0],
    ['every row ridden: the last row, not one past it', someHeats(...Array(15).fill(ORDER)), 14],
  ])('%s', (_case, heats, expected) => {
    expect(getCurrentHeatIndex(aMeeting({ heats }), 15)).toBe(expected);
  });

  test('an empty list has no row to scroll to', () => {
    expect(getCurrentHeatIndex(aMeeting({ heats: someHeats(ORDER) }), 0)).toBeUndefined();
  });
});
