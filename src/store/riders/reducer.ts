/*
 * Keeps the known riders by handing each rider list action to the shared list helpers. The check
 * of a usable entry, isRiderEntry, is also used by the epics, so restored and fetched lists are
 * judged by one rule.
 */
import type { UnknownAction } from 'redux';

import type { RiderListEntry } from '../../rules';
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
import { FETCH_RIDERS, FETCH_RIDERS_FAILURE, FETCH_RIDERS_SUCCESS, SET_RIDERS } from './actions';

export type RidersState = ListState<RiderListEntry>;

export const ridersInitialState: RidersState = createListState<RiderListEntry>();

/** The suggestions search and show the name; an entry without one offers nothing. */
export const isRiderEntry = (record: unknown): record is RiderListEntry =>
  isRecord(record) && typeof record.name === 'string' && record.name.trim() !== '';

export const ridersReducer = (
  state: RidersState = ridersInitialState,
  action: UnknownAction,
): RidersState => {
  if (isType(action, SET_RIDERS)) {
    // The payload is of unknown type. When readList finds no usable list in it, the riders held
    // stay, yet the restore is still recorded.
    return restoreList(state, readList(action.payload.riders, isRiderEntry), action.payload.fromLocalStorage);
  }
  if (isType(action, FETCH_RIDERS)) return startFetch(state, action.payload.force);
  if (isType(action, FETCH_RIDERS_SUCCESS)) {
    return fetchSucceeded(state, readReply(action.payload.riders, isRiderEntry));
  }
  if (isType(action, FETCH_RIDERS_FAILURE)) return fetchFailed(state);
  // Other actions, the edits of a meeting's riders and teams among them, give back the same
  // object, so combineReducers sees no change in this slice.
  return state;
};
