/*
 * Connects the notifications slice to storage and the service. A get reads both stored lists, puts
 * them into the state and then asks for a fetch; a successful fetch triggers a write of the list.
 * Dismissed ids have their own key and their own write, which waits for a running restore so that
 * it cannot replace ids not yet read.
 */
import { mergeMap } from 'rxjs';

import { isType } from '../appAction';
import { combineEpics } from '../epicMiddleware';
import {
  afterPendingRestore,
  createFetchListEpic,
  createGetListEpic,
  createWriteEpic,
  passesGuard,
  restorePending,
  writeAfterRead,
} from '../listSlice';
import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import {
  DISMISS_NOTIFICATION,
  FETCH_NOTIFICATIONS,
  FETCH_NOTIFICATIONS_SUCCESS,
  type FetchNotificationsAction,
  GET_NOTIFICATIONS,
  type GetNotificationsAction,
  SET_NOTIFICATIONS,
  fetchNotifications,
  fetchNotificationsFailure,
  fetchNotificationsSuccess,
  setNotifications,
} from './actions';
import { isNotification } from './reducer';
import type { Notification } from './types';

export const NOTIFICATIONS_STORAGE_KEY = 'notifications';
export const NOTIFICATIONS_DISMISSED_STORAGE_KEY = 'notificationsDismissed';

export const getNotificationsEpic: AppEpic = createGetListEpic<GetNotificationsAction>({
  type: GET_NOTIFICATIONS,
  isLoaded: (state) => state.notifications.dataLoaded,
  keys: [NOTIFICATIONS_STORAGE_KEY, NOTIFICATIONS_DISMISSED_STORAGE_KEY],
  // The get's force is not handed on: a forced get fetches only while no fetch has succeeded in this run.
  emit: ([notifications, dismissed]) => [
    setNotifications(notifications, dismissed, true),
    fetchNotifications(),
  ],
});

/**
 * Shares the dataLoaded guard with the get. A failure does not set that flag, so after a failed
 * first fetch a later unforced one is still sent.
 */
export const fetchNotificationsEpic: AppEpic = createFetchListEpic<FetchNotificationsAction, Notification>({
  type: FETCH_NOTIFICATIONS,
  isLoaded: (state) => state.notifications.dataLoaded,
  request: (api) => api.apiGet('/notifications'),
  isUsable: isNotification,
  success: (list) => fetchNotificationsSuccess(list),
  failure: fetchNotificationsFailure,
});

/**
 * Stores the slice's data, not the action's payload, so what is written has the reducer's order
 * and one record per id.
 */
export const storeNotificationsEpic: AppEpic = createWriteEpic(
  FETCH_NOTIFICATIONS_SUCCESS,
  NOTIFICATIONS_STORAGE_KEY,
  (state) => state.notifications.data,
);

export const storeDismissedEpic: AppEpic = (action$, store, { Storage }) => {
  // A restore counts as pending from a get that passes the dataLoaded guard, given its force flag,
  // until SET_NOTIFICATIONS brings the stored values.
  const pending$ = restorePending(
    action$,
    (action) =>
      isType(action, GET_NOTIFICATIONS) &&
      passesGuard(store.getState().notifications.dataLoaded, action.payload.force),
    SET_NOTIFICATIONS,
  );
  // The ids are handed over as a function, so they are taken from the state when needed and
  // include closes made meanwhile. Ids that come back go in with null for the notifications, which
  // leaves the list as it is. mergeMap cancels no earlier write when another close follows.
  return action$.pipe(
    ofType(DISMISS_NOTIFICATION),
    afterPendingRestore(action$, pending$, SET_NOTIFICATIONS),
    mergeMap(() =>
      writeAfterRead(
        Storage,
        NOTIFICATIONS_DISMISSED_STORAGE_KEY,
        () => store.getState().notifications.dismissed,
        (dismissed) => [setNotifications(null, dismissed, true)],
      ),
    ),
  );
};

/**
 * An epic left out here would not run: without storeDismissedEpic, for example, a closed banner
 * would return after a restart.
 */
export const notificationsEpic: AppEpic = combineEpics(
  getNotificationsEpic,
  fetchNotificationsEpic,
  storeNotificationsEpic,
  storeDismissedEpic,
);
