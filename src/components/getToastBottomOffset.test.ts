/*
 * Checks the offset per platform with the toasts' own 12 px added back: an Android inset of 48
 * gives 60.
 */
import { getToastBottomOffset } from './getToastBottomOffset';

test.each([
  ['android', false, 0, 12],
  ['android', false, 48, 60],
  ['ios', false, 0, 61],
  ['ios', true, 34, 96],
  ['web', false, 0, 61],
])(
  'on %s (notched: %s, bottom inset %i) the toasts keep %i px above the bottom of the window',
  (os, notched, inset, bottom) => {
    expect(getToastBottomOffset(os, notched, inset) + 12).toBe(bottom);
  },
);
