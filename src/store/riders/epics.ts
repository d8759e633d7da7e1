import { combineEpics } from '../epicMiddleware';
import { createFetchListEpic, createGetListEpic, createWriteEpic, readList } from '../listSlice';
import type { AppEpic } from '../types';
import type { RiderListEntry } from '../../rules';
import {
  FETCH_RIDERS,
  FETCH_RIDERS_SUCCESS,
  type FetchRidersAction,
  GET_RIDERS,
  type GetRidersAction,
  fetchRiders,
  fetchRidersFailure,
  fetchRidersSuccess,
  setRiders,
} from './actions';
import { DEFAULT_RIDERS } from './defaultRiders';
import { isRiderEntry } from './reducer';

export const RIDERS_STORAGE_KEY = 'riders';

/** The stored riders when at least one usable entry is stored, else the built-in list. */
export const ridersToRestore = (stored: unknown): RiderListEntry[] => {
  const list = readList(stored, isRiderEntry);
  return list !== null && list.length > 0 ? list : [...DEFAULT_RIDERS];
};

export const getRidersEpic: AppEpic = createGetListEpic<GetRidersAction>({
  type: GET_RIDERS,
  isLoaded: (state) => state.riders.dataLoaded,
  keys: [RIDERS_STORAGE_KEY],
  // The get's force is not handed on: a forced get fetches only while no fetch has succeeded in this run.
  emit: ([riders]) => [setRiders(ridersToRestore(riders), true), fetchRiders()],
});

export const fetchRidersEpic: AppEpic = createFetchListEpic<FetchRidersAction, RiderListEntry>({
  type: FETCH_RIDERS,
  isLoaded: (state) => state.riders.dataLoaded,
  request: (api) => api.apiGet('/riders'),
  isUsable: isRiderEntry,
  success: (list) => fetchRidersSuccess(list),
  failure: fetchRidersFailure,
});

export const storeRidersEpic: AppEpic = createWriteEpic(
  FETCH_RIDERS_SUCCESS,
  RIDERS_STORAGE_KEY,
  (state) => state.riders.data,
);

export const ridersEpic: AppEpic = combineEpics(getRidersEpic, fetchRidersEpic, storeRidersEpic);
