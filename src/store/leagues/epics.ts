import { filter, map } from 'rxjs';

import { DEFAULT_SEASON, type LeagueStandings } from '../../rules';
import { isType } from '../appAction';
import { combineEpics } from '../epicMiddleware';
import { createFetchListEpic, createGetListEpic, createWriteEpic } from '../listSlice';
import { SET_SEASON_FILTER } from '../matches/actions';
import { ofType } from '../ofType';
import type { RootState } from '../rootReducer';
import type { AppEpic } from '../types';
import {
  FETCH_LEAGUES,
  FETCH_LEAGUES_SUCCESS,
  type FetchLeaguesAction,
  GET_LEAGUES,
  type GetLeaguesAction,
  type LeaguesSeason,
  fetchLeagues,
  fetchLeaguesFailure,
  fetchLeaguesSuccess,
  setLeagues,
} from './actions';
import { isLeagueStandings } from './reducer';
import { findLeagueStandings, isEmptySeason } from './selectors';

export const LEAGUES_STORAGE_KEY = 'leagues';

/**
 * A reply for a season other than the one chosen now: the user moved on while it ran, and the request of the
 * chosen season decides the list. A request without a season cannot be told apart.
 */
const isOutdated = (season: LeaguesSeason, state: RootState): boolean => {
  const chosen = state.matches.filters.season;
  if (isEmptySeason(season) || isEmptySeason(chosen)) return false;
  return String(season) !== String(chosen);
};

export const getLeaguesEpic: AppEpic = createGetListEpic<GetLeaguesAction>({
  type: GET_LEAGUES,
  isLoaded: (state) => state.leagues.dataLoaded,
  keys: [LEAGUES_STORAGE_KEY],
  // The get's force is not handed on: a forced get fetches only while no fetch has succeeded in this run.
  emit: ([leagues], { payload: { season } }) => [
    setLeagues(leagues, true),
    fetchLeagues(false, isEmptySeason(season) ? DEFAULT_SEASON : season),
  ],
});

export const fetchLeaguesEpic: AppEpic = createFetchListEpic<FetchLeaguesAction, LeagueStandings>({
  type: FETCH_LEAGUES,
  isLoaded: (state) => state.leagues.dataLoaded,
  request: (api, { payload: { season } }) =>
    isEmptySeason(season) ? api.apiGet('/leagues') : api.apiGet('/leagues', { season }),
  isUsable: isLeagueStandings,
  success: (list, { payload: { season } }, state) =>
    fetchLeaguesSuccess(list, season, isOutdated(season, state)),
  failure: fetchLeaguesFailure,
});

export const storeLeaguesEpic: AppEpic = createWriteEpic(
  FETCH_LEAGUES_SUCCESS,
  LEAGUES_STORAGE_KEY,
  (state) => state.leagues.data,
  (action) => !(isType(action, FETCH_LEAGUES_SUCCESS) && action.payload.outdated),
);

/**
 * A newly chosen season whose standings are not held is fetched at once, whichever screen chose it. The
 * matches epics run first and have already written the season into the filters.
 */
export const seasonChangeEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(SET_SEASON_FILTER),
    map(() => {
      const state = store.getState();
      const { league, season } = state.matches.filters;
      return { held: findLeagueStandings(state.leagues.data, league, season), season };
    }),
    filter(({ held }) => held === undefined),
    map(({ season }) => fetchLeagues(true, season)),
  );

export const leaguesEpic: AppEpic = combineEpics(
  getLeaguesEpic,
  fetchLeaguesEpic,
  storeLeaguesEpic,
  seasonChangeEpic,
);
