/*
 * Drives a test store through filter changes, restores and fetch replies, and checks the fixtures
 * list that `displayListEpic` leaves. Fake timers hold back its 1 ms delay, so a case can look at
 * the state before and after the recompute. The cases also count requests, because an empty list
 * may ask for its season once but a reply must not ask again. The last group follows a season
 * choice into the filters and the league tables.
 */
import { Subject } from 'rxjs';

import type { MatchRecord } from '../../rules';
import type { ApiReply } from '../api';
import { SAMPLE_NOW, createMemoryStorage, createTestStore, flushPromises, sampleMatches } from '../testing';
import {
  fetchMatches,
  setFilter,
  setFilterSuccess,
  setFilters,
  setMatches,
  setSeasonFilter,
} from './actions';
import { chainOf, matchesEpicWithProbe } from './testData';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(SAMPLE_NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

const league = (matches: MatchRecord[], type: number): MatchRecord[] =>
  matches.filter((match) => match.type === type);

describe('the fixtures list', () => {
  test('is recomputed 1 ms after a filter change, from the state at that time; the choice is stored', () => {
    const storage = createMemoryStorage();
    const { store, actions } = createTestStore({ storage });
    store.dispatch(setMatches({ data: sampleMatches(2021) }, true));

    store.dispatch(setFilter('league', 6));
    // Nothing has computed a list yet: SET_MATCHES does not start a recompute, and the one for
    // this filter is still waiting.
    expect(store.getState().matches.list.displayData).toEqual([]);
    expect(store.getState().matches.filters.isProcessing).toBe(true);
    expect(storage.peek('matchesFilters')).toMatchObject({ league: 6, isProcessing: true });
    // Chosen before the recompute runs: the recompute reads it.
    store.dispatch(setFilter('month', 7));
    jest.advanceTimersByTime(0);
    expect(actions.some((action) => action.type === 'SET_FILTER_SUCCESS')).toBe(false);

    jest.advanceTimersByTime(1);
    const { list, filters } = store.getState().matches;
    expect(list.displayData.length).toBeGreaterThan(0);
    expect(list.displayData.every((match) => match.type === 6 && match.roundMonth === 7)).toBe(true);
    // The rounds are taken from the league's meetings before the month filter applies.
    expect(filters).toMatchObject({ isProcessing: false, displayRounds: [6, 7] });
    // Each of the two filter changes has its own timer; both recomputes read the final state,
    // league 6 and month 7.
    expect(actions.filter((action) => action.type === 'SET_FILTER_SUCCESS')).toHaveLength(2);
  });

  test('a restore of filters over an empty list asks for their whole season, then shows nothing yet', () => {
    // The reply never comes, so the list stays empty throughout.
    const reply = new Subject<ApiReply>();
    const { store, actions, api } = createTestStore({ api: { '/matches': reply } });

    store.dispatch(setFilters({ league: 0, season: 2020 }));
    jest.advanceTimersByTime(1);

    const chain = actions.filter((action) => chainOf([action.type]).length > 0);
    // `slice(1)` drops SET_FILTERS itself. The fetch goes out before the empty result.
    expect(chain.slice(1)).toEqual([fetchMatches({ force: true, season: 2020 }), setFilterSuccess([], [])]);
    expect(api.calls.map((call) => call.query)).toEqual([{ season: 2020, sw: true }]);
  });

  test('a league without meetings fetches its season once; the reply recomputes and fetches nothing more', async () => {
    const { store, types, api } = createTestStore({ api: { '/matches': { response: sampleMatches(2021) } } });
    // Only meetings of type 0 are held, so choosing league 1 shows nothing and sets off the fetch.
    store.dispatch(setMatches({ data: league(sampleMatches(2021), 0) }, true));

    store.dispatch(setFilter('league', 1));
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(chainOf(types())).toEqual([
      'SET_MATCHES',
      'SET_FILTER',
      'FETCH_MATCHES',
      'FETCH_MATCHES_SUCCESS',
      'SET_FILTER_SUCCESS',
    ]);
    // This result was computed before the fetch went out, so it is empty although the reply is
    // already in the list.
    expect(store.getState().matches.list.displayData).toEqual([]);

    // The reply started a delay of its own; this runs its recompute, which finds the league 1
    // meetings.
    jest.advanceTimersByTime(1);
    expect(chainOf(types()).slice(-1)).toEqual(['SET_FILTER_SUCCESS']);
    expect(store.getState().matches.list.displayData).toHaveLength(league(sampleMatches(2021), 1).length);
    jest.advanceTimersByTime(10);
    expect(api.calls).toHaveLength(1);
  });

  // The recompute after a reply takes the FETCH_MATCHES_SUCCESS branch, which never fetches;
  // otherwise an empty season would be asked for endlessly.
  test('an empty fetch result shows nothing and asks for nothing more', () => {
    const { store, api } = createTestStore({ api: { '/matches': { response: [] } } });
    store.dispatch(fetchMatches({ force: true, season: 2019 }));
    jest.advanceTimersByTime(5);
    expect(api.calls).toHaveLength(1);
    expect(store.getState().matches.list.displayData).toEqual([]);
  });
});

describe('a season choice', () => {
  test('is in the filters before any later epic sees SET_SEASON_FILTER', () => {
    const probe = matchesEpicWithProbe();
    const { store, types } = createTestStore({ epic: probe.epic, api: { '/matches': { response: [] } } });

    store.dispatch(setSeasonFilter(2020));

    expect(probe.at('SET_SEASON_FILTER').state.matches.filters.season).toBe(2020);
    // The clock is not advanced, so neither the recompute nor its season fetch shows up here.
    expect(types()).toEqual(['SET_SEASON_FILTER', 'SET_FILTER']);
  });

  test('the league tables ask for the standings of the new season', async () => {
    const { store, api } = createTestStore({
      api: { '/leagues': { response: [] }, '/matches': { response: [] } },
    });

    store.dispatch(setSeasonFilter(2020));
    await flushPromises();

    expect(api.calls.find((call) => call.path === '/leagues')?.query).toEqual({ season: 2020 });
  });
});
