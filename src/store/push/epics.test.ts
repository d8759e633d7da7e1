/*
 * Drives `notificationTokenEpic` through a test store whose `/token` answers are scripted, and
 * checks the requests made, the actions recorded and the console lines written. A test dispatches
 * a registration, then awaits `flushPromises` so that the request and its immediate repeats have
 * settled before it asserts. The console spy and the `__DEV__` global are shared by the tests, so
 * both are put back after each one.
 */
import { createFakeApi, createTestStore, flushPromises } from '../testing';
import { postNotificationToken, postNotificationTokenSuccess } from './actions';
import { notificationTokenEpic } from './epics';

const failure = { error: { status: 500, message: 'The service answered with status 500' } };
/**
 * The reply repeats the token on purpose, so that the logging test has something to blank.
 */
const ok = { response: { ok: true, echo: 'fcm-1' } };

let log: jest.SpyInstance;
const globals = globalThis as { __DEV__?: boolean };
const wasDev = globals.__DEV__;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  globals.__DEV__ = wasDev;
});

/**
 * The label and its detail reach `console.log` as separate arguments; joining them gives the line
 * as a reader sees it.
 */
const loggedLines = (): string[] => log.mock.calls.map((call: unknown[]) => call.map(String).join(' '));

test('the tokens go in the JSON body of POST /token, without query', async () => {
  const { store, api, actions } = createTestStore({ api: { '/token': ok }, epic: notificationTokenEpic });
  store.dispatch(postNotificationToken('fcm-1'));
  await flushPromises();
  expect(api.calls).toEqual([
    {
      method: 'POST',
      path: '/token',
      query: undefined,
      body: { fcmToken: 'fcm-1', apnToken: '' },
      options: undefined,
    },
  ]);
  expect(actions.at(-1)).toEqual(postNotificationTokenSuccess());
});

test('a registration without either token sends nothing', async () => {
  const { store, api, actions } = createTestStore({ api: { '/token': ok }, epic: notificationTokenEpic });
  store.dispatch(postNotificationToken('', ''));
  await flushPromises();
  expect(api.calls).toEqual([]);
  // The recorded list also holds the dispatched action itself, so a length of 1 means the epic
  // emitted nothing.
  expect(actions).toHaveLength(1);
});

test('a service that fails every time gets 6 requests, then one error line; nothing is emitted', async () => {
  const { store, api, actions } = createTestStore({
    api: { '/token': failure },
    epic: notificationTokenEpic,
  });
  store.dispatch(postNotificationToken('fcm-1', 'apns-1'));
  await flushPromises();
  // One first attempt plus `TOKEN_POST_RETRIES` (5) repeats makes 6; `defer` is what makes each
  // repeat a new `apiPost` call.
  expect(api.calls).toHaveLength(6);
  expect(actions).toHaveLength(1);
  // The error is caught after `retry`, so the five earlier failures leave no line of their own.
  expect(loggedLines().filter((line) => line.startsWith('TOKEN REGISTRATION ERROR'))).toHaveLength(1);
});

test('a request that succeeds after two failures ends the repeats', async () => {
  // A list is answered in order, one entry per request, whereas a bare value answers them all.
  const api = createFakeApi({ '/token': [failure, failure, ok] });
  const { store, actions } = createTestStore({ api, epic: notificationTokenEpic });
  store.dispatch(postNotificationToken('fcm-1'));
  await flushPromises();
  expect(api.calls).toHaveLength(3);
  expect(actions.at(-1)).toEqual(postNotificationTokenSuccess());
});

test('two registrations are both sent', async () => {
  const { store, api } = createTestStore({ api: { '/token': ok }, epic: notificationTokenEpic });
  store.dispatch(postNotificationToken('fcm-1'));
  // Dispatched before the first reply is awaited: an epic that ignored new tokens while busy would
  // send only `fcm-1`.
  store.dispatch(postNotificationToken('fcm-2'));
  await flushPromises();
  expect(api.calls.map((call) => call.body)).toEqual([
    { fcmToken: 'fcm-1', apnToken: '' },
    { fcmToken: 'fcm-2', apnToken: '' },
  ]);
});

describe('the outcome lines never carry a token', () => {
  test('a development build writes the reply with the tokens blanked', async () => {
    globals.__DEV__ = true;
    const { store } = createTestStore({ api: { '/token': ok }, epic: notificationTokenEpic });
    store.dispatch(postNotificationToken('fcm-1'));
    await flushPromises();
    // The empty `apnToken` is skipped when blanking; splitting the text on "" would put `[token]`
    // between all its characters.
    expect(loggedLines()).toEqual(['TOKEN REGISTRATION SUCCESS {"ok":true,"echo":"[token]"}']);
  });

  test('a release build writes nothing', async () => {
    globals.__DEV__ = false;
    const api = createFakeApi({ '/token': [ok] });
    const { store } = createTestStore({ api, epic: notificationTokenEpic });
    store.dispatch(postNotificationToken('fcm-1'));
    await flushPromises();
    // Switches the answer to a failure, so that the error line is covered as well as the success
    // line.
    api.answer('/token', failure);
    store.dispatch(postNotificationToken('fcm-2'));
    await flushPromises();
    expect(log).not.toHaveBeenCalled();
  });
});
