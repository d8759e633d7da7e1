/*
 * Runs the leagues epics in a test store with a fake API and in-memory storage, and judges them by
 * the action log, the recorded calls, the slice and the stored list. The first group follows a
 * season from the get, through the fetch it triggers, into the query; the second covers what a
 * season choice does to the standings held. A test dispatches and then awaits flushPromises,
 * because the storage read and the work after it settle asynchronously. Where the order of replies
 * matters, the API answers with Subjects that the test fires by hand.
 */
import { Subject } from 'rxjs';

import sample2020 from '../../../tools/sample-service/data/leagues-2020.json';
import sample2021 from '../../../tools/sample-service/data/leagues-2021.json';
import { DEFAULT_SEASON, FIRST_SEASON, type LeagueStandings } from '../../rules';
import type { ApiReply } from '../api';
import { setSeasonFilter } from '../matches/actions';
import { type FakeApi, createMemoryStorage, createTestStore, flushPromises } from '../testing';
import { fetchLeagues, getLeagues } from './actions';

// The season choice also starts the fixtures' timed work; fake timers keep it from running past a test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reduces a record to text such as '0/2021', so a list can be checked for order and season without
 * comparing its rows.
 */
const keys = (list: readonly LeagueStandings[]) => list.map((record) => `${record.key}/${record.season}`);
const reply = (body: unknown) => ({ response: body });
/**
 * Counts only the standings calls, so requests of other slices started by the same season choice
 * do not upset the numbers.
 */
const leaguesCalls = (api: FakeApi) => api.calls.filter((call) => call.path === '/leagues');

describe('the season of a request', () => {
  test('the get hands its season to the fetch, which asks for it', async () => {
    const { store, actions, api } = createTestStore({ api: { '/leagues': reply(sample2020) } });

    store.dispatch(getLeagues(false, 2020));
    await flushPromises();

    expect(actions).toContainEqual(fetchLeagues(false, 2020));
    expect(api.calls).toEqual([{ method: 'GET', path: '/leagues', query: { season: 2020 } }]);
  });

  // Passing null, 0 or '' does not trigger the creator's default, which fills in only for
  // undefined. The epic has to replace the value itself before it asks for the fetch.
  test.each([null, 0, ''])('a get with the season %j fetches the current season', async (season) => {
    const { store, actions } = createTestStore({ api: { '/leagues': reply([]) } });

    store.dispatch(getLeagues(false, season));
    await flushPromises();

    expect(actions).toContainEqual(fetchLeagues(false, DEFAULT_SEASON));
  });

  // A fetch dispatched directly skips the replacement done for a get, so the empty season reaches
  // the request, which then leaves the query out altogether.
  test.each([null, 0, ''])('a fetch with the season %j goes without a query', async (season) => {
    const { store, api } = createTestStore({ api: { '/leagues': reply([]) } });

    store.dispatch(fetchLeagues(true, season));
    await flushPromises();

    expect(api.calls).toEqual([{ method: 'GET', path: '/leagues', query: undefined }]);
  });

  test('a fetch of one season replaces the standings of every season held, in the slice and in storage', async () => {
    const storage = createMemoryStorage({ leagues: sample2020 });
    const { store } = createTestStore({ storage, api: { '/leagues': reply(sample2021) } });

    store.dispatch(getLeagues());
    await flushPromises();

    // Ascending by league type, because the write takes the list from the slice after the reducer
    // has sorted it. No 2020 entry survives, so the reply is not merged with the restored list.
    const expected = [
      '0/2021',
      '1/2021',
      '2/2021',
      '3/2021',
      '5/2021',
      '6/2021',
      '7/2021',
      '9/2021',
      '12/2021',
    ];
    expect(keys(store.getState().leagues.data)).toEqual(expected);
    expect(keys(storage.peek('leagues') as LeagueStandings[])).toEqual(expected);
  });
});

describe('choosing a season', () => {
  /** A store whose standings of 2021 are loaded; the league chosen is 0. */
  const loaded = async (data: unknown = sample2021) => {
    const test = createTestStore({ api: { '/leagues': reply(data) } });
    test.store.dispatch(getLeagues(false, 2021));
    await flushPromises();
    return test;
  };

  test('a season whose standings are held sends no request', async () => {
    // One reply may carry several seasons. The lookup for league 0 in 2020 then finds a record,
    // and the single call counted below is the first load's.
    const { store, api } = await loaded([...sample2021, ...sample2020]);

    store.dispatch(setSeasonFilter(2020));
    await flushPromises();

    expect(store.getState().matches.filters.season).toBe(2020);
    expect(leaguesCalls(api)).toHaveLength(1);
  });

  test('a season not held is fetched at once, forced, with the season just chosen', async () => {
    const { store, api, actions } = await loaded();
    // The new answer has to be in place before the season is chosen, since that dispatch is what
    // sends the request.
    api.answer('/leagues', reply(sample2020));

    store.dispatch(setSeasonFilter(2020));
    await flushPromises();

    // The first load has already set dataLoaded, so an unforced fetch would be dropped here.
    expect(actions).toContainEqual(fetchLeagues(true, 2020));
    expect(leaguesCalls(api).at(-1)?.query).toEqual({ season: 2020 });
    expect(keys(store.getState().leagues.data)).toEqual(keys(sample2020));
  });

  test('a record without a season counts for the first season only', async () => {
    const undated = [{ key: 0, results: [] }];
    const { store, api } = await loaded(undated);
    api.answer('/leagues', reply(undated));

    store.dispatch(setSeasonFilter(FIRST_SEASON));
    await flushPromises();
    expect(leaguesCalls(api)).toHaveLength(1);

    // The undated record is looked up as FIRST_SEASON, which is not 2019, so nothing is found and
    // a request goes out.
    store.dispatch(setSeasonFilter(2019));
    await flushPromises();
    expect(leaguesCalls(api).at(-1)?.query).toEqual({ season: 2019 });
  });

  test('quick season changes: a reply for a season no longer chosen never replaces the list', async () => {
    const first = new Subject<ApiReply>();
    const second = new Subject<ApiReply>();
    const third = new Subject<ApiReply>();
    // The Subjects answer the calls in turn: first serves 2021, second serves 2020 and third
    // serves 2021 again.
    const { store, api } = createTestStore({ api: { '/leagues': [first, second, third] } });

    store.dispatch(getLeagues(false, 2021));
    await flushPromises();
    // Chosen while the first request still runs: each change asks for its own season.
    store.dispatch(setSeasonFilter(2020));
    // Going back to 2021 needs a request too: no reply has come yet, so the slice holds no
    // standings of that season.
    store.dispatch(setSeasonFilter(2021));
    await flushPromises();
    expect(leaguesCalls(api).map((call) => call.query)).toEqual([
      { season: 2021 },
      { season: 2020 },
      { season: 2021 },
    ]);

    // This request is the oldest, but its season equals the one chosen now. Replies are judged by
    // season and not by age, so it is applied.
    first.next(reply(sample2021));
    first.complete();
    expect(keys(store.getState().leagues.data)).toEqual(keys(sample2021));

    // The 2020 reply comes last of the three, but 2021 is the season on the tab.
    third.next(reply(sample2021));
    third.complete();
    second.next(reply(sample2020));
    second.complete();
    await flushPromises();

    const { leagues } = store.getState();
    expect(keys(leagues.data)).toEqual(keys(sample2021));
    expect(leagues.isLoading).toBe(false);
  });

  test('a reply of the season chosen meanwhile is applied and stored; the outdated one is not stored', async () => {
    const old = new Subject<ApiReply>();
    const storage = createMemoryStorage();
    const { store } = createTestStore({ storage, api: { '/leagues': [old, reply(sample2020)] } });

    store.dispatch(getLeagues(false, 2021));
    await flushPromises();
    store.dispatch(setSeasonFilter(2020));
    await flushPromises();
    expect(keys(storage.peek('leagues') as LeagueStandings[])).toEqual(keys(sample2020));

    // By now 2020 is chosen, so '2021' differs from '2020' and the success is marked outdated. The
    // reducer then only ends the loading, and the write epic skips the action.
    old.next(reply(sample2021));
    old.complete();
    await flushPromises();

    expect(keys(store.getState().leagues.data)).toEqual(keys(sample2020));
    expect(keys(storage.peek('leagues') as LeagueStandings[])).toEqual(keys(sample2020));
  });
});
