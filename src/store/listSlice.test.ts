/*
 * Holds the notifications, promotions, leagues and riders slices to one shared contract by running
 * the same tests over a table of cases. Each run drives the whole path in a test store: a get
 * reads storage, a set restores the list, a fetch asks the API, and a success sorts, keeps and
 * stores the reply. The tests then disturb that path with forced actions, failed or odd replies,
 * broken stored values and late reads. The last group checks the shared list readers and the date
 * sort directly.
 */
import { Subject } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { ApiReply } from './api';
import { fetchLeagues, getLeagues } from './leagues/actions';
import { type ListState, newestFirst, readList, readReply } from './listSlice';
import { fetchNotifications, getNotifications } from './notifications/actions';
import { fetchPromotions, getPromotions } from './promotions/actions';
import type { RootState } from './rootReducer';
import { fetchRiders, getRiders } from './riders/actions';
import { DEFAULT_RIDERS } from './riders/defaultRiders';
import { createMemoryStorage, createTestStore, flushPromises } from './testing';

/**
 * Everything in which the lists differ. The shared tests take their paths, action creators and
 * data from here, so a further list needs only another entry in CASES.
 */
type ListCase = {
  /** The slice's key in the store, which is also its key in storage. */
  key: 'notifications' | 'promotions' | 'leagues' | 'riders';
  /**
   * The API path, which need not match the key: promotions are fetched from '/promo'.
   */
  path: string;
  get: (force?: boolean) => UnknownAction;
  fetch: (force?: boolean) => UnknownAction;
  /** A stored list and the data that its restore gives. */
  stored: unknown[];
  /**
   * Differs from `stored` in order wherever the slice sorts, so a restore that skipped its sort
   * would fail.
   */
  restored: unknown[];
  /** A reply and the data that it gives (and that is stored). */
  reply: unknown[];
  /**
   * The sorted form of `reply`. Storage is compared with this too, as the list is written after
   * sorting.
   */
  fetched: unknown[];
  /** A record that lacks what the screens need. */
  broken: unknown;
  /** What a restore gives when nothing usable is stored; undefined: the list held stays. */
  nothingStored?: unknown[];
};

// Restored lists go newest first by `createdAt`, fetched ones by `dtstart`: `early` was created first but starts last.
const early = {
  id: 'n-early',
  type: 'info',
  message: 'a',
  createdAt: '2021-05-01T10:00:00Z',
  dtstart: '2021-06-02T10:00:00Z',
};
/**
 * Created one day after `early` but starting one day before it. By `createdAt` this record leads,
 * by `dtstart` it follows.
 */
const late = {
  id: 'n-late',
  type: 'warning',
  message: 'b',
  createdAt: '2021-05-02T10:00:00Z',
  dtstart: '2021-06-01T10:00:00Z',
};
/**
 * The spread keeps the dates of `early` and `late`, so promotions are expected in the same two
 * orders as notifications.
 */
const promoEarly = { ...early, id: 'p-early', type: 'bannerTop', placement: 'home' };
const promoLate = { ...late, id: 'p-late', type: 'bannerModal', heat: 5 };
/** A stored list and a reply, each in the order the other sort gives, so that both sorts have work to do. */
const inBothOrders = (first: unknown, second: unknown) => ({
  stored: [first, second],
  restored: [second, first],
  reply: [second, first],
  fetched: [first, second],
});
const standings = (key: number, season?: number) => ({
  key,
  season,
  results: [{ place: 1, team: `T${key}` }],
});
// Riders keep the order they come in.
const storedRiders = [
  { _id: 'b', name: 'Bartosz Zmarzlik' },
  { _id: 'a', name: 'Tai Woffinden' },
];
/**
 * The second rider has no nation and is still expected in the list, so a missing nation does not
 * make a record unusable.
 */
const sentRiders = [
  { _id: 'x', name: 'Jason Doyle', nation: 'AUS' },
  { _id: 'y', name: 'Emil Sajfutdinow' },
];

const CASES: ListCase[] = [
  {
    key: 'notifications',
    path: '/notifications',
    get: getNotifications,
    fetch: fetchNotifications,
    ...inBothOrders(early, late),
    broken: { type: 'info', message: 'no id' },
  },
  {
    key: 'promotions',
    path: '/promo',
    get: getPromotions,
    fetch: fetchPromotions,
    ...inBothOrders(promoEarly, promoLate),
    broken: { id: 'p-no-type', placement: 'home' },
  },
  {
    key: 'leagues',
    path: '/leagues',
    get: getLeagues,
    fetch: fetchLeagues,
    stored: [standings(5, 2020), standings(0, 2020)],
    restored: [standings(0, 2020), standings(5, 2020)],
    reply: [standings(9, 2021), standings(0, 2021), standings(3, 2021)],
    fetched: [standings(0, 2021), standings(3, 2021), standings(9, 2021)],
    broken: { season: 2021, results: [] },
  },
  {
    key: 'riders',
    path: '/riders',
    get: getRiders,
    fetch: fetchRiders,
    stored: storedRiders,
    restored: storedRiders,
    reply: sentRiders,
    fetched: sentRiders,
    broken: { _id: 'no-name' },
    nothingStored: [...DEFAULT_RIDERS],
  },
];

/**
 * Picks out the flags so that they can be compared as one object, apart from the data.
 */
const flags = (list: ListState<unknown>) => ({
  isLoading: list.isLoading,
  dataLoaded: list.dataLoaded,
  localDataLoaded: list.localDataLoaded,
  hasError: list.hasError,
});
/** The flags of a list that a fetch has filled. */
const FETCHED = { isLoading: false, dataLoaded: true, localDataLoaded: true, hasError: false };
/** The flags of a list restored from storage while its fetch runs. */
const RESTORED_FETCHING = { isLoading: true, dataLoaded: false, localDataLoaded: true, hasError: false };
/** The flags of a list whose fetch failed, with or without a stored copy. */
const FETCH_FAILED = { isLoading: false, dataLoaded: false, localDataLoaded: true, hasError: true };

describe.each(CASES)('the $key list', (c) => {
  // One key serves both the state and the storage, which lets the shared tests reach any of the
  // slices.
  const select = (state: RootState): ListState<unknown> => state[c.key];
  /** A store whose first load (get, restore, fetch) has run with the given reply. */
  const loaded = async (answer: { response: unknown } | { error: unknown } = { response: c.reply }) => {
    // Storage starts with the stored list, so even a load whose fetch fails ends with the restored
    // data. The given answer also serves later calls until a test sets another one.
    const storage = createMemoryStorage({ [c.key]: c.stored });
    const test = createTestStore({ storage, api: { [c.path]: answer } });
    test.store.dispatch(c.get());
    await flushPromises();
    return test;
  };

  test('first run: nothing stored, the fetch fills the list and stores it', async () => {
    const { store, types, api, storage } = createTestStore({ api: { [c.path]: { response: c.reply } } });

    store.dispatch(c.get());
    await flushPromises();

    // Leaves the bare name, for example 'NOTIFICATIONS' from 'GET_NOTIFICATIONS', from which the
    // other action types are built. The SET action is expected even though storage is empty.
    const type = c.get().type.replace('GET_', '');
    expect(types()).toEqual([`GET_${type}`, `SET_${type}`, `FETCH_${type}`, `FETCH_${type}_SUCCESS`]);
    expect(api.calls.map((call) => call.path)).toEqual([c.path]);
    const list = select(store.getState());
    expect(list.data).toEqual(c.fetched);
    expect(flags(list)).toEqual(FETCHED);
    expect(storage.peek(c.key)).toEqual(c.fetched);
  });

  test('the stored copy shows in its order while the fetch runs, then the reply replaces it', async () => {
    // The Subject keeps the request open, so the state between the restore and the reply can be
    // examined.
    const reply = new Subject<ApiReply>();
    const storage = createMemoryStorage({ [c.key]: c.stored });
    const { store } = createTestStore({ storage, api: { [c.path]: reply } });

    store.dispatch(c.get());
    await flushPromises();
    expect(select(store.getState()).data).toEqual(c.restored);
    expect(flags(select(store.getState()))).toEqual(RESTORED_FETCHING);

    reply.next({ response: c.reply });
    reply.complete();
    // No flush is needed here: a Subject delivers synchronously, so the reply has been handled by
    // the time complete returns.
    expect(select(store.getState()).data).toEqual(c.fetched);
    expect(storage.peek(c.key)).toEqual(c.fetched);
  });

  test('after a successful fetch an unforced get or fetch does nothing, and shows no loading', async () => {
    const { store, api, actions } = await loaded();
    // Marks the end of the log after the first load, so that only later actions are compared.
    const before = actions.length;

    store.dispatch(c.get());
    store.dispatch(c.fetch());
    await flushPromises();

    // The log holds just the two dispatched actions: no SET, so storage was not read into the
    // slice again, and no success or failure.
    expect(actions.slice(before)).toEqual([c.get(), c.fetch()]);
    expect(api.calls).toHaveLength(1);
    // With no request under way, no reply would come to clear the flag, so an ignored fetch must
    // not raise it.
    expect(select(store.getState()).isLoading).toBe(false);
  });

  test('a forced get after a successful fetch re-reads storage but neither fetches nor replaces the list', async () => {
    const { store, api, actions, storage } = await loaded();
    // Storage now differs from the list held, so a restore that wrongly replaced the fetched data
    // would show.
    storage.seed(c.key, c.stored);
    const before = actions.length;

    store.dispatch(c.get(true));
    await flushPromises();

    // The force stays with the get: the fetch it asks for is unforced.
    expect(actions.slice(before).map((action) => action.type)).toEqual([
      c.get().type,
      c.get().type.replace('GET', 'SET'),
      c.fetch().type,
    ]);
    expect(actions.at(-1)).toEqual(c.fetch(false));
    // The one call is the first load's. dataLoaded is already true, so the unforced fetch at the
    // end of the log sends nothing.
    expect(api.calls).toHaveLength(1);
    const list = select(store.getState());
    expect(list.data).toEqual(c.fetched);
    expect(list.isLoading).toBe(false);
  });

  test('a forced get while no fetch has succeeded fetches, unforced', async () => {
    // The failed first load leaves dataLoaded false, which is what lets the unforced fetch through
    // later.
    const { store, api, actions } = await loaded({ error: { status: 0, message: 'offline' } });
    api.answer(c.path, { response: c.reply });

    store.dispatch(c.get(true));
    await flushPromises();

    expect(actions).toContainEqual(c.fetch(false));
    expect(actions).not.toContainEqual(c.fetch(true));
    // One call for the failed load and one for the retry.
    expect(api.calls).toHaveLength(2);
    expect(select(store.getState()).data).toEqual(c.fetched);
  });

  test('a forced fetch after a successful fetch asks again and stores the new reply', async () => {
    const { store, api, storage } = await loaded();
    // A single record makes this reply differ from the first one and leaves nothing to sort, so
    // the same value fits the slice and storage.
    const second = c.reply.slice(0, 1);
    api.answer(c.path, { response: second });

    store.dispatch(c.fetch(true));
    await flushPromises();

    expect(api.calls).toHaveLength(2);
    expect(select(store.getState()).data).toEqual(second);
    expect(storage.peek(c.key)).toEqual(second);
  });

  // No body means an empty list, which is a success: it replaces the restored records and
  // overwrites the stored copy. A non-empty list without usable records is a failure instead.
  test('a reply with no body empties the list and stores an empty list', async () => {
    const { store, storage } = await loaded({ response: null });

    expect(select(store.getState()).data).toEqual([]);
    expect(select(store.getState()).dataLoaded).toBe(true);
    expect(storage.peek(c.key)).toEqual([]);
  });

  test.each([
    ['the service answering with an error', { error: { status: 503, message: 'down' } }],
    ['a reply that is a record', { response: { items: [] } }],
    ['a reply that is a text', { response: '<html>maintenance</html>' }],
    ['a reply that is a list of nothing usable', { response: [null, 7, 'x'] }],
  ])(
    'a fetch failed by %s keeps the restored list and the stored copy, and flags the error',
    async (_kind, answer) => {
      const { store, storage, actions } = await loaded(answer);

      // A reply that arrives but cannot be used ends in the same failure action as an error from
      // the service.
      expect(actions.at(-1)).toMatchObject({ error: true, type: `${c.fetch().type}_FAILURE` });
      const list = select(store.getState());
      expect(list.data).toEqual(c.restored);
      expect(flags(list)).toEqual(FETCH_FAILED);
      expect(storage.peek(c.key)).toEqual(c.stored);
    },
  );

  test('records that lack what the screens need are left out of a reply', async () => {
    // Junk stands at both ends of the reply. The usable records between are still sorted, and
    // their presence keeps the fetch a success.
    const { store } = await loaded({ response: [c.broken, ...c.reply, 'junk'] });

    expect(select(store.getState()).data).toEqual(c.fetched);
  });

  test.each([
    ['text that is not JSON', 'garbage{'],
    ['a record', { data: [] }],
    ['a list of nothing usable', [c.broken]],
  ])('a stored value that is %s restores nothing and is not overwritten', async (_kind, bad) => {
    // The first load restored a list and its fetch failed; a later forced get finds the stored value broken.
    const { store, storage } = await loaded({ error: { status: 0, message: 'offline' } });
    storage.seed(c.key, bad);
    // Compares the raw text, since a value that is not JSON could not be compared after parsing.
    const text = storage.texts.get(c.key);

    store.dispatch(c.get(true));
    await flushPromises();

    // Riders fall back to their default list, while the other lists keep what the first load
    // restored.
    expect(select(store.getState()).data).toEqual(c.nothingStored ?? c.restored);
    // The API still answers with the error, so no success follows and nothing is written over the
    // broken value.
    expect(storage.texts.get(c.key)).toBe(text);
  });

  test('a stored copy read before a fetch succeeded does not replace the fetched list', async () => {
    const storage = createMemoryStorage({ [c.key]: c.stored });
    const { store, api } = createTestStore({ storage, api: { [c.path]: { response: c.reply } } });
    // Reads must be held before the get is dispatched, because the get starts reading at once.
    const release = storage.holdReads();

    store.dispatch(c.get());
    // The get is still waiting for storage, so this forced fetch overtakes it and fills the list
    // first.
    store.dispatch(c.fetch(true));
    await flushPromises();
    expect(select(store.getState()).data).toEqual(c.fetched);

    // The get now resumes with the old copy. Since a fetch has succeeded, the restore leaves the
    // data alone and the get's own unforced fetch sends no request, which keeps the count at one.
    release();
    await flushPromises();

    const list = select(store.getState());
    expect(list.data).toEqual(c.fetched);
    expect(flags(list)).toEqual(FETCHED);
    expect(api.calls).toHaveLength(1);
    expect(storage.peek(c.key)).toEqual(c.fetched);
  });

  test('a failed storage read counts as nothing stored, and the fetch follows', async () => {
    const storage = createMemoryStorage({ [c.key]: c.stored });
    // The stored list exists but cannot be read, so the data expected below is the same as for
    // empty storage.
    storage.failReads = true;
    const { store } = createTestStore({ storage, api: { [c.path]: { error: { status: 0, message: 'x' } } } });

    store.dispatch(c.get());
    await flushPromises();

    const list = select(store.getState());
    expect(list.data).toEqual(c.nothingStored ?? []);
    // localDataLoaded is true even after a failed read: it tells that the restore step has run,
    // not that it found anything.
    expect(flags(list)).toEqual(FETCH_FAILED);
  });

  test('a failed storage write keeps the fetched list for the run', async () => {
    const storage = createMemoryStorage();
    // The list is taken into the slice whether or not the write works, so a failed write costs
    // only the stored copy.
    storage.failWrites = true;
    const { store } = createTestStore({ storage, api: { [c.path]: { response: c.reply } } });

    store.dispatch(c.get());
    await flushPromises();

    expect(select(store.getState()).data).toEqual(c.fetched);
    expect(storage.peek(c.key)).toBeUndefined();
  });
});

describe('list readers', () => {
  const isNamed = (record: unknown): record is { name: string } =>
    typeof record === 'object' && record !== null && typeof (record as { name?: unknown }).name === 'string';

  // Null means that the value cannot be used, and an empty list means a valid list without
  // records. That is why [] gives [] but a list whose records all fail the check gives null. An
  // object with a length is not accepted as a list.
  test.each([
    [null, null],
    ['text', null],
    [{ length: 1 }, null],
    [[], []],
    [[{ name: 'a' }, { nope: 1 }], [{ name: 'a' }]],
    [[{ nope: 1 }], null],
  ])('readList(%j) gives %j', (value, expected) => {
    expect(readList(value, isNamed)).toEqual(expected);
  });

  // Here readReply parts from readList, which gives null for a null value.
  test('a reply with no body is an empty list', () => {
    expect(readReply(null, isNamed)).toEqual([]);
    expect(readReply(undefined, isNamed)).toEqual([]);
  });

  test('newest first is stable and puts unreadable dates last, in their order', () => {
    const list = [
      { id: 1, at: '2021-01-01T00:00:00Z' },
      { id: 2, at: 'not a date' },
      { id: 3, at: '2021-03-01T00:00:00Z' },
      { id: 4 },
      { id: 5, at: '2021-01-01T00:00:00Z' },
      { id: 6, at: '2021-02-01T01:00:00+01:00' },
    ];
    // March (3) comes before February (6, whose offset makes it midnight UTC on the first).
    // Records 1 and 5 share a date and keep their order. The unreadable date of 2 and the missing
    // one of 4 go last, also in their order.
    expect(newestFirst(list, (record) => record.at).map((record) => record.id)).toEqual([3, 6, 1, 5, 2, 4]);
  });
});
