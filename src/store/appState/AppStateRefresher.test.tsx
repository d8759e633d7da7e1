/*
 * Mounts the refresher under a test store, moves the mocked app state by hand and reads the
 * actions the store recorded. The component draws nothing, so its behaviour shows in those
 * actions, in the state that follows from them and in the number of listeners on the mock. Each
 * test mounts first and then changes the state, except the one that needs the component to start
 * in the background.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  mockAppStateListenerCount,
  resetMockAppState,
  setMockAppState,
} from '../../../jest/mocks/platform-appState';
import { fetchMatches } from '../matches/actions';
import { fetchNotifications } from '../notifications/actions';
import { fetchPromotions } from '../promotions/actions';
import { createTestStore, flushPromises } from '../testing';
import { AppStateRefresher } from './AppStateRefresher';

/**
 * Written out rather than taken from `foregroundRefreshActions`, so a changed flag or order there
 * fails these tests.
 */
const FOREGROUND_FETCHES = [
  fetchMatches({ force: true, liveRefresh: true }),
  fetchMatches({ force: true, upcoming: true }),
  fetchNotifications(true),
  fetchPromotions(true),
];
/**
 * Narrows the record to the request actions, so follow-up actions from the epics do not upset the
 * comparison.
 */
const FETCH_TYPES = ['FETCH_MATCHES', 'FETCH_NOTIFICATIONS', 'FETCH_PROMOTIONS'];

const mount = async (api = {}) => {
  const test = createTestStore({ api });
  const view = await render(
    <Provider store={test.store}>
      <AppStateRefresher />
    </Provider>,
  );
  const fetches = () => test.actions.filter((action) => FETCH_TYPES.includes(action.type));
  return { ...test, view, fetches };
};

beforeEach(() => {
  // The mocked state lives outside the store, so a new store per test does not reset it.
  resetMockAppState();
});

test('fetches nothing at mount and draws nothing', async () => {
  const { view, actions } = await mount();
  expect(view.toJSON()).toBeNull();
  expect(actions).toEqual([]);
});

// In the third row the step from inactive to background must fetch nothing; the exact comparison
// would also catch a second round of fetches.
test.each([
  ['the background', ['background', 'active']],
  ['a system dialog (inactive)', ['inactive', 'active']],
  ['the background through inactive', ['inactive', 'background', 'active']],
])('back from %s: the four fetches in order', async (_name, states) => {
  const { fetches } = await mount();
  states.forEach(setMockAppState);
  expect(fetches()).toEqual(FOREGROUND_FETCHES);
});

test('"active" to "active" and a move into the background fetch nothing', async () => {
  const { fetches } = await mount();
  setMockAppState('active');
  setMockAppState('background');
  expect(fetches()).toEqual([]);
});

test('created while in the background, the first return to the foreground fetches', async () => {
  // Set before mounting, because the effect reads the current state once as its starting
  // `lastState`; the first event is then already a return.
  setMockAppState('background');
  const { fetches } = await mount();
  setMockAppState('active');
  expect(fetches()).toEqual(FOREGROUND_FETCHES);
});

test('a live refresh that fails on the way back counts as a failed live refresh', async () => {
  const { store } = await mount({ '/matches': { error: { status: 503, message: 'down' } } });
  setMockAppState('background');
  setMockAppState('active');
  await flushPromises();
  // Two match fetches are dispatched on the way back, yet the count is 1, not 2.
  expect(store.getState().live.failedRefreshCount).toBe(1);
});

test('unmounting removes the listener', async () => {
  const { view } = await mount();
  expect(mockAppStateListenerCount()).toBe(1);
  await view.unmount();
  expect(mockAppStateListenerCount()).toBe(0);
});
