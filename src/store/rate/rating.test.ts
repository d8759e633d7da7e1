/*
 * Checks the rules that decide on a store-rating invitation and the stored dates behind them.
 * `rateApp` and `saveRateDate` write the record of dates that `shouldShowRatePrompt` later reads,
 * while `saveFirstRun` writes the separate first-run date that the same decision needs. Clock,
 * random draw, store-rating module and storage are all replaced before each test, so a case
 * changes just the one condition it is about. Writes that nobody awaits are settled with
 * `flushPromises` before storage is inspected.
 */
import { setMockStoreRating } from '../../../jest/mocks/platform-storeRating';
import { createMemoryStorage, flushPromises, type MemoryStorage } from '../testing';
import { FIRST_RUN_KEY, RATE_ACTIONS_STORAGE_NAMESPACE } from './constants';
import { resetRandom, setRandom } from './random';
import {
  getRateActionsStatus,
  getRateDate,
  isRateAvailable,
  rateApp,
  saveFirstRun,
  saveRateDate,
  shouldShowRatePrompt,
} from './rating';

const NOW = new Date('2021-06-13T15:30:00.000Z');
const DAY = 24 * 3600 * 1000;
/**
 * `extraMs` goes further back in time, and a negative `days` gives a future date: `daysAgo(-1)` is
 * this time tomorrow.
 */
const daysAgo = (days: number, extraMs = 0): string =>
  new Date(NOW.getTime() - days * DAY - extraMs).toISOString();

let storage: MemoryStorage;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setMockStoreRating();
  setRandom(() => 0);
  // Three days since the first run passes the minimum, so the rate dates alone decide unless a
  // test changes this entry.
  storage = createMemoryStorage({ [FIRST_RUN_KEY]: daysAgo(3) });
});

afterEach(() => {
  resetRandom();
  jest.useRealTimers();
});

describe('shouldShowRatePrompt', () => {
  // The age is cut to whole days before it is compared: 50 days and 23 hours count as 50, which is
  // not more than 50. An unreadable date blocks, whereas null counts as nothing stored. Another
  // action's date is not looked at.
  test.each([
    ['nothing stored but the first run', {}, true],
    ['a "general" date exactly 50 whole days back', { general: daysAgo(50) }, false],
    ['a "general" date 50 days and 23 hours back', { general: daysAgo(50, 23 * 3600 * 1000) }, false],
    ['a "general" date 51 whole days back', { general: daysAgo(51) }, true],
    ['a "general" date that is no date', { general: 'soon' }, false],
    ['entries stored as null', { general: null, feedback: null }, true],
    ['a "feedback" date 10 days back, for another action', { feedback: daysAgo(10) }, true],
  ])('%s', async (_name, dates, expected) => {
    storage.seed(RATE_ACTIONS_STORAGE_NAMESPACE, dates);
    // A probability of 1 lets any draw through, which leaves the outcome to the dates.
    await expect(shouldShowRatePrompt('UPDATE_HEAT', 1, storage)).resolves.toBe(expected);
  });

  test("the action's own date blocks it just as the shared one does", async () => {
    // The shared date, 60 days back, passes for all three calls below. The 10-day-old one blocks
    // only its own action, and an empty name has no own date to check.
    storage.seed(RATE_ACTIONS_STORAGE_NAMESPACE, { general: daysAgo(60), feedback: daysAgo(10) });
    await expect(shouldShowRatePrompt('feedback', 1, storage)).resolves.toBe(false);
    await expect(shouldShowRatePrompt('modalRandom', 1, storage)).resolves.toBe(true);
    await expect(shouldShowRatePrompt('', 1, storage)).resolves.toBe(true);
  });

  // Days are cut toward zero, so a date 5 hours ahead gives 0 and passes the minimum of 0, while
  // 25 hours ahead gives -1 and fails. This tolerates a clock that was slightly off.
  test.each([
    ['none stored', undefined, false],
    ['a few hours ahead (zero whole days)', new Date(NOW.getTime() + 5 * 3600 * 1000).toISOString(), true],
    ['more than a day ahead', new Date(NOW.getTime() + 25 * 3600 * 1000).toISOString(), false],
    ['a text that is no date', 'first', false],
    ['today', NOW.toISOString(), true],
  ])('a first-run date %s', async (_name, firstRun, expected) => {
    // Removes the date seeded before each test; otherwise the "none stored" case would still find
    // one.
    storage.texts.delete(FIRST_RUN_KEY);
    if (firstRun !== undefined) storage.seed(FIRST_RUN_KEY, firstRun);
    await expect(shouldShowRatePrompt('feedback', 1, storage)).resolves.toBe(expected);
  });

  test('the draw must be at most the probability, and is made only once the dates passed', async () => {
    // Exactly the default probability: 0.05 passes because the comparison includes equality, and
    // 0.0501 just misses.
    const draw = jest.fn(() => 0.05);
    setRandom(draw);
    await expect(shouldShowRatePrompt('UPDATE_HEAT', undefined, storage)).resolves.toBe(true);
    draw.mockReturnValue(0.0501);
    await expect(shouldShowRatePrompt('UPDATE_HEAT', undefined, storage)).resolves.toBe(false);
    expect(draw).toHaveBeenCalledTimes(2);

    storage.seed(RATE_ACTIONS_STORAGE_NAMESPACE, { general: daysAgo(1) });
    await expect(shouldShowRatePrompt('UPDATE_HEAT', undefined, storage)).resolves.toBe(false);
    // Still 2 calls: the one-day-old rating ended the check before a number was drawn.
    expect(draw).toHaveBeenCalledTimes(2);
  });

  test('without the store-rating module it answers false and reads nothing', async () => {
    setMockStoreRating({ available: false });
    const read = jest.spyOn(storage, 'getItem');
    expect(isRateAvailable()).toBe(false);
    await expect(shouldShowRatePrompt('feedback', 1, storage)).resolves.toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  test('failed reads count as nothing stored: no rate date, but no first-run date either', async () => {
    storage.seed(RATE_ACTIONS_STORAGE_NAMESPACE, { general: daysAgo(1) });
    storage.failReads = true;
    // Yesterday's rating is not the reason for this false: the failed read hides it and that rule
    // passes. The first-run date cannot be read either, and that rule needs one.
    await expect(shouldShowRatePrompt('feedback', 1, storage)).resolves.toBe(false);
    await expect(getRateDate('general', storage)).resolves.toBeNull();
  });
});

describe('rateApp', () => {
  test('a rating that opened calls onDone and stores now for "general" and the action', async () => {
    const onDone = jest.fn();
    rateApp('feedback', onDone, storage);
    // `onDone` waits for the store page's promise, so it cannot have run by the time `rateApp`
    // returns.
    expect(onDone).not.toHaveBeenCalled();
    await flushPromises();

    expect(onDone).toHaveBeenCalledTimes(1);
    // Compares the raw text, so the order of the keys counts too: "general" is written first, then
    // the action.
    expect(storage.texts.get(RATE_ACTIONS_STORAGE_NAMESPACE)).toBe(
      JSON.stringify({ general: NOW.toISOString(), feedback: NOW.toISOString() }),
    );

    // A day later only "general" and `modalRandom` move to the new time; `feedback` must keep the
    // date of the first rating.
    jest.setSystemTime(new Date(NOW.getTime() + DAY));
    rateApp('modalRandom', undefined, storage);
    await flushPromises();
    expect(await getRateActionsStatus(storage)).toEqual({
      general: daysAgo(-1),
      feedback: NOW.toISOString(),
      modalRandom: daysAgo(-1),
    });
    // Now blocked for every action by the shared date.
    await expect(shouldShowRatePrompt('UPDATE_HEAT', 1, storage)).resolves.toBe(false);
  });

  test('a store page that did not open writes nothing and does not call onDone', async () => {
    setMockStoreRating({ opens: false });
    const onDone = jest.fn();
    rateApp('feedback', onDone, storage);
    await flushPromises();
    expect(onDone).not.toHaveBeenCalled();
    expect(storage.peek(RATE_ACTIONS_STORAGE_NAMESPACE)).toBeUndefined();
  });

  test('where rating is not available onDone comes at once and nothing is written', async () => {
    setMockStoreRating({ available: false });
    const onDone = jest.fn();
    rateApp('feedback', onDone, storage);
    // Asserted before the flush, because here the callback runs inside the `rateApp` call itself.
    expect(onDone).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(storage.peek(RATE_ACTIONS_STORAGE_NAMESPACE)).toBeUndefined();
  });
});

describe('stored dates', () => {
  test('saveRateDate with clear writes null for "general" and the action and keeps the others', async () => {
    // `x` stands for an entry that these functions do not know; rewriting the record must carry it
    // over unchanged.
    storage.seed(RATE_ACTIONS_STORAGE_NAMESPACE, { general: daysAgo(3), feedback: daysAgo(3), x: 1 });
    await saveRateDate('feedback', true, storage);
    expect(storage.peek(RATE_ACTIONS_STORAGE_NAMESPACE)).toEqual({ general: null, feedback: null, x: 1 });
    // With an empty name only "general" is set, and no entry is created under an empty key.
    await saveRateDate('', false, storage);
    expect(storage.peek(RATE_ACTIONS_STORAGE_NAMESPACE)).toEqual({
      general: NOW.toISOString(),
      feedback: null,
      x: 1,
    });
  });

  test('a stored record of another shape reads as an empty one; a missing entry as null', async () => {
    // An array is not accepted as a record, so it reads as if nothing were stored.
    storage.seed(RATE_ACTIONS_STORAGE_NAMESPACE, ['general']);
    await expect(getRateActionsStatus(storage)).resolves.toEqual({});
    storage.seed(RATE_ACTIONS_STORAGE_NAMESPACE, { general: daysAgo(1) });
    // Every plain object inherits `constructor`; a lookup that did not insist on own entries would
    // return that function instead of null.
    await expect(getRateDate('constructor', storage)).resolves.toBeNull();
    await expect(getRateDate(undefined, storage)).resolves.toBe(daysAgo(1));
  });

  test('a failed write is ignored', async () => {
    storage.failWrites = true;
    // The rejected write is swallowed inside `saveRateDate`, so callers see a normal completion.
    await expect(saveRateDate('feedback', false, storage)).resolves.toBeUndefined();
  });

  test('saveFirstRun stores now as a quoted ISO text once, and keeps a stored date', async () => {
    const fresh = createMemoryStorage();
    await saveFirstRun(fresh);
    // `saveFirstRun` completes without waiting for its write, so the text is only certain to be
    // there after a flush.
    await flushPromises();
    expect(fresh.texts.get(FIRST_RUN_KEY)).toBe(`"${NOW.toISOString()}"`);

    // The second call comes a day later, so an overwritten date would differ from `NOW`.
    jest.setSystemTime(new Date(NOW.getTime() + DAY));
    await saveFirstRun(fresh);
    await flushPromises();
    expect(fresh.peek(FIRST_RUN_KEY)).toBe(NOW.toISOString());
  });
});
