import { getToastBottomOffset } from './getToastBottomOffset';

test.each([
  ['android', false, 12],
  ['ios', false, 61],
  ['ios', true, 96],
])('on %s (notched: %s) the toasts keep %i px above the bottom of the window', (os, notched, bottom) => {
  expect(getToastBottomOffset(os, notched) + 12).toBe(bottom);
});
