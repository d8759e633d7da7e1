import type { UnknownAction } from 'redux';

import { type MatchRecord, filterSupportedMatches, mergeMatch, mergeMatches } from '../../rules';
import { isType } from '../appAction';
import { createListState } from '../listSlice';
import {
  FETCH_MATCHES,
  FETCH_MATCHES_FAILURE,
  FETCH_MATCHES_SUCCESS,
  MERGE_STORED_MATCHES,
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
  fetchesRunning: 0,
};

const answered = (running: number): number => Math.max(0, running - 1);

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

const filledOr = (held: unknown, stored: unknown): unknown =>
  Array.isArray(held) && held.length > 0 ? held : stored;

/**
 * This run's meetings over the stored ones that storage could not give at start-up: each held meeting keeps
 * its own fields and the heat parts it has, the stored copy fills the parts it lacks (results typed in an
 * earlier run), and stored meetings that the run does not hold come back.
 */
const mergeUnderHeld = (held: MatchRecord[], storedValue: unknown): MatchRecord[] => {
  if (!Array.isArray(storedValue)) return held;
  const stored = filterSupportedMatches(storedValue as MatchRecord[]);
  const storedById = new Map<unknown, MatchRecord>();
  for (const match of stored) {
    const id = matchIdOf(match);
    if (id !== undefined && !storedById.has(id)) storedById.set(id, match);
  }
  const heldIds = new Set(held.map(matchIdOf).filter((id) => id !== undefined));
  const merged = held.map((match) => {
    const old = storedById.get(matchIdOf(match));
    if (old === undefined) return match;
    // No settings: a meeting whose live scores are off would take the stored heats over this run's edits.
    return {
      ...mergeMatch(old, match, {}),
      customRiders: filledOr(match.customRiders, old.customRiders),
      customTeams: filledOr(match.customTeams, old.customTeams),
    } as MatchRecord;
  });
  const comeBack = stored.filter((match) => {
    const id = matchIdOf(match);
    return id !== undefined && !heldIds.has(id);
  });
  return [...merged, ...comeBack];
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
  if (isType(action, MERGE_STORED_MATCHES)) {
    if (!Array.isArray(action.payload.matches)) return state;
    return {
      ...state,
      data: orderMatches(mergeUnderHeld(state.data, action.payload.matches)),
      displayData: [],
    };
  }
  if (isType(action, FETCH_MATCHES)) {
    // A fetch that the epic does not send would otherwise leave the loading state up for the rest of the run.
    if (isFetchSkipped(state, action.payload)) return state;
    return {
      ...state,
      hasError: false,
      isLoading: action.payload.liveRefresh ? state.isLoading : true,
      fetchesRunning: state.fetchesRunning + 1,
    };
  }
  if (isType(action, FETCH_MATCHES_FAILURE)) {
    return { ...state, hasError: true, isLoading: false, fetchesRunning: answered(state.fetchesRunning) };
  }
  if (isType(action, FETCH_MATCHES_SUCCESS)) {
    const { matches, settings, updateExisting } = action.payload;
    return {
      ...state,
      data: orderMatches(mergeMatches(state.data, matches, settings, updateExisting)),
      dataLoaded: true,
      isLoading: false,
      hasError: false,
      fetchesRunning: answered(state.fetchesRunning),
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
