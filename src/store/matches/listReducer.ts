import type { UnknownAction } from 'redux';

import { type MatchRecord, filterSupportedMatches, mergeMatches } from '../../rules';
import { isType } from '../appAction';
import { createListState } from '../listSlice';
import {
  FETCH_MATCHES,
  FETCH_MATCHES_FAILURE,
  FETCH_MATCHES_SUCCESS,
  SET_FILTER,
  SET_FILTERS,
  SET_FILTER_SUCCESS,
  SET_MATCHES,
  UPDATE_MATCH,
} from './actions';
import { isRecord, matchIdOf } from './guards';
import { orderMatches } from './ordering';
import type { MatchesListState } from './types';

export const matchesListInitialState: MatchesListState = {
  ...createListState<MatchRecord>(),
  displayData: [],
};

/** The same test the fetch epic makes: an unforced season fetch after a success in this run sends nothing. */
export const isFetchSkipped = (
  list: Pick<MatchesListState, 'dataLoaded'>,
  options: { force: boolean; liveRefresh: boolean; upcoming: boolean },
): boolean => list.dataLoaded && !options.force && !options.liveRefresh && !options.upcoming;

const storedList = (matches: unknown): unknown => (isRecord(matches) ? matches.data : undefined);

const replaceById = (data: MatchRecord[], match: MatchRecord): MatchRecord[] => {
  const id = matchIdOf(match);
  const index = data.findIndex((item) => matchIdOf(item) === id);
  if (index < 0) return [...data, match];
  const next = [...data];
  next[index] = match;
  return next;
};

export const matchesListReducer = (
  state: MatchesListState = matchesListInitialState,
  action: UnknownAction,
): MatchesListState => {
  if (isType(action, SET_MATCHES)) {
    const { matches, fromLocalStorage } = action.payload;
    const list = storedList(matches);
    // A stored copy read while a fetch of this run was already merged is older than what the list holds.
    const keepHeld = !Array.isArray(list) || (fromLocalStorage && state.dataLoaded);
    return {
      ...state,
      data: keepHeld ? filterSupportedMatches(state.data) : orderMatches(list),
      localDataLoaded: fromLocalStorage ? true : state.localDataLoaded,
      displayData: [],
    };
  }
  if (isType(action, FETCH_MATCHES)) {
    // A fetch that the epic does not send would otherwise leave the loading state up for the rest of the run.
    if (isFetchSkipped(state, action.payload)) return state;
    return { ...state, hasError: false, isLoading: action.payload.liveRefresh ? state.isLoading : true };
  }
  if (isType(action, FETCH_MATCHES_FAILURE)) {
    return { ...state, hasError: true, isLoading: false };
  }
  if (isType(action, FETCH_MATCHES_SUCCESS)) {
    const { matches, settings, updateExisting } = action.payload;
    return {
      ...state,
      data: orderMatches(mergeMatches(state.data, matches, settings, updateExisting)),
      dataLoaded: true,
      isLoading: false,
      hasError: false,
    };
  }
  if (isType(action, UPDATE_MATCH)) {
    const { match } = action.payload;
    // Own meetings live in their own slice; a record without an id can replace nothing.
    if (!isRecord(match) || match.isLocal === true || matchIdOf(match) === undefined) return state;
    return { ...state, data: replaceById(state.data, match) };
  }
  if (isType(action, SET_FILTER) || isType(action, SET_FILTERS)) {
    return { ...state, displayData: [] };
  }
  if (isType(action, SET_FILTER_SUCCESS)) {
    const { displayData } = action.payload;
    return { ...state, displayData: Array.isArray(displayData) ? displayData : [] };
  }
  return state;
};
