/*
 * Checks when the pop-up may open again and how its last opening is stored. The clock is frozen at
 * NOW and dates are seeded at a chosen distance from it, so the limit of 7 whole days can be met
 * exactly.
 */
import { createMemoryStorage } from '../testing';
import { FEEDBACK_MODAL_SHOWN_KEY } from './constants';
import { getFeedbackModalShownDate, saveFeedbackModalShownDate, shouldShowFeedbackModal } from './shownDate';

const NOW = new Date('2021-06-13T15:30:00.000Z');
const DAY = 24 * 3600 * 1000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['never shown', undefined, true],
  ['shown 7 whole days ago', 7, false],
  ['shown 7 days and 23 hours ago', 7 + 23 / 24, false],
  ['shown 8 whole days ago', 8, true],
  ['shown today', 0, false],
])('the pop-up %s: %s', async (_name, days, expected) => {
  const storage = createMemoryStorage();
  // The distance may be a fraction: 7 + 23 / 24 days still counts as 7 whole days, and 7 > 7 is
  // false, while 8 passes. Comparing with undefined keeps 0, shown today, apart from never shown.
  if (days !== undefined) storage.seed(FEEDBACK_MODAL_SHOWN_KEY, new Date(NOW.getTime() - days * DAY));
  await expect(shouldShowFeedbackModal(storage)).resolves.toBe(expected);
});

test('a stored value that is no date fails the rule; a failed read counts as never shown', async () => {
  const storage = createMemoryStorage({ [FEEDBACK_MODAL_SHOWN_KEY]: 'last week' });
  await expect(shouldShowFeedbackModal(storage)).resolves.toBe(false);
  // The storage still holds "last week"; only the failing read changes the answer, since it counts
  // as no date at all.
  storage.failReads = true;
  await expect(shouldShowFeedbackModal(storage)).resolves.toBe(true);
});

test('saving stores the given date or now, as a quoted ISO text', async () => {
  const storage = createMemoryStorage();
  await saveFeedbackModalShownDate(new Date('2021-01-02T03:04:05.006Z'), storage);
  expect(storage.texts.get(FEEDBACK_MODAL_SHOWN_KEY)).toBe('"2021-01-02T03:04:05.006Z"');
  await saveFeedbackModalShownDate(undefined, storage);
  await expect(getFeedbackModalShownDate(storage)).resolves.toBe(NOW.toISOString());
  await expect(getFeedbackModalShownDate(createMemoryStorage())).resolves.toBeNull();
});
