import { type Observable, catchError, defer, map, mergeMap, of, startWith, take, withLatestFrom } from 'rxjs';
import type { UnknownAction } from 'redux';

import { combineEpics } from '../epicMiddleware';
import { writeAfterRead } from '../listSlice';
import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { CLOSE_ONBOARDING, LOAD_ONBOARDING, SET_ONBOARDING, setOnboarding } from './actions';

export const ONBOARDING_STORAGE_KEY = 'onboarding';

/** True from a LOAD_ONBOARDING until the SET_ONBOARDING that its read ends in. */
const startupReadPending = (action$: Observable<UnknownAction>): Observable<boolean> =>
  action$.pipe(
    ofType(LOAD_ONBOARDING, SET_ONBOARDING),
    map((action) => action.type === LOAD_ONBOARDING),
    startWith(false),
  );

/**
 * Writes the whole record after each close. A close that comes while the start-up read is still running waits
 * for it: written at once it would replace the stored flags (the consent of an earlier run among them) with the
 * few of this run, and the read would bring them back into the store only.
 */
export const closeOnboardingEpic: AppEpic = (action$, store, { Storage }) =>
  action$.pipe(
    ofType(CLOSE_ONBOARDING),
    withLatestFrom(startupReadPending(action$)),
    mergeMap(([, pending]) => (pending ? action$.pipe(ofType(SET_ONBOARDING), take(1)) : of(null))),
    // Flags of earlier runs that a failed start-up read left out are read again and kept.
    mergeMap(() =>
      writeAfterRead(
        Storage,
        ONBOARDING_STORAGE_KEY,
        () => store.getState().onboarding,
        (stored) => [setOnboarding(stored)],
      ),
    ),
  );

export const loadOnboardingEpic: AppEpic = (action$, _store, { Storage }) =>
  action$.pipe(
    ofType(LOAD_ONBOARDING),
    // The wrapper answers a failed read with null; a storage that throws all the same counts as that too.
    mergeMap(() => defer(() => Storage.getItem(ONBOARDING_STORAGE_KEY)).pipe(catchError(() => of(null)))),
    map((stored) => setOnboarding(stored)),
  );

export const onboardingEpic: AppEpic = combineEpics(closeOnboardingEpic, loadOnboardingEpic);
