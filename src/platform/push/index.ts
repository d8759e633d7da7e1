import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushConfiguration, PushMessaging, PushRegistration } from './types';

// Read at each call: Platform does not change at run time, and tests can play either platform.
const isIos = (): boolean => Platform.OS === 'ios';
/** Android 13 asks the user before an app may show notifications. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

let current: PushConfiguration | null = null;

const orNull = <T>(promise: Promise<T>): Promise<T | null> => promise.catch(() => null);

/**
 * On iOS the device registers with the platform first (the APNs token) and the push-messaging service then
 * hands out its own token for it; a device without the first has not registered and reports nothing.
 */
const readRegistration = async (renewed?: string): Promise<PushRegistration | null> => {
  const messaging = getMessaging();
  if (isIos()) {
    const deviceToken = await orNull(getAPNSToken(messaging));
    if (!deviceToken) return null;
    const senderId = current?.senderId;
    const registrationToken =
      renewed ?? (await orNull(getToken(messaging, senderId ? { senderId } : undefined)));
    return { deviceToken, registrationToken };
  }
  const registrationToken = renewed ?? (await orNull(getToken(messaging)));
  return registrationToken ? { deviceToken: '', registrationToken } : null;
};

const report = (renewed?: string): Promise<void> =>
  readRegistration(renewed).then(
    (registration) => {
      if (registration) current?.onRegister(registration);
    },
    () => undefined,
  );

const askUser = async (): Promise<boolean> => {
  if (isIos()) {
    const status = await requestPermission(getMessaging(), current?.permissions);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }
  if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};

export const push: PushMessaging = {
  configure: (configuration) => {
    current = configuration;
    const deliver = (message: unknown) => current?.onNotification(message);
    let removers: (() => void)[] = [];
    try {
      const messaging = getMessaging();
      removers = [
        onTokenRefresh(messaging, (token) => void report(token)),
        onMessage(messaging, deliver),
        onNotificationOpenedApp(messaging, deliver),
      ];
      setBackgroundMessageHandler(messaging, async (message) => deliver(message));
      if (configuration.popInitialNotification) {
        orNull(getInitialNotification(messaging)).then((message) => {
          if (message) deliver(message);
        });
      }
    } catch {
      // A build without the push project's configuration files: no push messages, and nothing else breaks.
    }
    return () => {
      removers.forEach((remove) => remove());
      if (current === configuration) current = null;
    };
  },
  requestPermissions: async () => {
    let allowed = false;
    try {
      allowed = await askUser();
    } catch {
      allowed = false;
    }
    // The device registers whatever the answer: the token is the service's to use or not.
    await report();
    return allowed;
  },
  get askPermissionOnFirstRun() {
    return !isIos();
  },
};

export type {
  PushConfiguration,
  PushMessage,
  PushMessaging,
  PushPermissions,
  PushRegistration,
} from './types';
