/*
 * Runs the match epics side by side as one epic. On each call it makes one restore gate and hands
 * it to both the restore and the fetch epic; the fetch epic waits on that gate before it merges a
 * reply into the held list.
 */
import { combineEpics } from '../epicMiddleware';
import type { AppEpic } from '../types';
import { displayListEpic } from './displayListEpic';
import { persistEditEpic } from './editEpic';
import { fetchMatchesEpic } from './fetchEpic';
import { matchSettingsEpic, rebuildOpenMatchEpic, savedMyMatchEpic, viewMatchEpic } from './openMatchEpics';
import { createRestoreGate } from './restoreGate';
import { restoreMatchesEpic } from './restoreEpic';
import { seasonFilterEpic } from './seasonFilterEpic';
import { storeFetchedMatchesEpic, storeFiltersEpic, storeUpdatedMatchEpic } from './storeEpics';

/** The order matters where one action reaches several of them. Each store gets its own restore gate. */
export const matchesEpic: AppEpic = (action$, store, dependencies) => {
  // Both epics below must get this same object: a fetch holding another gate would not wait for
  // this store's restore.
  const gate = createRestoreGate();
  return combineEpics(
    restoreMatchesEpic(gate),
    fetchMatchesEpic(gate),
    storeFetchedMatchesEpic,
    matchSettingsEpic,
    persistEditEpic,
    storeUpdatedMatchEpic,
    storeFiltersEpic,
    viewMatchEpic,
    rebuildOpenMatchEpic,
    displayListEpic,
    seasonFilterEpic,
    savedMyMatchEpic,
  )(action$, store, dependencies);
};
