import type { UnknownAction } from 'redux';

import { isType } from '../appAction';
import {
  type ListState,
  createListState,
  fetchFailed,
  fetchSucceeded,
  isId,
  isRecord,
  lastOfEachId,
  newestFirst,
  readList,
  readReply,
  restoreList,
  startFetch,
} from '../listSlice';
import {
  DISMISS_NOTIFICATION,
  FETCH_NOTIFICATIONS,
  FETCH_NOTIFICATIONS_FAILURE,
  FETCH_NOTIFICATIONS_SUCCESS,
  type NotificationId,
  SET_NOTIFICATIONS,
} from './actions';
import type { Notification } from './types';

export type NotificationsState = ListState<Notification> & {
  /** Ids of the notifications that the user closed, in the order closed; they outlive the run. */
  dismissed: NotificationId[];
};

export const notificationsInitialState: NotificationsState = {
  ...createListState<Notification>(),
  dismissed: [],
};

/** A banner needs its id (the key of the list, what `dismissed` holds) and a text to show. */
export const isNotification = (record: unknown): record is Notification =>
  isRecord(record) &&
  isId(record.id) &&
  (typeof record.message === 'string' || typeof record.messageEn === 'string');

const byCreatedAt = (list: Notification[]): Notification[] => newestFirst(list, (record) => record.createdAt);
const byDtstart = (list: Notification[]): Notification[] => newestFirst(list, (record) => record.dtstart);

/**
 * The stored ids, then those closed in this run that the store lacks: a read that started before a close, or a
 * write that failed, must not bring a closed banner back.
 */
const mergeDismissed = (stored: NotificationId[], held: NotificationId[]): NotificationId[] => [
  ...stored,
  ...held.filter((id) => !stored.includes(id)),
];

export const notificationsReducer = (
  state: NotificationsState = notificationsInitialState,
  action: UnknownAction,
): NotificationsState => {
  if (isType(action, SET_NOTIFICATIONS)) {
    const { notifications, dismissed, fromLocalStorage } = action.payload;
    const list = lastOfEachId(readList(notifications, isNotification));
    const ids = readList(dismissed, isId);
    const next = restoreList(state, list && byCreatedAt(list), fromLocalStorage);
    if (ids === null) return next;
    return { ...next, dismissed: fromLocalStorage ? mergeDismissed(ids, state.dismissed) : ids };
  }
  if (isType(action, FETCH_NOTIFICATIONS)) return startFetch(state, action.payload.force);
  if (isType(action, FETCH_NOTIFICATIONS_SUCCESS)) {
    const list = lastOfEachId(readReply(action.payload.notifications, isNotification));
    return fetchSucceeded(state, list && byDtstart(list));
  }
  if (isType(action, FETCH_NOTIFICATIONS_FAILURE)) return fetchFailed(state);
  if (isType(action, DISMISS_NOTIFICATION)) {
    const { id } = action.payload;
    return isId(id) ? { ...state, dismissed: [...state.dismissed, id] } : state;
  }
  return state;
};
