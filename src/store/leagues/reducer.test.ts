/*
 * Checks the parts of the leagues slice that need no store: the action creators, the reducer and
 * the season lookups. Starting states go through deepFreeze, so a reducer that wrote to its input
 * would be noticed.
 */
import { DEFAULT_SEASON, FIRST_SEASON, type LeagueStandings } from '../../rules';
import { deepFreeze } from '../testing';
import { fetchLeagues, fetchLeaguesFailure, fetchLeaguesSuccess, getLeagues, setLeagues } from './actions';
import { type LeaguesState, leaguesInitialState, leaguesReducer } from './reducer';
import { findLeagueStandings, isEmptySeason } from './selectors';

/**
 * The tag tells apart records that share a league type, which makes their order visible after a
 * sort.
 */
const rec = (key: number, season?: number, tag = ''): LeagueStandings => ({ key, season, results: [], tag });
const frozen = (patch: Partial<LeaguesState> = {}): LeaguesState =>
  deepFreeze({ ...leaguesInitialState, ...patch });

test('action creators fill defaults only for absent arguments', () => {
  expect(getLeagues()).toEqual({ type: 'GET_LEAGUES', payload: { force: false, season: DEFAULT_SEASON } });
  // An explicit null is kept as it is; only a missing argument becomes DEFAULT_SEASON.
  expect(getLeagues(true, null).payload).toEqual({ force: true, season: null });
  expect(fetchLeagues(false, 2020)).toEqual({
    type: 'FETCH_LEAGUES',
    payload: { force: false, season: 2020 },
  });
  expect(setLeagues()).toEqual({ type: 'SET_LEAGUES', payload: { leagues: [], fromLocalStorage: false } });
  expect(fetchLeaguesSuccess().payload).toEqual({ leagues: [], season: null, outdated: false });
  expect(fetchLeaguesFailure('e')).toEqual({
    type: 'FETCH_LEAGUES_FAILURE',
    payload: { response: 'e' },
    error: true,
  });
});

describe('leaguesReducer', () => {
  test('restored and fetched lists go by league type, equal types keeping their order', () => {
    // Types 3, 1, 0, 1 become 0, 1, 1, 3. The 2021 record stays ahead of the 2020 one because it
    // came first: the season plays no part in the order.
    const list = [rec(3), rec(1, 2021, 'first'), rec(0), rec(1, 2020, 'second')];
    const expected = [rec(0), rec(1, 2021, 'first'), rec(1, 2020, 'second'), rec(3)];
    expect(leaguesReducer(frozen(), setLeagues(list, true)).data).toEqual(expected);
    expect(leaguesReducer(frozen({ isLoading: true }), fetchLeaguesSuccess(list, 2021))).toEqual(
      frozen({ data: expected, dataLoaded: true }),
    );
  });

  test('a reply for a season no longer chosen only ends the loading', () => {
    // dataLoaded is false here and must stay so, as an outdated reply does not count as a
    // successful load.
    const state = frozen({ data: [rec(0, 2020)], isLoading: true, localDataLoaded: true });
    expect(leaguesReducer(state, fetchLeaguesSuccess([rec(0, 2021)], 2021, true))).toEqual({
      ...state,
      isLoading: false,
    });
  });

  test('standings records without a league type, or with rows that are no list, are left out', () => {
    // The first record has no key, the second has a text key and the third has text for rows. One
    // usable record is enough for the reply to succeed.
    const reply = [{ season: 2021 }, { key: '0', results: [] }, { key: 2, results: 'x' }, rec(1, 2021)];
    expect(leaguesReducer(frozen(), fetchLeaguesSuccess(reply as LeagueStandings[], 2021)).data).toEqual([
      rec(1, 2021),
    ]);
  });
});

describe('finding the standings of a league and season', () => {
  const data = [rec(0), rec(0, 2020), rec(1, 2021)];

  // League and season must both match. League 0 has nothing for 2021 although league 1 does, and
  // the undated record answers for FIRST_SEASON alone.
  test.each([
    [0, FIRST_SEASON, rec(0)],
    [0, 2020, rec(0, 2020)],
    [0, 2021, undefined],
    [1, 2021, rec(1, 2021)],
    [1, FIRST_SEASON, undefined],
  ])('league %d in %d', (league, season, expected) => {
    expect(findLeagueStandings(data, league, season)).toEqual(expected);
  });

  // A season given as text, such as '2020', counts as a real season; only the empty text does not.
  test.each([
    [null, true],
    [undefined, true],
    [0, true],
    ['', true],
    [2020, false],
    ['2020', false],
  ])('the season %j is empty: %s', (season, empty) => {
    expect(isEmptySeason(season)).toBe(empty);
  });
});
