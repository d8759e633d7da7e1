/*
 * Runs the onboarding actions through a test store over an in-memory storage and checks the
 * actions seen, the flags held and the record stored. Reads and writes complete asynchronously, so
 * the tests await flushPromises before they look at the results. A load ends in SET_ONBOARDING
 * even when its read fails. A close sets its flag in the store first; the write of the record
 * follows, after the start-up read if one is still running.
 */
import { createMemoryStorage, createTestStore, flushPromises } from '../testing';
import { closeOnboarding, loadOnboarding, setOnboarding } from './actions';

describe('loading the flags', () => {
  test('the first start with nothing stored yields setOnboarding(null) and keeps the slice empty', async () => {
    const { store, actions } = createTestStore();

    store.dispatch(loadOnboarding());
    await flushPromises();

    // The null reaches the payload because a default argument stands in for undefined only; the
    // reducer then adds nothing for it.
    expect(actions).toEqual([loadOnboarding(), setOnboarding(null)]);
    expect(store.getState().onboarding).toEqual({});
  });

  test('the stored flags come into the store', async () => {
    const storage = createMemoryStorage({ onboarding: { cookies: true, editTeam: true } });
    const { store } = createTestStore({ storage });

    store.dispatch(loadOnboarding());
    await flushPromises();

    expect(store.getState().onboarding).toEqual({ cookies: true, editTeam: true });
  });

  test('a failed read changes no flag', async () => {
    const storage = createMemoryStorage({ onboarding: { cookies: true } });
    // The record exists, but the failed read arrives as null just as an empty storage does, so the
    // action alone cannot tell the two cases apart.
    storage.failReads = true;
    const { store, actions } = createTestStore({ storage });

    store.dispatch(loadOnboarding());
    await flushPromises();

    expect(actions.at(-1)).toEqual(setOnboarding(null));
    expect(store.getState().onboarding).toEqual({});
  });
});

describe('closing a hint', () => {
  test('stores the whole record, with the new flag', async () => {
    const storage = createMemoryStorage({ onboarding: { cookies: true } });
    const { store } = createTestStore({ storage });
    store.dispatch(loadOnboarding());
    await flushPromises();

    store.dispatch(closeOnboarding('matchResult'));
    await flushPromises();

    expect(storage.peek('onboarding')).toEqual({ cookies: true, matchResult: true });
    // The text also pins the member order: the loaded flag comes before the new one.
    expect(storage.texts.get('onboarding')).toBe('{"cookies":true,"matchResult":true}');
  });

  test('a close of a flag already set writes the record again', async () => {
    const storage = createMemoryStorage();
    const { store } = createTestStore({ storage, initialState: { onboarding: { cookies: true } } });
    // Closing a flag that is already set leaves the content of the slice equal, so only storage
    // can show that a write took place; it therefore starts with something other than the record.
    storage.seed('onboarding', 'overwritten');

    store.dispatch(closeOnboarding('cookies'));
    await flushPromises();

    expect(storage.peek('onboarding')).toEqual({ cookies: true });
  });

  test('a close before the start-up read has completed waits for it and keeps the stored flags', async () => {
    const storage = createMemoryStorage({ onboarding: { cookies: true, pdfPrint: true } });
    const { store } = createTestStore({ storage });
    // Holds the read open until release() is called, so that both closes below fall between
    // LOAD_ONBOARDING and its SET_ONBOARDING.
    const release = storage.holdReads();

    store.dispatch(loadOnboarding());
    store.dispatch(closeOnboarding('matchResult'));
    store.dispatch(closeOnboarding('editRider'));
    await flushPromises();
    // Written now, the record of this run alone would replace the consent given on an earlier run.
    expect(storage.peek('onboarding')).toEqual({ cookies: true, pdfPrint: true });

    release();
    await flushPromises();

    // The two closes wait for the same SET_ONBOARDING. The reducer lays the two stored flags over
    // the two of this run, which makes these four, and the record written afterwards must hold
    // them all.
    const merged = { cookies: true, pdfPrint: true, matchResult: true, editRider: true };
    expect(store.getState().onboarding).toEqual(merged);
    expect(storage.peek('onboarding')).toEqual(merged);
  });

  test('a close with no load asked for is written at once', async () => {
    const storage = createMemoryStorage();
    const { store } = createTestStore({ storage });

    // Without a LOAD_ONBOARDING the pending mark keeps its starting value false, so the close has
    // no SET_ONBOARDING to wait for; waiting for one here would leave the flag unwritten.
    store.dispatch(closeOnboarding('cookies'));
    await flushPromises();

    expect(storage.peek('onboarding')).toEqual({ cookies: true });
  });

  test('a failed write keeps the flag for this run and emits nothing', async () => {
    const storage = createMemoryStorage();
    storage.failWrites = true;
    const { store, actions } = createTestStore({ storage });

    store.dispatch(closeOnboarding('cookies'));
    await flushPromises();

    // The reducer set the flag before the write was tried, and a failed write does not take it
    // back; no further action reports the failure.
    expect(store.getState().onboarding).toEqual({ cookies: true });
    expect(actions).toEqual([closeOnboarding('cookies')]);
    expect(storage.peek('onboarding')).toBeUndefined();
  });
});
