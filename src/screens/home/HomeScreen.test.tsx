/*
 * Drives the real screen against a scripted service and an in-memory storage, and reads both the
 * rendered output and the recorded store actions. The first group pins the clock to one moment and
 * covers loaded, empty and failed replies; the second calls the start-up task directly, without
 * rendering; the last runs on fake timers, because it has to move the calendar day. `beforeEach`
 * sets language and clock before every test, so a test that needs a moving clock replaces it
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetMockAppState, setMockAppState } from '../../../jest/mocks/platform-appState';
import { mockPush } from '../../../jest/mocks/platform-push';
import { renderWithStore } from '../../components/renderWithStore';
import { setAppLanguage } from '../../match/testing/textsSetup';
import { resetRulesEnv, setClock } from '../../rules';
import { aMeeting } from '../../rules/testData';
import { FIRST_RUN_KEY } from '../../store/rate/constants';
import { type FakeApiScript, createMemoryStorage, type MemoryStorage } from '../../store/testing';
import { HomeScreen } from './HomeScreen';
import { firstRunAndPushPermission } from './startupTasks';

/**
 * A Sunday, so the window runs from Saturday 12 June to the end of Wednesday 16 June. `ownMatch`
 * began hours before this moment and still belongs in it, since whole days count.
 */
const NOW = new Date('2021-06-13T17:30:00').getTime();
const serviceMatch = aMeeting({ id: 'service', dtstart: '2021-06-14T18:00:00' });
const ownMatch = aMeeting({ id: 'own', isLocal: true, dtstart: '2021-06-13T12:00:00' });
const FAILED = { error: { status: 503, message: 'down' } };

/**
 * The first render shows only the loader, because the screen waits for a zero-delay timer. Ten
 * real milliseconds inside `act` let that timer and the scripted replies settle; under fake timers
 * this wait would not end by itself.
 */
const renderHome = async (api: FakeApiScript, storage: MemoryStorage = createMemoryStorage()) => {
  const result = await renderWithStore(<HomeScreen />, { api, storage });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return result;
};

/**
 * Read afresh on each call, so the props are those of the latest render.
 */
const refreshControl = (): ReactTestInstance['props'] =>
  screen.getByTestId('home-column').props.refreshControl.props;

beforeEach(() => {
  setAppLanguage('en-GB');
  setClock(() => NOW);
});
afterEach(() => resetRulesEnv());

describe('HomeScreen', () => {
  test('its mount loads in order: promotions, upcoming meetings, notifications, riders, then the whole season', async () => {
    const { types, actions } = await renderHome({ '/matches': { response: [serviceMatch] } });
    // Other actions are dropped and dispatch order is kept, so the comparison below checks the
    // sequence and also that none of the four is sent twice.
    const asked = types().filter((type) =>
      ['GET_PROMOTIONS', 'GET_MATCHES', 'GET_NOTIFICATIONS', 'GET_RIDERS'].includes(type),
    );
    expect(asked).toEqual(['GET_PROMOTIONS', 'GET_MATCHES', 'GET_NOTIFICATIONS', 'GET_RIDERS']);
    expect(actions.find((action) => action.type === 'GET_MATCHES')?.payload).toEqual({
      force: true,
      upcoming: true,
    });
    const fetches = actions
      .filter((action) => action.type === 'FETCH_MATCHES')
      .map((action) => action.payload);
    expect(fetches).toContainEqual(expect.objectContaining({ force: true, upcoming: false }));
    await waitFor(() => expect(screen.getByTestId('match-card-service')).toBeOnTheScreen());
    expect(screen.getByTestId('home-bar')).toHaveTextContent('Upcoming events:');
  });

  test('service away, an own meeting in the window: its card, the empty-list text and the retry row', async () => {
    const storage = createMemoryStorage({ matchesLocal: [ownMatch] });
    const { api } = await renderHome({ '/matches': FAILED }, storage);
    // Own meetings live in a separate list, so the service's list stays empty and the error block
    // shows beside the card.
    await waitFor(() => expect(screen.getByTestId('home-error')).toBeOnTheScreen());
    expect(screen.getByTestId('home-bar')).toHaveTextContent('Upcoming events:');
    expect(screen.getByTestId('match-card-own')).toBeOnTheScreen();
    expect(screen.getByTestId('home-error')).toHaveTextContent(/Fetch fixtures data error\./);

    // The next request gets the new answer; pressing the row is what sends it.
    api.answer('/matches', { response: [serviceMatch] });
    await fireEvent.press(screen.getByTestId('home-try-again'));
    await waitFor(() => expect(screen.getByTestId('match-card-service')).toBeOnTheScreen());
    expect(screen.queryByTestId('home-error')).not.toBeOnTheScreen();
  });

  test('an empty reply with nothing held: "No upcoming events.", the panel, and "Fixtures data is empty."', async () => {
    // An empty reply counts as loaded, which brings the bar text and the panel, and it is no
    // failure, which selects the empty-data message.
    await renderHome({ '/matches': { response: [] } });
    await waitFor(() =>
      expect(screen.getByTestId('home-error')).toHaveTextContent(/Fixtures data is empty\./),
    );
    expect(screen.getByTestId('home-bar')).toHaveTextContent('No upcoming events.');
    expect(screen.getByTestId('no-upcoming-panel')).toBeOnTheScreen();
  });

  test('held meetings none of which is in the window: the panel and no error block', async () => {
    // 1 July lies outside the window but keeps the service's list non-empty, and the error block
    // depends on that list, not on the window.
    await renderHome({
      '/matches': { response: [aMeeting({ id: 'later', dtstart: '2021-07-01T18:00:00' })] },
    });
    await waitFor(() => expect(screen.getByTestId('no-upcoming-panel')).toBeOnTheScreen());
    expect(screen.queryByTestId('home-error')).not.toBeOnTheScreen();
  });

  test('pull-to-refresh asks for the upcoming meetings, then promotions and notifications, forced', async () => {
    const { actions, store } = await renderHome({ '/matches': { response: [serviceMatch] } });
    await waitFor(() => expect(screen.getByTestId('match-card-service')).toBeOnTheScreen());
    expect(refreshControl().refreshing).toBe(false);
    // Marks where the mount's own actions end, so only those caused by the pull are compared.
    const from = actions.length;

    await act(async () => refreshControl().onRefresh());

    const refresh = actions
      .slice(from)
      .filter((a) => ['FETCH_MATCHES', 'GET_PROMOTIONS', 'GET_NOTIFICATIONS'].includes(a.type));
    expect(refresh.slice(0, 3).map((a) => [a.type, a.payload])).toEqual([
      ['FETCH_MATCHES', expect.objectContaining({ force: true, upcoming: true })],
      ['GET_PROMOTIONS', { force: true }],
      ['GET_NOTIFICATIONS', { force: true }],
    ]);
    expect(store.getState().matches.list.dataLoaded).toBe(true);
  });
});

describe('first run and the push permission', () => {
  const askOnFirstRun = mockPush.askPermissionOnFirstRun;
  afterEach(() => {
    mockPush.askPermissionOnFirstRun = askOnFirstRun;
  });

  // Columns: case name, whether the platform asks on the first run, the stored date, and the
  // expected number of permission requests.
  test.each([
    ['iOS, first run: stores the date, asks nothing', false, undefined, 0],
    ['iOS, a later run: asks', false, '2021-06-01T10:00:00.000Z', 1],
    ['Android, first run: asks', true, undefined, 1],
    ['Android, a later run: asks', true, '2021-06-01T10:00:00.000Z', 1],
  ])('%s', async (_case, firstRunAsks, stored, requests) => {
    mockPush.askPermissionOnFirstRun = firstRunAsks;
    const storage = createMemoryStorage(stored ? { [FIRST_RUN_KEY]: stored } : {});
    await firstRunAndPushPermission(storage);
    expect(mockPush.requestPermissions).toHaveBeenCalledTimes(requests);
    // A stored date must stay untouched; on a first run the saved one comes from the pinned clock.
    expect(storage.peek(FIRST_RUN_KEY)).toBe(stored ?? new Date(NOW).toISOString());
  });

  test('a failing storage read does not throw', async () => {
    const storage = createMemoryStorage();
    storage.failReads = true;
    await expect(firstRunAndPushPermission(storage)).resolves.toBeUndefined();
  });
});

describe('the window follows the calendar while Home stays open', () => {
  // Sunday evening: the window runs from Saturday to Wednesday.
  const SUNDAY_EVENING = new Date('2021-06-13T23:59:00');
  // Thursday is one day past the window's end and Saturday is its first day, so a move of one day
  // swaps the two.
  const thursday = aMeeting({ id: 'thursday', dtstart: '2021-06-17T18:00:00' });
  const saturday = aMeeting({ id: 'saturday', dtstart: '2021-06-12T18:00:00' });

  const openHome = async () => {
    // Fake timers go in before rendering, so that the timers set by the screen are fake too. The
    // clock then follows the faked `Date.now()` instead of the fixed moment from `beforeEach`.
    jest.useFakeTimers({ now: SUNDAY_EVENING });
    setClock(() => Date.now());
    await renderWithStore(<HomeScreen />, { api: { '/matches': { response: [saturday, thursday] } } });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByTestId('match-card-saturday')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-card-thursday')).not.toBeOnTheScreen();
  };

  afterEach(() => {
    jest.useRealTimers();
    resetMockAppState();
  });

  test('past midnight the window moves on a day with no change to the lists', async () => {
    await openHome();
    // Two minutes after 23:59 it is 00:01 on Monday, and the window becomes Sunday to Thursday.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * 60 * 1000);
    });
    expect(screen.getByTestId('match-card-thursday')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-card-saturday')).not.toBeOnTheScreen();
  });

  test('a return to the foreground reads the day again', async () => {
    await openHome();
    // Timers stand still in the background; the clock does not.
    setMockAppState('background');
    // Moves the date without firing timers, so the change on screen has to come from the app state
    // event.
    jest.setSystemTime(new Date('2021-06-14T09:00:00'));
    await act(async () => setMockAppState('active'));
    expect(screen.getByTestId('match-card-thursday')).toBeOnTheScreen();
    expect(screen.queryByTestId('match-card-saturday')).not.toBeOnTheScreen();
  });
});
