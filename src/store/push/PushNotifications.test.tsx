/*
 * Mounts the push component in a test store over a mocked push library and plays the library's
 * part: one helper delivers a registration, another a message. The tests then look at the
 * requests, the actions and the console output. The mock and the development flag are shared
 * between tests, so they are put back around each one.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  currentMockPushConfiguration,
  mockPush,
  mockPushNotify,
  mockPushRegister,
  resetMockPush,
} from '../../../jest/mocks/platform-push';
import { createTestStore, flushPromises } from '../testing';
import { PushNotifications } from './PushNotifications';

let log: jest.SpyInstance;
const globals = globalThis as { __DEV__?: boolean };
/**
 * Read before any test runs, so that afterEach can put back the value that one of the tests
 * overwrites.
 */
const wasDev = globals.__DEV__;

beforeEach(() => {
  resetMockPush();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  globals.__DEV__ = wasDev;
});

const mount = async () => {
  const test = createTestStore({ api: { '/token': { response: { ok: true } } } });
  const view = await render(
    <Provider store={test.store}>
      <PushNotifications />
    </Provider>,
  );
  return { ...test, view };
};

/**
 * Joins all logged arguments into one text, so a search covers the whole output and not just one
 * call.
 */
const logged = (): string => log.mock.calls.map((call: unknown[]) => call.map(String).join(' ')).join('\n');

test('configures push messages once, with the three permissions and without asking for them', async () => {
  const { view, store } = await mount();
  // A second render with the same store would expose a configuration made on each render, as a
  // second call.
  await view.rerender(
    <Provider store={store}>
      <PushNotifications />
    </Provider>,
  );
  expect(view.toJSON()).toBeNull();
  expect(mockPush.configure).toHaveBeenCalledTimes(1);
  expect(currentMockPushConfiguration()).toMatchObject({
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
  });
  expect(mockPush.requestPermissions).not.toHaveBeenCalled();
});

// registrationToken is posted as fcmToken and deviceToken as apnToken. The platform name only
// labels the row; it switches nothing in the test.
test.each([
  ['Android', { registrationToken: 'fcm-1', deviceToken: '' }, { fcmToken: 'fcm-1', apnToken: '' }],
  ['iOS', { registrationToken: 'fcm-2', deviceToken: 'apns-2' }, { fcmToken: 'fcm-2', apnToken: 'apns-2' }],
])('a registration on %s posts its tokens to the service', async (_platform, registration, body) => {
  const { api, types } = await mount();
  mockPushRegister(registration);
  await flushPromises();
  expect(api.calls).toEqual([expect.objectContaining({ method: 'POST', path: '/token', body })]);
  expect(types()).toEqual(['POST_NOTIFICATION_TOKEN', 'POST_NOTIFICATION_TOKEN_SUCCESS']);
  // The registration token must not show up in the console output.
  expect(logged()).not.toContain(registration.registrationToken);
});

test('an iOS registration without the service token sends nothing', async () => {
  const { api, actions } = await mount();
  // The device token alone is not enough: without a registration token there is neither a request
  // nor an action.
  mockPushRegister({ registrationToken: null, deviceToken: 'apns-3' });
  await flushPromises();
  expect(api.calls).toEqual([]);
  expect(actions).toEqual([]);
});

test('a push message changes no state; only a development build writes it', async () => {
  const { store, actions } = await mount();
  const before = store.getState();
  mockPushNotify({ data: { title: 'Heat 7' } });
  expect(actions).toEqual([]);
  // Compares identity, so even an equal copy of the state would fail.
  expect(store.getState()).toBe(before);
  expect(logged()).toContain('ON NOTIFICATION {"data":{"title":"Heat 7"}}');

  // Drops the line logged above, which the last check would otherwise count.
  log.mockClear();
  globals.__DEV__ = false;
  // The component was mounted before the flag changed, so this also shows that the flag is looked
  // at when a message arrives and not once at mounting.
  mockPushNotify({ data: {} });
  expect(log).not.toHaveBeenCalled();
});

test('unmounting removes the handlers', async () => {
  const { view } = await mount();
  await view.unmount();
  // With no configuration left, a later message finds no handler of the unmounted component.
  expect(currentMockPushConfiguration()).toBeNull();
});
