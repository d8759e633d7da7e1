/*
 * Reads the notifications and the closed ids from the store, filters them by the app's version and
 * draws a banner for each one left. A press on close dispatches the dismissal, and the changed
 * store state redraws the list without that banner.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { packageInfo } from '../../appConfig';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dismissNotification, type NotificationId } from '../../store/notifications/actions';
import { selectNotifications } from '../../store/notifications/selectors';
import { NotificationItem } from './NotificationItem';
import { selectVisibleNotifications } from './versionFilter';

/** The service's banners at the top of Home: the ones meant for this version that the user has not closed. */
export function NotificationsList() {
  const { data, dismissed } = useAppSelector(selectNotifications);
  const dispatch = useAppDispatch();
  // Keeps one callback across redraws; a new one each time would defeat the `memo` around
  // `NotificationItem`.
  const dismiss = useCallback((id: NotificationId) => dispatch(dismissNotification(id)), [dispatch]);
  const visible = useMemo(
    () => selectVisibleNotifications(data ?? [], dismissed ?? [], packageInfo.version),
    [data, dismissed],
  );
  // Must stay below the hooks, which React needs to run on each render.
  if (visible.length === 0) return null;
  return (
    <View testID="notifications">
      {visible.map((notification) => (
        <NotificationItem
          key={String(notification.id)}
          notification={notification}
          dismissNotification={dismiss}
        />
      ))}
    </View>
  );
}
