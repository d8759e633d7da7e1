/*
 * Hands out the notifications slice as it stands, dismissed ids included.
 */
import type { RootState } from '../rootReducer';
import type { NotificationsState } from './reducer';

export const selectNotifications = (state: RootState): NotificationsState => state.notifications;
