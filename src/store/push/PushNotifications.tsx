import { useEffect } from 'react';

import { push } from '../../platform/push';
import type { PushMessage, PushRegistration } from '../../platform/push';
import { settings } from '../../settings';
import { useAppDispatch } from '../hooks';
import { postNotificationToken } from './actions';
import { pushDevLog } from './log';

const PERMISSIONS = { alert: true, badge: true, sound: true } as const;

/**
 * Sets up push messages once and hands each registration's tokens to the store, which sends them to the
 * service. It asks for no permission itself: the Home screen does, and that starts the registration. Draws
 * nothing.
 */
export function PushNotifications() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const onRegister = ({ registrationToken, deviceToken }: PushRegistration) => {
      pushDevLog('PUSH REGISTRATION REPORTED');
      if (!registrationToken) return;
      pushDevLog('PUSH TOKEN RECEIVED');
      dispatch(postNotificationToken(registrationToken, deviceToken ?? ''));
    };
    // A message changes nothing on screen and in the store.
    const onNotification = (message: PushMessage) => pushDevLog('ON NOTIFICATION', message);

    return push.configure({
      onRegister,
      onNotification,
      senderId: settings.pushSenderId ?? '',
      permissions: PERMISSIONS,
      popInitialNotification: true,
    });
  }, [dispatch]);

  return null;
}
