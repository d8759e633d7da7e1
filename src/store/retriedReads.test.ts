/*
 * Runs a test store over an in-memory storage whose reads can be made to fail or be held back, and
 * follows the own meetings through it. The first group shows that a failed restore does not count
 * as done: the next request reads again, and a save made meanwhile joins what that read brings.
 * The second shows what a refused write leaves behind: one warning, the saves in memory, the
 * stored list untouched. Each test builds its own storage and store, and looks at state, storage
 * or logged actions after flushPromises has let the pending work settle.
 */
import type { UnknownAction } from 'redux';

import type { MatchRecord } from '../rules';
import { setupTranslations } from '../texts';
import { saveMyMatch, getMyMatches } from './myMatches/actions';
import { closeOnboarding, loadOnboarding } from './onboarding/actions';
import { ADD_TOAST } from './ui/actions';
import { SAMPLE_NOW, createMemoryStorage, createTestStore, flushPromises } from './testing';

beforeAll(() => setupTranslations());
// The clock stands at SAMPLE_NOW in each test, so nothing here depends on the day the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(SAMPLE_NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Meetings differ in their id alone, so an expected list can be rebuilt with the same ids and
 * compared whole.
 */
const own = (id: string): MatchRecord => ({
  id,
  isLocal: true,
  type: 11,
  dtstart: '2021-05-01T18:00:00Z',
  variant: 1,
});

describe('own meetings whose stored copy could not be read', () => {
  test('the next unforced request reads them again, until a read works', async () => {
    const storage = createMemoryStorage({ matchesLocal: [own('a'), own('b')] });
    const { store } = createTestStore({ storage });
    storage.failReads = true;
    store.dispatch(getMyMatches());
    await flushPromises();
    // A second request while reads still fail: the retry may fail too without ending the retries.
    store.dispatch(getMyMatches());
    await flushPromises();
    expect(store.getState().myMatches.list.data).toEqual([]);

    storage.failReads = false;
    store.dispatch(getMyMatches());
    await flushPromises();
    expect(store.getState().myMatches.list.data).toEqual([own('a'), own('b')]);

    // Read once, the copy is in: an unforced request does not read it again.
    storage.seed('matchesLocal', [own('c')]);
    store.dispatch(getMyMatches());
    await flushPromises();
    expect(store.getState().myMatches.list.data).toEqual([own('a'), own('b')]);
  });

  test('a save while the retried read runs waits for it, and the list written holds both', async () => {
    const storage = createMemoryStorage({ matchesLocal: [own('a')] });
    const { store } = createTestStore({ storage });
    storage.failReads = true;
    store.dispatch(getMyMatches());
    await flushPromises();

    storage.failReads = false;
    // Holding the read keeps the retry pending while the save is dispatched, so the save meets a
    // list that is not in yet. A write made at that moment would store only 'new' and lose 'a'.
    const release = storage.holdReads();
    store.dispatch(getMyMatches());
    store.dispatch(saveMyMatch(own('new')));
    release();
    await flushPromises();
    // Sorted, because the test is about which meetings are present and not about their order.
    const ids = (list: unknown) => (list as MatchRecord[]).map((match) => match.id).sort();
    expect(ids(store.getState().myMatches.list.data)).toEqual(['a', 'new']);
    expect(ids(storage.peek('matchesLocal'))).toEqual(['a', 'new']);
  });
});

describe('a write that storage refuses', () => {
  const warnings = (actions: UnknownAction[]) => actions.filter((action) => action.type === ADD_TOAST);

  test('the first of the run shows a warning once; later ones show nothing more', async () => {
    const storage = createMemoryStorage({ matchesLocal: [own('a')], onboarding: { cookies: true } });
    const { store, actions } = createTestStore({ storage });
    // Both the meetings and the onboarding flags fail to be read here. A failed read alone shows
    // no warning, as the empty list below checks; it takes a write.
    storage.failReads = true;
    store.dispatch(getMyMatches());
    store.dispatch(loadOnboarding());
    await flushPromises();
    expect(warnings(actions)).toEqual([]);

    store.dispatch(saveMyMatch(own('new')));
    await flushPromises();
    expect(warnings(actions)).toEqual([
      {
        type: ADD_TOAST,
        payload: { message: 'Your changes cannot be saved on this device right now', type: 'warning' },
      },
    ]);
    // The logged action proves the warning was sent once; this proves it also reached the ui
    // slice.
    expect(store.getState().ui.toasts.messages).toMatchObject([
      { text: 'Your changes cannot be saved on this device right now', type: 'warning' },
    ]);

    store.dispatch(saveMyMatch(own('other')));
    // The onboarding flags failed to be read as well, yet the count stays at one: the limit holds
    // for the run, not for each key.
    store.dispatch(closeOnboarding('pdfPrint'));
    await flushPromises();
    expect(warnings(actions)).toHaveLength(1);
    // Nothing else changes: the saves are held in memory, the stored list is left as it was.
    expect(
      store
        .getState()
        .myMatches.list.data.map((match) => match.id)
        .sort(),
    ).toEqual(['new', 'other']);
    expect(storage.peek('matchesLocal')).toEqual([own('a')]);
  });

  test('writes that storage takes show nothing', async () => {
    const storage = createMemoryStorage();
    const { store, actions } = createTestStore({ storage });
    // The key is missing, which is a read that works and gives null, so the save after it may be
    // written.
    store.dispatch(getMyMatches());
    await flushPromises();
    store.dispatch(saveMyMatch(own('new')));
    await flushPromises();
    expect(warnings(actions)).toEqual([]);
    expect(storage.peek('matchesLocal')).toEqual([own('new')]);
  });
});
