import { mergeMap } from 'rxjs';

import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { FETCH_MATCHES_SUCCESS, SET_FILTER, UPDATE_MATCH, mergeStoredMatches } from './actions';
import { writeAfterRead } from './storageIo';
import { MATCHES_FILTERS_STORAGE_KEY, MATCHES_STORAGE_KEY } from './storageKeys';

/** Writes the list as the reducers left it: merged with a reply, or with an edited meeting in place. */
const storeListEpic =
  (type: typeof FETCH_MATCHES_SUCCESS | typeof UPDATE_MATCH): AppEpic =>
  (action$, store, { Storage }) =>
    action$.pipe(
      ofType(type),
      mergeMap(() =>
        writeAfterRead(
          Storage,
          MATCHES_STORAGE_KEY,
          () => store.getState().matches.list.data,
          (matches) => [mergeStoredMatches({ matches })],
        ),
      ),
    );

export const storeFetchedMatchesEpic: AppEpic = storeListEpic(FETCH_MATCHES_SUCCESS);

export const storeUpdatedMatchEpic: AppEpic = storeListEpic(UPDATE_MATCH);

/** Only a choice of the user is written; a restore or a recompute of the display list writes nothing. */
export const storeFiltersEpic: AppEpic = (action$, store, { Storage }) =>
  action$.pipe(
    ofType(SET_FILTER),
    // The filters are the user's latest choice whatever was stored, so nothing is merged.
    mergeMap(() =>
      writeAfterRead(Storage, MATCHES_FILTERS_STORAGE_KEY, () => store.getState().matches.filters),
    ),
  );
