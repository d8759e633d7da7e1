/*
 * Checks that a failed storage read is not mistaken for empty storage, which would let the next
 * write wipe what is stored. The store tests seed a memory storage, make its reads fail, load and
 * change something, and find the stored value untouched. They then let reads succeed and make
 * another change, which must merge the stored value with what the run gathered and write the
 * result. The rating dates are saved by direct calls without a store, and there the stored values
 * just have to stay.
 */
import type { MatchRecord } from '../rules';
import { aHeat, aMeeting } from '../rules/testData';
import { getMatches, updateMatch, updateMatchSettings } from './matches/actions';
import { typed2020 } from './matches/testData';
import { deleteMyMatch, getMyMatches, saveMyMatch } from './myMatches/actions';
import { closeOnboarding, loadOnboarding } from './onboarding/actions';
import { saveFirstRun, saveRateDate } from './rate/rating';
import { FIRST_RUN_KEY, RATE_ACTIONS_STORAGE_NAMESPACE } from './rate/constants';
import { SAMPLE_NOW, createMemoryStorage, createTestStore, flushPromises } from './testing';

beforeEach(() => {
  // Fixes the clock, so dates taken from the current time are the same on each run.
  jest.useFakeTimers({ now: new Date(SAMPLE_NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sorted, so the comparisons check which meetings are present and not their order.
 */
const ids = (matches: readonly MatchRecord[]): unknown[] => matches.map((match) => match.id).sort();

const own = (id: string): MatchRecord => ({
  id,
  isLocal: true,
  type: 11,
  dtstart: '2021-05-01T18:00:00Z',
  variant: 1,
});

describe('own meetings after a failed read', () => {
  test('a save keeps the stored meetings; once storage reads again they are merged in and written', async () => {
    const storage = createMemoryStorage({ matchesLocal: [own('a'), own('b')] });
    // Reads must already fail when the load is dispatched; otherwise the stored meetings would
    // simply arrive in the state.
    storage.failReads = true;
    const { store } = createTestStore({ storage });
    store.dispatch(getMyMatches());
    await flushPromises();

    // What the screens see while storage cannot be read: no stored meetings, the new one in memory.
    store.dispatch(saveMyMatch(own('new')));
    await flushPromises();
    expect(ids(store.getState().myMatches.list.data)).toEqual(['new']);
    // `peek` answers even while reads fail, so it shows what storage really holds.
    expect(ids(storage.peek('matchesLocal') as MatchRecord[])).toEqual(['a', 'b']);

    storage.failReads = false;
    // Meeting b is not in the state at this point, only in storage. The removal has to apply to
    // the merged list (a, b and new, less b); applied to the state alone, it would let b come back
    // with the merge.
    store.dispatch(deleteMyMatch(own('b')));
    await flushPromises();
    expect(ids(store.getState().myMatches.list.data)).toEqual(['a', 'new']);
    expect(ids(storage.peek('matchesLocal') as MatchRecord[])).toEqual(['a', 'new']);
  });
});

describe('meetings after a failed read', () => {
  // A function, so the seeded record and the expected one are separate objects.
  const typed2021 = (): MatchRecord =>
    aMeeting({ id: 'typed-2021', heats: [aHeat(1, ['r', 'b', 'w', 'y']), aHeat(2, [])] });

  test('a fetch does not write over them; the next write merges them under the run', async () => {
    const storage = createMemoryStorage({
      matches: [typed2021(), typed2020()],
      matchesSettings: { 'old-2020': { variant: 2 } },
    });
    storage.failReads = true;
    // Same id as the stored meeting but with the results the other way round: storage has heat 1
    // filled and heat 2 empty, the reply has heat 1 empty and heat 2 filled. A merge that kept one
    // whole record would lose a result.
    const reply = aMeeting({ id: 'typed-2021', heats: [aHeat(1, []), aHeat(2, ['y', 'w', 'b', 'r'])] });
    const { store } = createTestStore({ storage, api: { '/matches': { response: [reply] } } });
    store.dispatch(getMatches());
    await flushPromises();
    // Flushing promises does not move the faked clock, so a timer due within 1 ms needs this step
    // to fire.
    jest.advanceTimersByTime(1);

    expect(ids(store.getState().matches.list.data)).toEqual(['typed-2021']);
    expect(storage.peek('matches')).toEqual([typed2021(), typed2020()]);

    storage.failReads = false;
    // Passes the held meeting back unchanged; the point is to cause a write now that storage can
    // be read.
    store.dispatch(updateMatch(store.getState().matches.list.data[0]));
    await flushPromises();

    const held = store.getState().matches.list.data;
    expect(ids(held)).toEqual(['old-2020', 'typed-2021']);
    const merged = held.find((match) => match.id === 'typed-2021');
    // The earlier run's result of heat 1 and this run's of heat 2.
    expect(merged?.heats?.map((heat) => heat.result)).toEqual([
      ['r', 'b', 'w', 'y'],
      ['y', 'w', 'b', 'r'],
    ]);
    expect(ids(storage.peek('matches') as MatchRecord[])).toEqual(['old-2020', 'typed-2021']);
    // The meeting that the reply did not mention comes back from storage with its content
    // unaltered.
    expect(held.find((match) => match.id === 'old-2020')).toEqual(typed2020());
  });

  test('a settings change after a failed read keeps the stored choices of other meetings', async () => {
    const storage = createMemoryStorage({ matchesSettings: { 'old-2020': { variant: 2 } } });
    storage.failReads = true;
    const { store } = createTestStore({ storage, api: { '/matches': { response: [] } } });
    store.dispatch(getMatches());
    await flushPromises();

    // Held in memory for now. The later change of the same meeting to false must win over this
    // true, while the stored choice for old-2020 stays.
    store.dispatch(updateMatchSettings('m1', { liveDisabled: true }));
    await flushPromises();
    expect(storage.peek('matchesSettings')).toEqual({ 'old-2020': { variant: 2 } });

    storage.failReads = false;
    store.dispatch(updateMatchSettings('m1', { liveDisabled: false }));
    await flushPromises();
    const both = { 'old-2020': { variant: 2 }, m1: { liveDisabled: false } };
    expect(storage.peek('matchesSettings')).toEqual(both);
    // The merge goes into the state as well as into storage, so the screens regain the stored
    // choice too.
    expect(store.getState().matches.matchesSettings).toEqual(both);
  });
});

describe('flags and dates after a failed read', () => {
  test('closing a hint keeps the stored flags', async () => {
    const storage = createMemoryStorage({ onboarding: { cookies: true } });
    storage.failReads = true;
    const { store } = createTestStore({ storage });
    store.dispatch(loadOnboarding());
    await flushPromises();

    // This flag cannot be written yet, but the run must remember it: the later write is expected
    // to hold it together with the stored `cookies` and the new `editTeam`.
    store.dispatch(closeOnboarding('matchResult'));
    await flushPromises();
    expect(storage.peek('onboarding')).toEqual({ cookies: true });

    storage.failReads = false;
    store.dispatch(closeOnboarding('editTeam'));
    await flushPromises();
    expect(storage.peek('onboarding')).toEqual({ cookies: true, matchResult: true, editTeam: true });
    expect(store.getState().onboarding).toEqual({ cookies: true, matchResult: true, editTeam: true });
  });

  test('the first-run date and the rate dates are not written over', async () => {
    const storage = createMemoryStorage({
      [FIRST_RUN_KEY]: '2020-01-01T00:00:00.000Z',
      [RATE_ACTIONS_STORAGE_NAMESPACE]: { general: '2020-02-01T00:00:00.000Z', feedback: 'x' },
    });
    storage.failReads = true;
    // A stored first-run date must survive. Taking the failed read for a missing date would
    // replace 2020-01-01 with the faked present.
    await saveFirstRun(storage);
    await saveRateDate('modalRandom', false, storage);
    storage.failReads = false;

    expect(storage.peek(FIRST_RUN_KEY)).toBe('2020-01-01T00:00:00.000Z');
    // No `modalRandom` entry appears either: with the other dates unreadable, writing the new one
    // alone would drop `general` and `feedback`.
    expect(storage.peek(RATE_ACTIONS_STORAGE_NAMESPACE)).toEqual({
      general: '2020-02-01T00:00:00.000Z',
      feedback: 'x',
    });
  });
});
