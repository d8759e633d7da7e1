/*
 * Drives the own-meetings epics through a whole test store with in-memory storage, from a
 * dispatched action to what ends up in the state, in storage and in the calls to the navigation
 * service. Reads and writes finish asynchronously, so each case flushes the promises before it
 * looks at the outcome. Storage can also hold its reads back or fail its writes, which lets the
 * cases fix the order of a restore and a save.
 */
import type { MatchRecord } from '../../rules';
import { NavigationService } from '../navigationService';
import { createMemoryStorage, createTestStore, flushPromises } from '../testing';
import { deleteMyMatch, getMyMatches, saveMyMatch, setMyMatches } from './actions';

const own = (id: string, dtstart: string): MatchRecord => ({
  id,
  isLocal: true,
  type: 11,
  dtstart,
  variant: 1,
});
/**
 * A month apart, so the list order, latest start first, is `[newer, older]` wherever both are
 * held.
 */
const older = own('older', '2021-05-01T18:00:00Z');
const newer = own('newer', '2021-06-01T18:00:00Z');

let navigate: jest.SpyInstance;
let popToTop: jest.SpyInstance;
// The spies stand in for real navigation, which has no navigator to act on here; restoring them
// after each test also keeps one case's calls out of the next one's counts.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restoring own meetings', () => {
  test('first run: nothing stored gives setMyMatches with null data and an empty list', async () => {
    const { store, actions } = createTestStore();

    store.dispatch(getMyMatches());
    await flushPromises();

    // The null comes straight from the storage read; the reducer then keeps its empty list but
    // still marks the restore as done, so a first run does not stay waiting.
    expect(actions).toEqual([getMyMatches(), setMyMatches({ data: null })]);
    expect(store.getState().myMatches.list).toMatchObject({ data: [], localDataLoaded: true });
  });

  test('once restored, an unforced get reads nothing; a forced one reads again', async () => {
    const storage = createMemoryStorage({ matchesLocal: [older, newer] });
    const { store, types } = createTestStore({ storage });
    store.dispatch(getMyMatches());
    await flushPromises();
    expect(store.getState().myMatches.list.data).toEqual([newer, older]);

    store.dispatch(getMyMatches());
    await flushPromises();
    // The second get is seen as an action, but no second `SET_MY_MATCHES` follows it, because the
    // first restore already set `localDataLoaded`.
    expect(types()).toEqual(['GET_MY_MATCHES', 'SET_MY_MATCHES', 'GET_MY_MATCHES']);

    store.dispatch(getMyMatches(true));
    await flushPromises();
    expect(types().at(-1)).toBe('SET_MY_MATCHES');
  });
});

describe('saving an own meeting', () => {
  test('from a form: stores the list, closes the form and opens the saved meeting', async () => {
    const storage = createMemoryStorage({ matchesLocal: [older] });
    const { store } = createTestStore({ storage });
    store.dispatch(getMyMatches());
    await flushPromises();

    store.dispatch(saveMyMatch(newer, { viewMatch: true }));
    await flushPromises();

    expect(storage.peek('matchesLocal')).toEqual([newer, older]);
    expect(popToTop).toHaveBeenCalledWith('MyMatches');
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Match', key: 'Match', params: { match: newer } });
    // Jest numbers calls across all mocks, so the smaller number shows that the form's stack was
    // popped before the match screen was opened.
    expect(popToTop.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  test('from the edit form over a meeting: only the stack of that form goes back to its first screen', async () => {
    const { store } = createTestStore();
    store.dispatch(saveMyMatch(newer, { viewMatch: true, formStack: 'MatchNavigator' }));
    await flushPromises();

    // Comparing the whole call list, not just one call, proves that the My Matches stack was left
    // alone, where another meeting may be half typed.
    expect(popToTop.mock.calls).toEqual([['MatchNavigator']]);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Match', key: 'Match', params: { match: newer } });
  });

  test('an edit on the match screen (no configuration) stores without navigating and emits nothing', async () => {
    const storage = createMemoryStorage();
    const { store, actions } = createTestStore({ storage });
    const edited = { ...older, heats: [{ key: 1, result: ['a', 'b', 'c', 'd'] }] } as MatchRecord;

    store.dispatch(saveMyMatch(edited));
    await flushPromises();

    // No get came first, so the save has no restore to wait for, and the list is written without a
    // `SET_MY_MATCHES` being dispatched.
    expect(actions).toEqual([saveMyMatch(edited)]);
    expect(storage.peek('matchesLocal')).toEqual([edited]);
    expect(navigate).not.toHaveBeenCalled();
    expect(popToTop).not.toHaveBeenCalled();
  });

  test('a form that saved nothing opens no match screen', async () => {
    const { store } = createTestStore();

    // `viewMatch` is true, so only the check that the match is a record can stop the navigation.
    store.dispatch(saveMyMatch(null as unknown as MatchRecord, { viewMatch: true }));
    await flushPromises();

    expect(navigate).not.toHaveBeenCalled();
  });

  test('a save while the stored list is being read waits for it, so no stored meeting is lost', async () => {
    const storage = createMemoryStorage({ matchesLocal: [older] });
    const { store } = createTestStore({ storage });
    // Reads stay unanswered until `release()` is called, which keeps the restore pending while the
    // save arrives.
    const release = storage.holdReads();

    store.dispatch(getMyMatches());
    store.dispatch(saveMyMatch(newer, { viewMatch: true }));
    await flushPromises();
    // The write is held back: written now, the list would be just `[newer]` and `older` would be
    // gone from storage. Opening the match screen does not wait for the restore, hence the one
    // `navigate` call already made.
    expect(storage.peek('matchesLocal')).toEqual([older]);
    expect(navigate).toHaveBeenCalledTimes(1);

    release();
    await flushPromises();

    // Once the read is answered, the reducer merges `older` in beside the saved meeting, and only
    // then does the waiting write take the list from the state.
    expect(store.getState().myMatches.list.data).toEqual([newer, older]);
    expect(storage.peek('matchesLocal')).toEqual([newer, older]);
  });
});

test('a delete stores the shortened list, which a restart restores', async () => {
  const storage = createMemoryStorage({ matchesLocal: [newer, older] });
  const first = createTestStore({ storage });
  first.store.dispatch(getMyMatches());
  await flushPromises();

  first.store.dispatch(deleteMyMatch(newer));
  await flushPromises();
  expect(storage.peek('matchesLocal')).toEqual([older]);

  // A second store over the same storage plays the restart: its state starts out unrestored, so an
  // unforced get does read.
  const second = createTestStore({ storage });
  second.store.dispatch(getMyMatches());
  await flushPromises();
  expect(second.store.getState().myMatches.list.data).toEqual([older]);
});

test('a failed write keeps the saved meeting for the run', async () => {
  const storage = createMemoryStorage();
  storage.failWrites = true;
  const { store } = createTestStore({ storage });

  store.dispatch(saveMyMatch(newer));
  await flushPromises();

  // The reducer put the meeting into the state before the epic tried to write, so the failure
  // costs only the stored copy.
  expect(store.getState().myMatches.list.data).toEqual([newer]);
  expect(storage.peek('matchesLocal')).toBeUndefined();
});
