import type { UnknownAction } from 'redux';

import type { LeagueStandings } from '../../rules';
import { isType } from '../appAction';
import {
  type ListState,
  createListState,
  fetchFailed,
  fetchSucceeded,
  isRecord,
  readList,
  readReply,
  restoreList,
  startFetch,
} from '../listSlice';
import { FETCH_LEAGUES, FETCH_LEAGUES_FAILURE, FETCH_LEAGUES_SUCCESS, SET_LEAGUES } from './actions';

export type LeaguesState = ListState<LeagueStandings>;

export const leaguesInitialState: LeaguesState = createListState<LeagueStandings>();

/** The standings tab finds a record by its league type and draws its rows as a list. */
export const isLeagueStandings = (record: unknown): record is LeagueStandings =>
  isRecord(record) &&
  typeof record.key === 'number' &&
  Number.isFinite(record.key) &&
  (record.results === undefined || record.results === null || Array.isArray(record.results));

/** Lowest league type first; records of the same type keep their order. */
const byKey = (list: LeagueStandings[]): LeagueStandings[] =>
  list
    .map((record, index) => ({ record, index }))
    .sort((a, b) => a.record.key - b.record.key || a.index - b.index)
    .map(({ record }) => record);

export const leaguesReducer = (
  state: LeaguesState = leaguesInitialState,
  action: UnknownAction,
): LeaguesState => {
  if (isType(action, SET_LEAGUES)) {
    const list = readList(action.payload.leagues, isLeagueStandings);
    return restoreList(state, list && byKey(list), action.payload.fromLocalStorage);
  }
  if (isType(action, FETCH_LEAGUES)) return startFetch(state, action.payload.force);
  if (isType(action, FETCH_LEAGUES_SUCCESS)) {
    // The user has chosen another season since this request went out; the request of that season decides.
    if (action.payload.outdated) return { ...state, isLoading: false };
    const list = readReply(action.payload.leagues, isLeagueStandings);
    return fetchSucceeded(state, list && byKey(list));
  }
  if (isType(action, FETCH_LEAGUES_FAILURE)) return fetchFailed(state);
  return state;
};
