/*
 * Checks the notification action creators and the reducer as plain functions, without a store. The
 * reducer gets deeply frozen states, so a change made in place would throw instead of passing
 * unseen. The cases cover the two sort orders, repeated ids, the merging of dismissed ids and the
 * loading flags.
 */
import { deepFreeze } from '../testing';
import {
  dismissNotification,
  fetchNotifications,
  fetchNotificationsFailure,
  fetchNotificationsSuccess,
  getNotifications,
  setNotifications,
} from './actions';
import { type NotificationsState, notificationsInitialState, notificationsReducer } from './reducer';

/**
 * The message repeats the id by default, so a test can mark another copy of a record by changing
 * the message alone.
 */
const note = (id: string, createdAt: string, dtstart: string) => ({ id, message: id, createdAt, dtstart });
/**
 * Creation and start run in opposite orders: newest first gives a, c, b by createdAt but b, c, a
 * by dtstart. A sort on the wrong field therefore shows.
 */
const a = note('a', '2021-05-03T00:00:00Z', '2021-05-01T00:00:00Z');
const b = note('b', '2021-05-01T00:00:00Z', '2021-05-03T00:00:00Z');
const c = note('c', '2021-05-02T00:00:00Z', '2021-05-02T00:00:00Z');

const frozen = (patch: Partial<NotificationsState> = {}): NotificationsState =>
  deepFreeze({ ...notificationsInitialState, ...patch });

describe('action creators', () => {
  // The difference matters to the reducer: an absent argument becomes an empty list, while null is
  // no list and leaves what the slice holds.
  test('defaults fill only absent arguments; an explicit null goes on', () => {
    expect(getNotifications()).toEqual({ type: 'GET_NOTIFICATIONS', payload: { force: false } });
    expect(setNotifications()).toEqual({
      type: 'SET_NOTIFICATIONS',
      payload: { notifications: [], fromLocalStorage: false, dismissed: [] },
    });
    expect(setNotifications(null, null, true).payload).toEqual({
      notifications: null,
      fromLocalStorage: true,
      dismissed: null,
    });
    expect(fetchNotificationsSuccess().payload).toEqual({ notifications: [] });
    expect(fetchNotificationsFailure('x')).toEqual({
      type: 'FETCH_NOTIFICATIONS_FAILURE',
      payload: { response: 'x' },
      error: true,
    });
    expect(dismissNotification('n1')).toEqual({ type: 'DISMISS_NOTIFICATION', payload: { id: 'n1' } });
  });
});

describe('notificationsReducer', () => {
  test('a restore orders by creation, a fetch by start, both newest first', () => {
    const restored = notificationsReducer(frozen(), setNotifications([b, a, c], ['x'], true));
    expect(restored.data.map((n) => n.id)).toEqual(['a', 'c', 'b']);
    expect(restored.dismissed).toEqual(['x']);
    expect(restored.localDataLoaded).toBe(true);

    // Starts from the restored order a, c, b, so the fetch has to sort again by start.
    const fetched = notificationsReducer(deepFreeze(restored), fetchNotificationsSuccess([a, b, c]));
    expect(fetched.data.map((n) => n.id)).toEqual(['b', 'c', 'a']);
  });

  // Both inputs hold the altered b before the plain one. Comparing with the whole record shows
  // which copy was kept, not only that one remains.
  test.each([
    ['a fetch', fetchNotificationsSuccess([a, { ...b, message: 'first copy' }, c, b])],
    ['a restore', setNotifications([{ ...b, message: 'first copy' }, a, b], [], true)],
  ])('%s that lists an id twice keeps its last record of it', (_name, action) => {
    const next = notificationsReducer(frozen(), action);
    expect(next.data.filter((n) => n.id === 'b')).toEqual([b]);
  });

  // Even with nothing stored localDataLoaded becomes true, as it records that the read has ended,
  // not that it found something.
  test('a restore with nothing stored keeps the list and the dismissed ids', () => {
    const state = frozen({ data: [a], dismissed: ['a'] });
    expect(notificationsReducer(state, setNotifications(null, null, true))).toEqual({
      ...state,
      localDataLoaded: true,
    });
  });

  // Stored ids come first with their own repeats, a, c, a. Of the held b and a only b is added,
  // since a is already stored.
  test('ids closed in this run stay when the stored ids come in', () => {
    const state = frozen({ dismissed: ['b', 'a'] });
    expect(notificationsReducer(state, setNotifications(null, ['a', 'c', 'a'], true)).dismissed).toEqual([
      'a',
      'c',
      'a',
      'b',
    ]);
  });

  test('closing the same notification twice keeps its id twice', () => {
    const once = notificationsReducer(frozen(), dismissNotification('a'));
    expect(notificationsReducer(deepFreeze(once), dismissNotification('a')).dismissed).toEqual(['a', 'a']);
  });

  // isLoading must follow the same rule as the epic's guard: were it set for a fetch that is never
  // sent, no success or failure would come to clear it.
  test('a fetch starts loading only when it will be sent, and a failure keeps the data', () => {
    expect(notificationsReducer(frozen({ hasError: true }), fetchNotifications())).toMatchObject({
      isLoading: true,
      hasError: false,
    });
    const fetched = frozen({ dataLoaded: true, data: [a] });
    // Compared by identity: an unforced fetch after a success hands back the very same state
    // object.
    expect(notificationsReducer(fetched, fetchNotifications())).toBe(fetched);
    expect(notificationsReducer(fetched, fetchNotifications(true)).isLoading).toBe(true);
    // The expected state has isLoading back at its initial value, so a failure ends the loading
    // and keeps the old list.
    expect(notificationsReducer(frozen({ isLoading: true, data: [a] }), fetchNotificationsFailure())).toEqual(
      frozen({ hasError: true, data: [a] }),
    );
  });

  // A get is work for the epics alone. Returning the same object spares subscribers that compare
  // by reference an update.
  test('any other action returns the same record', () => {
    const state = frozen({ data: [a] });
    expect(notificationsReducer(state, { type: 'GET_NOTIFICATIONS', payload: { force: true } })).toBe(state);
  });
});
