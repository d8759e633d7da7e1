/*
 * Checks the feedback form's rules as pure functions, with no screen or store: when a form may be
 * sent, when the store invitation follows, and how `watchSends` tells the screen's own send from
 * another's. Its arguments are the previous watch, the count now and whether a send is running.
 */
import { canRateInStore, canSendFeedback, watchSends } from './feedbackForm';

test.each([
  ['', 0, false],
  ['', 1, true],
  ['Nice', 0, true],
  ['Nice', 5, true],
])('comment %p with %p stars: can send %p', (message, rate, expected) => {
  expect(canSendFeedback(message, rate)).toBe(expected);
});

// Pins the threshold from both sides, 3 stars against 4, and shows that 5 stars do not outweigh a
// missing eligibility.
test.each([
  [3, true, false],
  [4, true, true],
  [5, true, true],
  [5, false, false],
])('%p stars, eligible %p: store invitation %p', (rate, eligible, expected) => {
  expect(canRateInStore(rate, eligible)).toBe(expected);
});

describe('watchSends', () => {
  test('a rise while the own send is out completes it', () => {
    expect(watchSends({ heldCount: 2, pending: true }, 3, false)).toEqual({
      watch: { heldCount: 3, pending: false },
      completed: true,
    });
  });

  test('a rise from another send (the pop-up) while none of its own is out moves nothing', () => {
    expect(watchSends({ heldCount: 2, pending: false }, 3, false)).toEqual({
      watch: { heldCount: 3, pending: false },
      completed: false,
    });
  });

  test('the own send still on its way stays out', () => {
    expect(watchSends({ heldCount: 2, pending: true }, 2, true)).toEqual({
      watch: { heldCount: 2, pending: true },
      completed: false,
    });
  });

  // Feeds the first result into a second call: the count stays at 2 with nothing sending, so
  // `pending` drops, and the later rise to 3 completes nothing.
  test('a send that ended without a rise failed: it is no longer out, so a later rise of another moves nothing', () => {
    const failed = watchSends({ heldCount: 2, pending: true }, 2, false);
    expect(failed).toEqual({ watch: { heldCount: 2, pending: false }, completed: false });
    expect(watchSends(failed.watch, 3, false).completed).toBe(false);
  });
});
