/*
 * Runs the notification epics and the reducer together in test stores over an in-memory storage,
 * to check how dismissed ids survive a restart, a slow read and an unusable stored value. A
 * restart is a second store built on the same storage. Effects are asynchronous, so each check
 * comes after flushPromises.
 */
import sample from '../../../tools/sample-service/data/notifications.json';
import { createMemoryStorage, createTestStore, flushPromises } from '../testing';
import { dismissNotification, getNotifications } from './actions';

describe('dismissed notifications', () => {
  test('each close is stored whole, twice when closed twice, and comes back after a restart', async () => {
    const storage = createMemoryStorage();
    const first = createTestStore({ storage, api: { '/notifications': { response: sample } } });
    first.store.dispatch(getNotifications());
    await flushPromises();

    first.store.dispatch(dismissNotification('n-live-delay'));
    first.store.dispatch(dismissNotification('n-live-delay'));
    await flushPromises();
    expect(storage.peek('notificationsDismissed')).toEqual(['n-live-delay', 'n-live-delay']);

    // The service fails in the second run, so the list and the dismissed ids can come only from
    // storage.
    const second = createTestStore({
      storage,
      api: { '/notifications': { error: { status: 0, message: 'x' } } },
    });
    second.store.dispatch(getNotifications());
    await flushPromises();
    const { data, dismissed } = second.store.getState().notifications;
    expect(dismissed).toEqual(['n-live-delay', 'n-live-delay']);
    // The failed fetch leaves the restored list in place, in the restore's order: newest creation
    // first.
    expect(data.map((n) => n.id)).toEqual([
      'n-live-delay',
      'n-pdf-new',
      'n-update-app',
      'n-before-2',
      'n-after-1-100',
      'n-bad-operator',
      'n-2021-season',
    ]);
  });

  // With reads held, the get stays pending and the close changes only the state, so storage still
  // has just n-old after the first flush. On release the stored ids go first and the held one
  // follows, giving n-old, n-pdf-new, which is then written. Writing at once would have lost
  // n-old.
  test('a close while the stored ids are being read keeps them: the write waits for the restore', async () => {
    const storage = createMemoryStorage({ notificationsDismissed: ['n-old'] });
    const { store } = createTestStore({ storage, api: { '/notifications': { response: sample } } });
    const release = storage.holdReads();

    store.dispatch(getNotifications());
    store.dispatch(dismissNotification('n-pdf-new'));
    await flushPromises();
    expect(storage.peek('notificationsDismissed')).toEqual(['n-old']);

    release();
    await flushPromises();

    expect(store.getState().notifications.dismissed).toEqual(['n-old', 'n-pdf-new']);
    expect(storage.peek('notificationsDismissed')).toEqual(['n-old', 'n-pdf-new']);
  });

  // The restore ignores a value that is not a list, and with no close dispatched nothing writes
  // the key.
  test('a stored dismissed value that is no list keeps the ids held and is not overwritten', async () => {
    const storage = createMemoryStorage({ notificationsDismissed: 'oops' });
    const { store } = createTestStore({ storage });

    store.dispatch(getNotifications());
    await flushPromises();

    expect(store.getState().notifications.dismissed).toEqual([]);
    expect(storage.texts.get('notificationsDismissed')).toBe('oops');
  });
});
