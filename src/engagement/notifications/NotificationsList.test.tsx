/*
 * Runs the banner list against a real store: a test renders it, dispatches notifications and looks
 * at what is on screen. Between them the tests cover the choice of language, the look by type, the
 * version filter and closing, which must reach both the store and the storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { theme } from '../../design/theme';
import { setAppLanguage } from '../../match/testing/textsSetup';
import { resetRulesEnv } from '../../rules';
import { setNotifications } from '../../store/notifications/actions';
import type { Notification } from '../../store/notifications/types';
import { NotificationsList } from './NotificationsList';

/**
 * Each entry stands for one case: `w` a warning, `i` an empty English text, `n` no type, `old` a
 * target below 1.41.16, which stays hidden while the app is at 1.41.16 or above. `junk` has an
 * array for its English text; the cast gets it past the type, as data from outside could break it.
 */
const NOTIFICATIONS: Notification[] = [
  { id: 'w', type: 'warning', message: 'Uwaga', messageEn: 'Careful' },
  { id: 'i', type: 'info', message: 'Tylko po polsku', messageEn: '' },
  { id: 'n', message: 'Bez typu', messageEn: 'No type' },
  { id: 'old', type: 'info', message: 'Stara', messageEn: 'Old', appVersion: '1.41.16.-' },
  {
    id: 'junk',
    type: 'info',
    message: 'Tekst',
    messageEn: ['y'] as unknown as string,
  },
];

/**
 * The list is mounted before the notifications are dispatched, so it must redraw on a store
 * change; `act` lets that redraw finish before a test looks.
 */
const renderList = async () => {
  const result = await renderWithStore(<NotificationsList />);
  await act(async () => result.store.dispatch(setNotifications(NOTIFICATIONS)));
  return result;
};

/**
 * Returns the style as the banner received it, a list of entries, which is why the tests look for
 * one entry with `toContainEqual`.
 */
const styleOf = (testID: string) => screen.getByTestId(testID).props.style;

afterEach(() => resetRulesEnv());

describe('NotificationsList', () => {
  test('in English: a warning banner, information banners, the Polish text when the English is empty', async () => {
    setAppLanguage('en-GB');
    await renderList();
    expect(screen.getByTestId('notification-message-w')).toHaveTextContent('Careful');
    expect(styleOf('notification-w')).toContainEqual({ backgroundColor: theme.warning });
    expect(screen.getByTestId('notification-message-i')).toHaveTextContent('Tylko po polsku');
    expect(screen.getByTestId('notification-message-n')).toHaveTextContent('No type');
    expect(styleOf('notification-n')).toContainEqual({ backgroundColor: theme.palette7 });
    expect(screen.queryByTestId('notification-old')).not.toBeOnTheScreen();
    // An English text that is not text counts as none.
    expect(screen.getByTestId('notification-message-junk')).toHaveTextContent('Tekst', { exact: true });
  });

  test('in Polish the Polish messages', async () => {
    setAppLanguage('pl-PL');
    await renderList();
    expect(screen.getByTestId('notification-message-w')).toHaveTextContent('Uwaga');
  });

  test('closing a banner removes it at once and stores the closed id', async () => {
    setAppLanguage('en-GB');
    const { store, storage } = await renderList();
    await fireEvent.press(screen.getByTestId('notification-close-w'));
    expect(screen.queryByTestId('notification-w')).not.toBeOnTheScreen();
    // The id must be in the state, which hides the banner now, and in the storage under
    // `notificationsDismissed`.
    expect(store.getState().notifications.dismissed).toEqual(['w']);
    expect(storage.peek('notificationsDismissed')).toEqual(['w']);
  });

  test('with every notification closed or filtered out nothing is drawn', async () => {
    setAppLanguage('en-GB');
    const { store } = await renderWithStore(<NotificationsList />);
    // The second argument gives the ids already closed. One notification falls to it and the other
    // to its version target, so the list has data but nothing visible, and even its container is
    // absent.
    await act(async () => store.dispatch(setNotifications([NOTIFICATIONS[0], NOTIFICATIONS[3]], ['w'])));
    expect(screen.queryByTestId('notifications')).not.toBeOnTheScreen();
  });
});
