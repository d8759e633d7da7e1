/*
 * Answers GET_MATCHES by reading three storage entries side by side and, once all are in, sending
 * them on as actions, followed by the fetch and the own meetings. An unforced request is dropped
 * once the list has dataLoaded set. The gate is begun before the reads and ended after the list
 * and settings have gone out.
 */
import { concat, defer, filter, finalize, forkJoin, mergeMap, of } from 'rxjs';

import { getMyMatches } from '../myMatches/actions';
import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { GET_MATCHES, fetchMatches, setFilters, setMatches, setMatchesSettings } from './actions';
import type { RestoreGate } from './restoreGate';
import { readStored } from './storageIo';
import {
  MATCHES_FILTERS_STORAGE_KEY,
  MATCHES_SETTINGS_STORAGE_KEY,
  MATCHES_STORAGE_KEY,
} from './storageKeys';

/** Restores the stored meetings, settings and filters, then asks for a fetch and the own meetings. */
export const restoreMatchesEpic =
  (gate: RestoreGate): AppEpic =>
  (action$, store, { Storage }) =>
    action$.pipe(
      ofType(GET_MATCHES),
      filter(({ payload }) => payload.force === true || !store.getState().matches.list.dataLoaded),
      mergeMap(({ payload: { force, upcoming } }) => {
        gate.begin();
        let ended = false;
        // Called by both the defer and finalize; the flag keeps one begin matched by one end, also
        // when the stream is torn down early.
        const end = (): void => {
          if (!ended) {
            ended = true;
            gate.end();
          }
        };
        return forkJoin([
          readStored(Storage, MATCHES_STORAGE_KEY),
          readStored(Storage, MATCHES_SETTINGS_STORAGE_KEY),
          readStored(Storage, MATCHES_FILTERS_STORAGE_KEY),
        ]).pipe(
          mergeMap(([matches, settings, filters]) =>
            concat(
              of(setMatches({ data: matches }, true), setMatchesSettings(settings)),
              // The list and the settings are in: replies held back for them may be merged now.
              defer(() => {
                // Runs after the two set actions were emitted and before fetchMatches is.
                end();
                return of(setFilters(filters), fetchMatches({ force, upcoming }), getMyMatches(force));
              }),
            ),
          ),
          finalize(end),
        );
      }),
    );
