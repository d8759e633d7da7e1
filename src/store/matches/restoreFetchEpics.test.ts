/*
 * Drives a test store with a fake API and in-memory storage through restoring stored data and
 * fetching meetings. The tests dispatch getMatches or fetchMatches, let promises settle, and then
 * compare the sent actions, the API calls, the list state and what storage holds. Replies given as
 * a Subject and reads held back in storage let a test choose which side finishes first. A
 * recurring concern is that results typed by the user survive a reply, a broken one included.
 */
import { Subject } from 'rxjs';

import type { MatchRecord } from '../../rules';
import { aHeat, aMeeting } from '../../rules/testData';
import type { ApiReply } from '../api';
import { SAMPLE_NOW, createMemoryStorage, createTestStore, flushPromises, sampleMatches } from '../testing';
import {
  fetchMatches,
  fetchMatchesFailure,
  fetchMatchesSuccess,
  getMatches,
  setFilters,
  setMatches,
  setMatchesSettings,
} from './actions';
import { INVALID_MATCHES_REPLY } from './fetchEpic';
import { BROKEN_REPLIES, SPARSE_REPLY, chainOf, typed2020 } from './testData';

beforeEach(() => {
  // The clock stands at a fixed moment because the expected queries and the order of the displayed
  // meetings depend on today's date.
  jest.useFakeTimers({ now: new Date(SAMPLE_NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

const ids = (matches: MatchRecord[]): unknown[] => matches.map((match) => match.id);

/**
 * The date-only text is read as midnight UTC. A meeting without a readable start compares as false
 * and is left out.
 */
const upcoming2021 = (): MatchRecord[] =>
  sampleMatches(2021).filter((match) => new Date(match.dtstart as string) >= new Date('2021-06-12'));

describe('restore, then fetch', () => {
  test('first run: five actions with nothing stored; 1 ms later the empty list asks for the season too', async () => {
    // Left open on purpose: the first call waits on this subject while the second is answered at
    // once with the whole season, so the later request finishes first.
    const upcomingReply = new Subject<ApiReply>();
    const { store, actions, types, api } = createTestStore({
      api: { '/matches': [upcomingReply, { response: sampleMatches(2021) }] },
    });

    store.dispatch(getMatches({ upcoming: true, force: true }));
    await flushPromises();

    // Position 0 of the tracked chain is GET_MATCHES, so the slice from 1 to 4 holds the three
    // restore actions. Entries that are not in storage arrive as null.
    expect(actions.filter((action) => chainOf([action.type]).length > 0).slice(1, 4)).toEqual([
      setMatches({ data: null }, true),
      setMatchesSettings(null),
      setFilters(null),
    ]);
    expect(chainOf(types())).toEqual([
      'GET_MATCHES',
      'SET_MATCHES',
      'SET_MATCHES_SETTINGS',
      'SET_FILTERS',
      'FETCH_MATCHES',
      'GET_MY_MATCHES',
    ]);

    // The request for the whole season hangs on a 1 ms timer, which the fake clock fires only when
    // it is moved on.
    jest.advanceTimersByTime(1);
    expect(api.calls.map((call) => call.query)).toEqual([
      { upcoming: true, season: 2021, sw: true },
      { season: 2021, sw: true },
    ]);
    // The season is already listed while the upcoming reply is still pending.
    expect(store.getState().matches.list.data).toHaveLength(sampleMatches(2021).length);

    // The upcoming reply only updates what the season reply brought.
    upcomingReply.next({ response: upcoming2021().map((match) => ({ ...match, title: 'Updated' })) });
    await flushPromises();
    const { data } = store.getState().matches.list;
    // The same length shows that no meeting was added twice or lost; the next check counts the
    // changed titles, which must equal the meetings in the upcoming reply.
    expect(data).toHaveLength(sampleMatches(2021).length);
    expect(data.filter((match) => match.title === 'Updated')).toHaveLength(upcoming2021().length);
  });

  test('first run offline: the empty display list asks for the whole season beside the upcoming fetch', async () => {
    const { store, api } = createTestStore({
      api: { '/matches': { error: { status: 0, message: 'offline' } } },
    });

    store.dispatch(getMatches({ upcoming: true, force: true }));
    await flushPromises();
    jest.advanceTimersByTime(1);

    expect(api.calls.map((call) => call.query)).toEqual([
      { upcoming: true, season: 2021, sw: true },
      { season: 2021, sw: true },
    ]);
    // Both requests get the same error. The loading flag has to be off again, and the list stays
    // an empty array.
    expect(store.getState().matches.list).toMatchObject({ hasError: true, isLoading: false, data: [] });
  });

  test('the stored meetings, settings and filters come in; the reply keeps what the user typed', async () => {
    // One stored meeting gets a result typed by the user; the others are the plain samples.
    const stored = sampleMatches(2021).map((match) =>
      match.id === '2021-pl0-r10-1' ? { ...match, heats: [aHeat(1, ['w', 'y', 'b', 'r'])] } : match,
    );
    const storage = createMemoryStorage({
      matches: stored,
      matchesSettings: { '2021-pl0-r09-3': { liveDisabled: true } },
      matchesFilters: { league: 0, season: 2021, round: 10, displayRounds: [], isProcessing: false },
    });
    // The reply carries just the meetings from 12 June on, so the earlier ones can come from
    // storage alone. The full length checked below proves that they were kept.
    const { store } = createTestStore({ storage, api: { '/matches': { response: upcoming2021() } } });

    store.dispatch(getMatches({ upcoming: true, force: true }));
    await flushPromises();
    jest.advanceTimersByTime(1);

    const { list, filters, matchesSettings } = store.getState().matches;
    expect(list.data).toHaveLength(stored.length);
    expect(list).toMatchObject({ localDataLoaded: true, dataLoaded: true });
    expect(list.data.find((match) => match.id === '2021-pl0-r10-1')?.heats?.[0].result).toEqual([
      'w',
      'y',
      'b',
      'r',
    ]);
    expect(matchesSettings).toEqual({ '2021-pl0-r09-3': { liveDisabled: true } });
    // The stored displayRounds is empty, so the six rounds are worked out again around round 10:
    // from 7 to 12.
    expect(filters).toMatchObject({ league: 0, round: 10, displayRounds: [7, 8, 9, 10, 11, 12] });
    // Round 10 in the held order, the meeting within five days of today ahead of the later ones.
    expect(ids(list.displayData)).toEqual([
      '2021-pl0-r10-1',
      '2021-pl0-r10-4',
      '2021-pl0-r10-3',
      '2021-pl0-r10-2',
    ]);
    // After the merge, the list is written back, so storage and state agree.
    expect(storage.peek('matches')).toEqual(list.data);
  });

  test('once fetched, an unforced get does nothing; a forced one reads again but keeps the fetched list', async () => {
    // The two ids differ so that the final check can tell the stored copy from the fetched one.
    const storage = createMemoryStorage({ matches: [aMeeting({ id: 'stale' })] });
    const { store, types } = createTestStore({
      storage,
      api: { '/matches': { response: [aMeeting({ id: 'fresh' })] } },
    });
    store.dispatch(fetchMatches({ force: true }));
    await flushPromises();
    // Counted after the fetch succeeded, which sets dataLoaded and so closes the way for unforced
    // requests.
    const count = types().length;

    store.dispatch(getMatches());
    await flushPromises();
    // The one extra action is GET_MATCHES itself; the restore epic filters it out and sends
    // nothing further.
    expect(types()).toHaveLength(count + 1);

    store.dispatch(getMatches({ force: true }));
    await flushPromises();
    // Storage was read again, yet the stale record must not replace the fetched list.
    expect(chainOf(types()).slice(-6)).toContain('SET_MATCHES');
    expect(ids(store.getState().matches.list.data)).toEqual(['fresh']);
  });
});

describe('a season fetch sent before the stored list is in', () => {
  const reply2021 = (): MatchRecord[] => sampleMatches(2021).filter((match) => match.type === 0);

  test.each([
    ['arrives while storage is still being read', true],
    ['arrives after the restore', false],
  ])(
    'a reply that %s keeps the stored meetings of other seasons and the typed results',
    async (_name, early) => {
      // This meeting is also in the reply but carries the user's own heats. Together with its
      // liveDisabled setting it shows whether the settings were in before the merge.
      const liveOff = { ...reply2021()[0], heats: [aHeat(1, ['r', 'b', 'w', 'y'])] };
      const storage = createMemoryStorage({
        matches: [typed2020(), liveOff],
        matchesSettings: { [liveOff.id as string]: { liveDisabled: true } },
      });
      // The subject answers the fetch sent first; the restore's own fetch gets the ready reply
      // that is second in the list.
      const reply = new Subject<ApiReply>();
      const { store, api } = createTestStore({
        storage,
        api: { '/matches': [reply, { response: reply2021() }] },
      });
      // Reads stay pending until release is called, which leaves room for a reply to overtake the
      // restore.
      const release = storage.holdReads();

      store.dispatch(fetchMatches({ force: true }));
      store.dispatch(getMatches({ force: true }));
      await flushPromises();
      if (early) {
        reply.next({ response: reply2021() });
        reply.complete();
        await flushPromises();
        // Held back: merged now, it would be written over the stored meetings.
        expect(storage.peek('matches')).toEqual([typed2020(), liveOff]);
      }
      // From here the restore can finish; in the early case the waiting reply may then be merged
      // too.
      release();
      await flushPromises();
      // In the late case the first request is answered last, after the restore has already sent
      // its own.
      if (!early) {
        reply.next({ response: reply2021() });
        reply.complete();
      }
      await flushPromises();

      const { data } = store.getState().matches.list;
      // One call comes from the direct fetch and one from the restore.
      expect(api.calls).toHaveLength(2);
      expect(data.find((match) => match.id === 'old-2020')).toMatchObject({
        heats: [aHeat(1, ['y', 'w', 'b', 'r'])],
        customTeams: [{ key: 'home', customName: 'Lions' }],
      });
      // Live was switched off for it in the stored settings: the service's heats do not replace the user's.
      expect(data.find((match) => match.id === liveOff.id)?.heats).toEqual(liveOff.heats);
      // The extra one is the meeting of 2020. The meeting with live switched off is part of the
      // reply and is not counted again.
      expect(data).toHaveLength(reply2021().length + 1);
      expect(storage.peek('matches')).toEqual(data);
    },
  );

  test('the kept records are those of the list when the reply arrives', async () => {
    const reply = new Subject<ApiReply>();
    const { store, actions } = createTestStore({ api: { '/matches': reply } });
    // Sent while the list is still empty; the records to keep arrive with the next dispatch,
    // before the reply does.
    store.dispatch(fetchMatches({ force: true, season: 2021 }));
    store.dispatch(setMatches({ data: [typed2020(), aMeeting({ id: 'this-season' })] }, true));

    reply.next({ response: [aMeeting({ id: 'new' })] });
    await flushPromises();

    // The kept record stands first and the last argument, 1, counts it. The open meeting's reducer
    // skips that many records to reach those of the reply. The held 2021 meeting is not kept.
    expect(actions.find((action) => action.type === 'FETCH_MATCHES_SUCCESS')).toEqual(
      fetchMatchesSuccess([typed2020(), aMeeting({ id: 'new' })], {}, false, 1),
    );
    expect(ids(store.getState().matches.list.data)).toEqual(['old-2020', 'new']);
  });

  test('a held meeting without a season that the reply carries is listed once, fetch after fetch', async () => {
    // A record without a season can't be told apart by season, so it could be kept from the list
    // and come in with the reply as well.
    const seasonless = aMeeting({ id: 'seasonless', season: undefined });
    const { store } = createTestStore({
      initialState: undefined,
      api: { '/matches': { response: [seasonless, aMeeting({ id: 'a' })] } },
    });
    // Three rounds, because a duplicate made by one fetch would pile up with the next.
    for (let round = 0; round < 3; round += 1) {
      store.dispatch(fetchMatches({ force: true }));
      await flushPromises();
    }
    // Sorted first, since this test is about the number of copies and not their order.
    expect(ids(store.getState().matches.list.data).sort()).toEqual(['a', 'seasonless']);
  });
});

describe('the fetch request', () => {
  // The live and upcoming options each add their flag to the query, whereas force steers the store
  // and is not sent. Without a season option the query asks for 2021.
  test.each([
    ['a live refresh', { liveRefresh: true, force: true }, { live: true, season: 2021, sw: true }],
    ['an upcoming fetch', { upcoming: true }, { upcoming: true, season: 2021, sw: true }],
    ['a season fetch', { force: true, season: 2020 }, { season: 2020, sw: true }],
  ])('%s sends its query', async (_name, options, query) => {
    const { store, api } = createTestStore({ api: { '/matches': { response: [] } } });
    store.dispatch(fetchMatches(options));
    await flushPromises();
    expect(api.calls).toEqual([{ method: 'GET', path: '/matches', query }]);
  });

  // The reply also carries a meeting that is not held, which must stay out of the list.
  test('a live refresh only updates held meetings; its failure says so for the live counter', async () => {
    const held = aMeeting({ id: 'held', heats: [] });
    const { store, actions, api } = createTestStore({
      api: {
        '/matches': {
          response: [{ ...held, heats: [aHeat(1, ['b', 'r', 'w', 'y'])] }, aMeeting({ id: 'other' })],
        },
      },
    });
    store.dispatch(setMatches({ data: [held] }, true));
    store.dispatch(fetchMatches({ force: true, liveRefresh: true }));
    await flushPromises();
    // The merge takes the service's heats and adds empty custom lists, which the held record did
    // not have.
    expect(store.getState().matches.list.data).toEqual([
      { ...held, heats: [aHeat(1, ['b', 'r', 'w', 'y'])], customRiders: [], customTeams: [] },
    ]);

    // Changes the answer for later calls, so the same store goes from a success to a failure.
    api.answer('/matches', { error: { status: 503, message: 'down' } });
    store.dispatch(fetchMatches({ force: true, liveRefresh: true }));
    await flushPromises();
    // The second argument marks the failure as one of a live refresh, and the live state counts
    // it.
    expect(actions.at(-1)).toEqual(fetchMatchesFailure({ status: 503, message: 'down' }, true));
    expect(store.getState().live.failedRefreshCount).toBe(1);
  });

  test('an unforced season fetch after a success sends nothing', async () => {
    const { store, api } = createTestStore({ api: { '/matches': { response: [] } } });
    store.dispatch(fetchMatches());
    await flushPromises();
    store.dispatch(fetchMatches());
    // Another season makes no difference: without force, one successful fetch is enough to stop
    // it.
    store.dispatch(fetchMatches({ season: 2020 }));
    await flushPromises();
    expect(api.calls).toHaveLength(1);
    // The dropped requests must not leave the list marked as loading.
    expect(store.getState().matches.list.isLoading).toBe(false);
  });
});

describe('bad input', () => {
  test.each(BROKEN_REPLIES)(
    'a reply that is %s fails the fetch; the list and storage keep what they held',
    async (_name, body) => {
      const storage = createMemoryStorage({ matches: [typed2020()] });
      const { store, actions } = createTestStore({ storage, api: { '/matches': { response: body } } });
      store.dispatch(getMatches());
      await flushPromises();

      // The second argument is false because this was no live refresh.
      expect(actions.find((action) => action.type === 'FETCH_MATCHES_FAILURE')).toEqual(
        fetchMatchesFailure(INVALID_MATCHES_REPLY, false),
      );
      expect(store.getState().matches.list).toMatchObject({
        hasError: true,
        isLoading: false,
        data: [typed2020()],
      });
      // A failed fetch must not write the list over what storage holds.
      expect(storage.peek('matches')).toEqual([typed2020()]);
    },
  );

  // Each body is an array with entries but without one usable meeting, unlike the empty array
  // tested further down, which counts as a valid answer. The type sent as the text '0' is not
  // taken for the number 0.
  test.each([
    ['a list of nulls', [null]],
    ['a list of empty records', [{}, {}]],
    ['a list of texts', ['error']],
    [
      'records without an id',
      [
        { type: 0, season: 2021 },
        { id: '', type: 0 },
      ],
    ],
    ['records with an id and nothing else', ['', { id: 'x' }, null]],
    [
      'meetings whose type is sent as text',
      [
        { ...aMeeting({ id: 'text-type-1' }), type: '0' },
        { ...aMeeting({ id: 'text-type-2' }), type: '6' },
      ],
    ],
    ['meetings only of types the lists never show', [aMeeting({ id: 'second-tier', type: 10 })]],
  ])(
    'a season reply that is %s fails the fetch and keeps the season the user typed into',
    async (_n, body) => {
      // Belongs to the season being fetched, so accepting the reply would drop it; the meeting of
      // 2020 would be kept either way.
      const typed2021 = aMeeting({ id: 'typed-2021', heats: [aHeat(1, ['r', 'b', 'w', 'y'])] });
      const storage = createMemoryStorage({ matches: [typed2021, typed2020()] });
      const { store, actions } = createTestStore({ storage, api: { '/matches': { response: body } } });
      store.dispatch(getMatches());
      await flushPromises();
      jest.advanceTimersByTime(1);

      expect(actions.find((action) => action.type === 'FETCH_MATCHES_FAILURE')).toEqual(
        fetchMatchesFailure(INVALID_MATCHES_REPLY, false),
      );
      // With dataLoaded still false, a later unforced getMatches passes the restore epic's filter
      // again.
      expect(store.getState().matches.list).toMatchObject({ hasError: true, dataLoaded: false });
      expect(ids(store.getState().matches.list.data).sort()).toEqual(['old-2020', 'typed-2021']);
      expect(storage.peek('matches')).toEqual([typed2021, typed2020()]);
    },
  );

  // Here the stored meeting of 2021 does go, as the reply speaks for its whole season, while the
  // one of 2020 stays.
  test('an empty season reply is a season without meetings', async () => {
    const storage = createMemoryStorage({ matches: [aMeeting({ id: 'gone-2021' }), typed2020()] });
    const { store } = createTestStore({ storage, api: { '/matches': { response: [] } } });
    store.dispatch(getMatches());
    await flushPromises();
    expect(ids(store.getState().matches.list.data)).toEqual(['old-2020']);
    expect(store.getState().matches.list.hasError).toBe(false);
  });

  test('records that lack fields neither throw nor enter the list unless their type is supported', async () => {
    const { store } = createTestStore({ api: { '/matches': { response: SPARSE_REPLY } } });
    store.dispatch(fetchMatches({ force: true }));
    await flushPromises();
    jest.advanceTimersByTime(1);
    // The two ids left are the sparse records whose type is supported; the missing fields alone do
    // not keep a record out.
    expect(ids(store.getState().matches.list.data)).toEqual(['bare', 'odd']);
    expect(store.getState().matches.list.hasError).toBe(false);
  });

  test('stored values that are not JSON or not of the expected shape restore nothing and break nothing', async () => {
    const storage = createMemoryStorage();
    // Broken in three ways: this text ends in the middle, the settings are an array where a map is
    // expected, and the filters hold some values of the wrong type.
    storage.texts.set('matches', '[{"id":"cut off');
    storage.texts.set('matchesSettings', '[1,2]');
    storage.texts.set('matchesFilters', '{"league":"pl0","season":2020,"displayRounds":"all"}');
    const { store } = createTestStore({ storage, api: { '/matches': { response: [aMeeting()] } } });

    store.dispatch(getMatches({ force: true }));
    await flushPromises();
    jest.advanceTimersByTime(1);

    const { list, matchesSettings, filters } = store.getState().matches;
    expect(ids(list.data)).toEqual(['m1']);
    expect(matchesSettings).toEqual({});
    // The filters are restored field by field: season 2020 is taken over, while the text given as
    // league becomes 0 and the text given as displayRounds becomes an empty list.
    expect(filters).toMatchObject({ league: 0, season: 2020, displayRounds: [], isProcessing: false });
  });

  test('failed reads restore nothing; the fetch goes on', async () => {
    const storage = createMemoryStorage({ matches: [typed2020()] });
    // Makes the reads fail although a meeting is stored.
    storage.failReads = true;
    const { store } = createTestStore({ storage, api: { '/matches': { response: [aMeeting()] } } });
    store.dispatch(getMatches());
    await flushPromises();
    // The list counts as restored even after failed reads, so the reply is merged instead of
    // waiting for them.
    expect(store.getState().matches.list).toMatchObject({ localDataLoaded: true, dataLoaded: true });
  });
});
