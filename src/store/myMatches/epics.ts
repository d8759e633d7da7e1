import { filter, ignoreElements, mergeMap, tap } from 'rxjs';

import { isType } from '../appAction';
import { combineEpics } from '../epicMiddleware';
import {
  afterPendingRestore,
  createGetListEpic,
  isRecord,
  readsStoredList,
  restorePending,
  writeAfterRead,
} from '../listSlice';
import { NavigationService } from '../navigationService';
import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import {
  DELETE_MY_MATCH,
  GET_MY_MATCHES,
  type GetMyMatchesAction,
  SAVE_MY_MATCH,
  SET_MY_MATCHES,
  setMyMatches,
} from './actions';

export const MY_MATCHES_STORAGE_KEY = 'matchesLocal';

/** The stack of the My Matches tab, which holds the meeting forms. */
export const MY_MATCHES_STACK_KEY = 'MyMatches';

/**
 * Writes the own meetings after a save or a delete. One that comes while the stored list is still being read
 * waits for it, so the list written holds the stored meetings as well. A list that could not be read is read
 * again before the write and merged under this run's saves, without the meetings deleted in this run.
 */
export const storeMyMatchesEpic: AppEpic = (action$, store, { Storage }) => {
  const deleted = new Set<unknown>();
  const withoutDeleted = (stored: unknown): unknown =>
    Array.isArray(stored) ? stored.filter((match) => !isRecord(match) || !deleted.has(match.id)) : stored;
  const pending$ = restorePending(
    action$,
    (action) =>
      isType(action, GET_MY_MATCHES) &&
      readsStoredList(
        Storage,
        [MY_MATCHES_STORAGE_KEY],
        store.getState().myMatches.list.localDataLoaded,
        action.payload.force,
      ),
    SET_MY_MATCHES,
  );
  return action$.pipe(
    ofType(SAVE_MY_MATCH, DELETE_MY_MATCH),
    tap((action) => {
      if (action.type === DELETE_MY_MATCH && isRecord(action.payload.match))
        deleted.add(action.payload.match.id);
      else if (isRecord(action.payload.match)) deleted.delete(action.payload.match.id);
    }),
    afterPendingRestore(action$, pending$, SET_MY_MATCHES),
    mergeMap(() =>
      writeAfterRead(
        Storage,
        MY_MATCHES_STORAGE_KEY,
        () => store.getState().myMatches.list.data,
        (stored) => [setMyMatches({ data: withoutDeleted(stored) })],
      ),
    ),
  );
};

/** After a form saved: the form closes, the tab shows its list, and the saved meeting opens. */
export const viewSavedMatchEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(SAVE_MY_MATCH),
    filter((action) => action.payload.config?.viewMatch === true),
    // The match screen cannot draw anything but a meeting record.
    filter((action) => isRecord(action.payload.match)),
    tap(({ payload: { match, config } }) => {
      // Only the stack of the form that saved: an edit saved over a meeting opened from Home must not close a
      // new meeting half typed in the My Matches tab.
      NavigationService.popToTop(config.formStack ?? MY_MATCHES_STACK_KEY);
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match } });
    }),
    ignoreElements(),
  );

export const getMyMatchesEpic: AppEpic = createGetListEpic<GetMyMatchesAction>({
  type: GET_MY_MATCHES,
  isLoaded: (state) => state.myMatches.list.localDataLoaded,
  keys: [MY_MATCHES_STORAGE_KEY],
  emit: ([data]) => [setMyMatches({ data })],
});

export const myMatchesEpic: AppEpic = combineEpics(storeMyMatchesEpic, viewSavedMatchEpic, getMyMatchesEpic);
