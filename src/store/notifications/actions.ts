import type { Notification } from './types';

export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS' as const;
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS' as const;
export const FETCH_NOTIFICATIONS = 'FETCH_NOTIFICATIONS' as const;
export const FETCH_NOTIFICATIONS_SUCCESS = 'FETCH_NOTIFICATIONS_SUCCESS' as const;
export const FETCH_NOTIFICATIONS_FAILURE = 'FETCH_NOTIFICATIONS_FAILURE' as const;
export const DISMISS_NOTIFICATION = 'DISMISS_NOTIFICATION' as const;

export type NotificationId = Notification['id'];

export type GetNotificationsAction = { type: typeof GET_NOTIFICATIONS; payload: { force: boolean } };
/** Both lists are what the storage reads gave; a value that is not a list leaves the slice's own. */
export type SetNotificationsAction = {
  type: typeof SET_NOTIFICATIONS;
  payload: { notifications: unknown; fromLocalStorage: boolean; dismissed: unknown };
};
export type FetchNotificationsAction = { type: typeof FETCH_NOTIFICATIONS; payload: { force: boolean } };
export type FetchNotificationsSuccessAction = {
  type: typeof FETCH_NOTIFICATIONS_SUCCESS;
  payload: { notifications: readonly Notification[] | null };
};
export type FetchNotificationsFailureAction = {
  type: typeof FETCH_NOTIFICATIONS_FAILURE;
  payload: { response: unknown };
  error: true;
};
export type DismissNotificationAction = {
  type: typeof DISMISS_NOTIFICATION;
  payload: { id: NotificationId };
};

export type NotificationsAction =
  | GetNotificationsAction
  | SetNotificationsAction
  | FetchNotificationsAction
  | FetchNotificationsSuccessAction
  | FetchNotificationsFailureAction
  | DismissNotificationAction;

/** Restores the stored notifications and dismissed ids, then asks for an unforced fetch. */
export const getNotifications = (force: boolean = false): GetNotificationsAction => ({
  type: GET_NOTIFICATIONS,
  payload: { force },
});

export const setNotifications = (
  notifications: unknown = [],
  dismissed: unknown = [],
  fromLocalStorage: boolean = false,
): SetNotificationsAction => ({
  type: SET_NOTIFICATIONS,
  payload: { notifications, fromLocalStorage, dismissed },
});

/** Unforced, it asks the service only while no fetch of the notifications has succeeded in this run. */
export const fetchNotifications = (force: boolean = false): FetchNotificationsAction => ({
  type: FETCH_NOTIFICATIONS,
  payload: { force },
});

export const fetchNotificationsSuccess = (
  notifications: readonly Notification[] | null = [],
): FetchNotificationsSuccessAction => ({
  type: FETCH_NOTIFICATIONS_SUCCESS,
  payload: { notifications },
});

export const fetchNotificationsFailure = (response?: unknown): FetchNotificationsFailureAction => ({
  type: FETCH_NOTIFICATIONS_FAILURE,
  payload: { response },
  error: true,
});

/** The banner's close control: the id joins the dismissed ids, which outlive the run. */
export const dismissNotification = (id: NotificationId): DismissNotificationAction => ({
  type: DISMISS_NOTIFICATION,
  payload: { id },
});
