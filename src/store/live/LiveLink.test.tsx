/*
 * Exercises the live refresh from the mounted link down to the recorded actions, with a fake
 * network and fake timers. A test that needs a live meeting dispatches a fetched list; the live
 * epic computes the live meetings from it, and the link, told of the new list, asks for the
 * connectivity and starts its timer only on the answer. That answer is a promise, so promises are
 * flushed before the result is checked. The checks read the live slice, the toasts and the actions
 * that the store recorded.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mockBackgroundTimers } from '../../../jest/mocks/platform-backgroundTimers';
import {
  mockConnectivityListenerCount,
  resetMockNetwork,
  setMockConnected,
} from '../../../jest/mocks/platform-network';
import type { HelmetColor, MatchRecord } from '../../rules';
import { aHeat, aMeeting } from '../../rules/testData';
import { setupTranslations } from '../../texts';
import { fetchMatchesSuccess, updateMatchSettings } from '../matches/actions';
import { type FakeAnswer, createTestStore, flushPromises } from '../testing';
import { ADD_TOAST } from '../ui/actions';
import { setNetworkOnline } from './actions';
import { LiveLink } from './LiveLink';

const CONNECTED = 'Connected to live stream. Scores will be refreshed automatically';
const NO_CONNECTION = 'No internet connection. Scores will not be refreshed automatically';
const CONNECTION_ERROR = 'Internet connection error. Scores could not be refreshed';

/** A league evening: the meeting starts at 18:30 and runs at 18:45. */
const NOW = new Date(2021, 6, 5, 18, 45);
const RESULT: HelmetColor[] = ['r', 'w', 'b', 'y'];
const running = aMeeting({ id: 'live-1', dtstart: '2021-07-05T18:30:00' });
/**
 * Has the id of the running meeting but results in all 15 heats, so fetching it ends that meeting
 * instead of bringing in another.
 */
const finished = { ...running, heats: Array.from({ length: 15 }, (_, index) => aHeat(index + 1, RESULT)) };
const tomorrow = aMeeting({ id: 'later', dtstart: '2021-07-06T18:30:00' });

const failure: FakeAnswer = { error: { status: 0, message: 'The request could not be sent' } };

/**
 * The default reply is the running meeting itself, so a live refresh brings nothing that would end
 * it. Connectivity answers may still be on their way when this returns; the tests flush them.
 */
const mount = async (answers: FakeAnswer | FakeAnswer[] = { response: [running] }) => {
  const test = createTestStore({ api: { '/matches': answers } });
  const view = await render(
    <Provider store={test.store}>
      <LiveLink />
    </Provider>,
  );
  return { ...test, view };
};

/** Moves the clock on and lets the connectivity answers and replies arrive. */
const after = async (ms: number) => {
  // The clock moves first: a tick only asks for the connectivity, and the fetch is dispatched once
  // that promise resolves, so flushing before the tick would miss it.
  jest.advanceTimersByTime(ms);
  await flushPromises();
};

/**
 * Dispatches the success directly, so a held list adds no FETCH_MATCHES action and uses up no fake
 * answer.
 */
const hold = (matches: MatchRecord[]) => fetchMatchesSuccess(matches, {}, false);

type Recorded = { type: string; payload?: unknown };
const liveFetches = (actions: Recorded[]) =>
  actions.filter(
    (action) =>
      action.type === 'FETCH_MATCHES' && (action.payload as { liveRefresh?: boolean }).liveRefresh === true,
  );
const toasts = (actions: Recorded[]) =>
  actions
    .filter((action) => action.type === ADD_TOAST)
    .map((action) => (action.payload as { message: string; type: string }).message);

// The toasts get their text from t(), so the translations must be set up before messages are
// compared with the constants above.
beforeAll(() => {
  setupTranslations();
});
beforeEach(() => {
  // Must come before the link mounts, whose intervals have to run on the fake clock. The set time
  // also decides which meetings count as live.
  jest.useFakeTimers({ now: NOW });
  resetMockNetwork();
});
afterEach(() => {
  jest.useRealTimers();
});

test('draws nothing and fetches nothing at mount; it only tells the store whether the phone is online', async () => {
  const { view, actions } = await mount();
  await after(0);
  expect(view.toJSON()).toBeNull();
  // With an empty live list the refresher has no timer to stop and returns before dispatching
  // SET_LIVE_CONNECTED, which leaves only the action for the first connectivity answer.
  expect(actions).toEqual([setNetworkOnline(true)]);
});

test('the network state follows the phone whether or not the refresh runs', async () => {
  setMockConnected(false, false);
  const { store } = await mount([]);
  await after(0);
  expect(store.getState().live).toMatchObject({ isOnline: false, isConnected: false });
  setMockConnected(true);
  await flushPromises();
  // The two flags differ on purpose: isOnline follows the phone, while isConnected says that the
  // refresh timer runs, and without a live meeting it does not.
  expect(store.getState().live).toMatchObject({ isOnline: true, isConnected: false });
  setMockConnected(false);
  await flushPromises();
  expect(store.getState().live.isOnline).toBe(false);
});

test('while a meeting is live and the phone online, a live refresh every 30 seconds', async () => {
  const { store, api, actions } = await mount();
  store.dispatch(hold([running, tomorrow]));
  await flushPromises();

  expect(store.getState().live.matches.map((match) => match.id)).toEqual(['live-1']);
  expect(store.getState().live.isConnected).toBe(true);
  expect(toasts(actions)).toEqual([CONNECTED]);
  expect(store.getState().ui.toasts.messages).toEqual([
    expect.objectContaining({ text: CONNECTED, type: 'success' }),
  ]);

  // One millisecond short of the interval, then the last one, which pins the first refresh to
  // exactly 30 seconds and shows that none is sent at the start.
  await after(29999);
  expect(liveFetches(actions)).toEqual([]);
  await after(1);
  expect(liveFetches(actions)).toEqual([
    { type: 'FETCH_MATCHES', payload: { force: true, liveRefresh: true, upcoming: false, season: 2021 } },
  ]);
  expect(api.calls.at(-1)).toMatchObject({
    method: 'GET',
    path: '/matches',
    query: { live: true, sw: true },
  });
  // Two more ticks make three fetches. Replies may bring a new live list, but a timer that already
  // runs is kept, so the background task is started once.
  await after(60000);
  expect(liveFetches(actions)).toHaveLength(3);
  expect(mockBackgroundTimers.startBackgroundTask).toHaveBeenCalledTimes(1);
});

test('the connection drops: the refresh stops with one warning; it returns: the refresh starts again', async () => {
  const { store, actions } = await mount();
  store.dispatch(hold([running]));
  await flushPromises();

  setMockConnected(false);
  // The second report finds the timer already stopped, so it adds neither a warning nor another
  // stop of the background task.
  setMockConnected(false);
  await flushPromises();
  expect(store.getState().live.isConnected).toBe(false);
  expect(toasts(actions)).toEqual([CONNECTED, NO_CONNECTION]);
  expect(store.getState().ui.toasts.messages.at(-1)).toMatchObject({ text: NO_CONNECTION, type: 'warning' });
  expect(mockBackgroundTimers.stopBackgroundTask).toHaveBeenCalledTimes(1);
  await after(90000);
  expect(liveFetches(actions)).toEqual([]);

  // The drop left the timer in its stopped state, which is what lets a returning connection start
  // it again.
  setMockConnected(true);
  await flushPromises();
  expect(store.getState().live.isConnected).toBe(true);
  expect(toasts(actions)).toEqual([CONNECTED, NO_CONNECTION, CONNECTED]);
  await after(30000);
  expect(liveFetches(actions)).toHaveLength(1);
});

test('a tick while the phone is offline fetches nothing', async () => {
  const { store, actions } = await mount();
  store.dispatch(hold([running]));
  await flushPromises();
  // The answer changes but no change is reported (the report comes late).
  setMockConnected(false, false);
  // The tick asks for the connectivity itself, gets false and skips the fetch. The timer goes on,
  // so isConnected stays true.
  await after(30000);
  expect(liveFetches(actions)).toEqual([]);
  expect(store.getState().live.isConnected).toBe(true);
});

test('starting offline: no refresh and no toast; once online it starts with the 5-minute recomputation', async () => {
  setMockConnected(false, false);
  const { store, actions } = await mount();
  store.dispatch(hold([running]));
  await flushPromises();
  expect(store.getState().live.isConnected).toBe(false);
  expect(toasts(actions)).toEqual([]);

  // A returning connection does not start a refresh that never started.
  setMockConnected(true);
  await flushPromises();
  expect(store.getState().live.isConnected).toBe(false);

  await after(300000 - 1);
  expect(store.getState().live.isConnected).toBe(false);
  // The recomputation yields a new array with the same meeting. The refresher compares lists by
  // reference, so it sees a change and tries to start again, now online.
  await after(1);
  expect(actions.map((action) => action.type)).toContain('GET_CURRENT_LIVE_MATCHES');
  expect(store.getState().live.isConnected).toBe(true);
  expect(toasts(actions)).toEqual([CONNECTED]);
});

test('the last live meeting ends: the list empties, the refresh stops, no toast', async () => {
  const { store, actions } = await mount();
  store.dispatch(hold([running]));
  await flushPromises();

  store.dispatch(fetchMatchesSuccess([finished], {}, true));
  await flushPromises();
  expect(store.getState().live.matches).toEqual([]);
  expect(store.getState().live.isConnected).toBe(false);
  expect(toasts(actions)).toEqual([CONNECTED]);
  await after(60000);
  expect(liveFetches(actions)).toEqual([]);
});

test('a meeting whose live scores the user switched off leaves the list and stops the refresh', async () => {
  const { store } = await mount();
  store.dispatch(hold([running]));
  await flushPromises();
  store.dispatch(updateMatchSettings('live-1', { variant: null, customVariant: null, liveDisabled: true }));
  await flushPromises();
  expect(store.getState().live.matches).toEqual([]);
  expect(store.getState().live.isConnected).toBe(false);
});

test('failed live refreshes warn at the 3rd and the 6th; the refresh keeps running', async () => {
  const { store, actions } = await mount(failure);
  store.dispatch(hold([running]));
  await flushPromises();

  const warnings = () => toasts(actions).filter((text) => text === CONNECTION_ERROR).length;
  const counts: number[] = [];
  for (let tick = 1; tick <= 6; tick += 1) {
    await after(30000);
    counts.push(warnings());
  }
  expect(store.getState().live.failedRefreshCount).toBe(6);
  // A warning comes when the count divided by 3 and rounded down rises: from 2 to 3 it goes from 0
  // to 1, from 5 to 6 from 1 to 2, and at 4 and 5 it stays.
  expect(counts).toEqual([0, 0, 1, 1, 1, 2]);
  expect(store.getState().live.isConnected).toBe(true);
});

test('a live refresh that succeeds merges the reply and keeps the refresh running', async () => {
  const withHeat = { ...running, heats: [aHeat(1, RESULT)] };
  const { store } = await mount({ response: [withHeat] });
  store.dispatch(hold([running]));
  await flushPromises();
  await after(30000);
  expect(store.getState().matches.list.data[0].heats).toEqual([aHeat(1, RESULT)]);
  expect(store.getState().live.matches[0].heats).toHaveLength(1);
  expect(store.getState().live.failedRefreshCount).toBe(0);
  expect(store.getState().live.isConnected).toBe(true);
});

test('two list changes while the first connectivity answer is on its way give one timer', async () => {
  const { store, actions } = await mount();
  store.dispatch(hold([running]));
  // Dispatched without a flush between, so both starts are waiting for an answer. The later one
  // raises the generation, which makes the first answer stale.
  store.dispatch(hold([running, tomorrow]));
  await flushPromises();
  await after(30000);
  expect(liveFetches(actions)).toHaveLength(1);
});

test('unmounting stops the refresh, the list timer and the listener', async () => {
  const { store, actions, view } = await mount();
  store.dispatch(hold([running]));
  await flushPromises();
  expect(mockConnectivityListenerCount()).toBe(1);

  await view.unmount();
  expect(store.getState().live.isConnected).toBe(false);
  expect(mockConnectivityListenerCount()).toBe(0);
  // Counted after the unmount, because stopping the running refresh itself dispatches
  // SET_LIVE_CONNECTED with false.
  const before = actions.length;
  // Long enough for 20 refresh ticks and two recomputations, had either timer survived.
  await after(600000);
  const fromLiveLink = ['FETCH_MATCHES', 'GET_CURRENT_LIVE_MATCHES', 'SET_LIVE_CONNECTED', ADD_TOAST];
  expect(actions.slice(before).filter((action) => fromLiveLink.includes(action.type))).toEqual([]);
});
