/*
 * Drives the phone's push module through configure, a permission request and the returned remover,
 * with the messaging SDK mocked, and checks what reaches `onRegister` and `onNotification`. One
 * loaded module serves both platforms, because it reads `Platform` at each call. It also keeps the
 * current configuration between calls, so each test configures it afresh with new handler mocks.
 * Listeners are fired by taking them out of the SDK mocks' recorded calls.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushConfiguration, PushMessaging } from './types';

const sdk = jest.mocked(messaging);

/**
 * `requireActual` goes past the mock of the module, so the real code runs against the mocked SDK.
 */
const { push: phonePush } = jest.requireActual('./index') as { push: PushMessaging };

/** The phone module itself (the app's tests get the central mock of it), playing one platform. */
const loadPush = (os: 'ios' | 'android', version = 34): PushMessaging => {
  jest.replaceProperty(Platform, 'OS', os);
  // `Version` is a getter, which `replaceProperty` refuses, so its getter is spied on instead.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return phonePush;
};

const configuration = (): PushConfiguration => ({
  onRegister: jest.fn(),
  onNotification: jest.fn(),
  senderId: '123456789012',
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
});

/**
 * A renewed token and the initial message are handled by promises that the module hands to nobody.
 * `setImmediate` resolves only after the promise callbacks already queued have run, which gives
 * those chains time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  test('a permission request asks for the three permissions and reports both tokens', async () => {
    const push = loadPush('ios');
    const config = configuration();
    push.configure(config);

    // The request resolves only after the report is done, so `onRegister` can be checked next
    // without a flush.
    await expect(push.requestPermissions()).resolves.toBe(true);

    expect(sdk.requestPermission).toHaveBeenCalledWith(expect.anything(), config.permissions);
    expect(sdk.getToken).toHaveBeenCalledWith(expect.anything(), { senderId: '123456789012' });
    expect(config.onRegister).toHaveBeenCalledWith({
      deviceToken: 'apns-token',
      registrationToken: 'fcm-token',
    });
  });

  test('a refused permission still registers the device; a service without a token reports null', async () => {
    const push = loadPush('ios');
    const config = configuration();
    push.configure(config);
    sdk.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    // The failed read becomes null and iOS still reports, since the APNs token alone counts as a
    // registration there.
    sdk.getToken.mockRejectedValueOnce(new Error('no token'));

    await expect(push.requestPermissions()).resolves.toBe(false);
    expect(config.onRegister).toHaveBeenCalledWith({ deviceToken: 'apns-token', registrationToken: null });
  });

  test('a device without its APNs token has not registered and reports nothing', async () => {
    const push = loadPush('ios');
    const config = configuration();
    push.configure(config);
    // With no APNs token the read ends before `getToken`, and the null registration is dropped.
    sdk.getAPNSToken.mockResolvedValueOnce(null);
    await push.requestPermissions();
    expect(config.onRegister).not.toHaveBeenCalled();
  });

  test('a renewed token is reported with the device token; messages reach the handler', async () => {
    const push = loadPush('ios');
    const config = configuration();
    const initial = { messageId: 'opened-the-app' };
    // This answer has to be queued before `configure`, which asks for the initial message at once.
    sdk.getInitialNotification.mockResolvedValueOnce(initial);
    const remove = push.configure(config);

    // The first recorded call's second argument is the listener; the first is the messaging
    // instance.
    const renewed = sdk.onTokenRefresh.mock.calls[0][1];
    // A token passed in this way is used as it is instead of a `getToken` read, while the APNs
    // token is still read again.
    renewed('fcm-renewed');
    await flush();
    expect(config.onRegister).toHaveBeenCalledWith({
      deviceToken: 'apns-token',
      registrationToken: 'fcm-renewed',
    });

    const message = { messageId: 'm1' };
    sdk.onMessage.mock.calls[0][1](message);
    expect(config.onNotification).toHaveBeenCalledWith(initial);
    expect(config.onNotification).toHaveBeenCalledWith(message);

    remove();
    // Each listen function returned its own remover, and `remove` has to call all three. The
    // background handler gives none to the module.
    const removers = [sdk.onTokenRefresh, sdk.onMessage, sdk.onNotificationOpenedApp].map(
      (listen) => listen.mock.results[0].value as jest.Mock,
    );
    removers.forEach((remover) => expect(remover).toHaveBeenCalledTimes(1));
  });

  test('a build without the push configuration neither throws nor reports', async () => {
    const push = loadPush('ios');
    const config = configuration();
    // The failure must last beyond one call: `configure`, the permission question and the token
    // read each call `getMessaging`, and each has to survive the throw.
    sdk.getMessaging.mockImplementation(() => {
      throw new Error('No Firebase App has been created');
    });
    try {
      const remove = push.configure(config);
      await expect(push.requestPermissions()).resolves.toBe(false);
      remove();
      expect(config.onRegister).not.toHaveBeenCalled();
    } finally {
      // Put back in `finally`, so that a failed expectation cannot leave `getMessaging` throwing
      // for the tests after it.
      sdk.getMessaging.mockImplementation(() => ({}) as ReturnType<typeof messaging.getMessaging>);
    }
  });
});

describe('on Android', () => {
  test('the registration token alone, with an empty device token; Android 13 asks the user', async () => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // 33 is the lowest version that asks, because the module skips the question only below it.
    const push = loadPush('android', 33);
    const config = configuration();
    push.configure(config);

    await expect(push.requestPermissions()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(sdk.getAPNSToken).not.toHaveBeenCalled();
    expect(config.onRegister).toHaveBeenCalledWith({ deviceToken: '', registrationToken: 'fcm-token' });
    // The value is a getter over `Platform.OS`, so it has to be read while the platform is still
    // replaced.
    expect(push.askPermissionOnFirstRun).toBe(true);
  });

  test('before Android 13 nobody is asked; a failed token read reports nothing', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    const push = loadPush('android', 30);
    const config = configuration();
    push.configure(config);
    // Android has no device token to fall back on, so a null registration token means no report,
    // unlike on iOS.
    sdk.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));

    await expect(push.requestPermissions()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
    expect(config.onRegister).not.toHaveBeenCalled();
  });
});
