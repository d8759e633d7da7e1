/*
 * Drives the Toasts host against a real store on fake timers: a test dispatches addToast, moves
 * the clock with passes, then reads the drawn opacity, the alerts on screen and the messages left
 * in the ui slice. A toast leaves the screen only when its fade-out has dispatched REMOVE_TOAST,
 * so the tests compare both sides. The waits are built from the durations Toast exports, and the
 * added 20 ms lets the last animation frame land after the nominal end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '../design/theme';
import { addToast } from '../store/ui/actions';
import { renderWithStore } from './renderWithStore';
import { TOAST_FADE_MS, TOAST_STAY_MS } from './Toast';
import { Toasts } from './Toasts';

beforeEach(() => jest.useFakeTimers({ now: new Date('2021-06-13T15:30:00.000Z') }));
afterEach(() => jest.useRealTimers());

const NO_CONNECTION = 'No internet connection. Scores will not be refreshed automatically';
const CONNECTED = 'Connected to live stream. Scores will be refreshed automatically';

/**
 * Timers fire inside act, so the state changes they cause are rendered before the next expectation
 * reads the screen.
 */
const passes = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const opacityOf = (text: string) => {
  const toast = screen.getByLabelText(text);
  return toast.props.style.opacity as number;
};
/**
 * Lists labels in tree order, which lets the stacking test compare the order as well as the
 * presence of toasts.
 */
const shownTexts = () => screen.queryAllByRole('alert').map((toast) => toast.props.accessibilityLabel);

describe('Toasts', () => {
  test('the host keeps clear of the navigation bar on Android and of the tab bar on iOS', async () => {
    await renderWithStore(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 48, left: 0, right: 0 }}>
        <Toasts />
      </SafeAreaInsetsContext.Provider>,
    );
    const { bottom } = StyleSheet.flatten(screen.getByTestId('toasts').props.style);
    // The offset plus the host's gap of 12: 60 on Android with this inset of 48, and 49 + 12 = 61
    // on iOS.
    expect(bottom).toBe(Platform.OS === 'android' ? 48 + 12 : 61);
  });

  test('a toast fades in over 400 ms, stays 2 s, fades out over 400 ms and then leaves the list', async () => {
    const { store } = await renderWithStore(<Toasts />);
    await act(async () => store.dispatch(addToast(CONNECTED)));
    expect(opacityOf(CONNECTED)).toBe(0);

    await passes(TOAST_FADE_MS);
    expect(opacityOf(CONNECTED)).toBe(1);
    await passes(TOAST_STAY_MS - 50);
    expect(opacityOf(CONNECTED)).toBe(1);
    // The clock stood at 400 + 1950 = 2350 ms; 250 more brings it to 2600, halfway through the
    // fade-out that began at 2400. The message must still be listed then.
    await passes(50 + TOAST_FADE_MS / 2);
    expect(opacityOf(CONNECTED)).toBeLessThan(1);
    expect(store.getState().ui.toasts.messages).toHaveLength(1);

    await passes(TOAST_FADE_MS / 2 + 20);
    expect(shownTexts()).toEqual([]);
    expect(store.getState().ui.toasts.messages).toEqual([]);
  });

  test('toasts stack in the order added, the newest lowest, and each goes on its own clock', async () => {
    const { store } = await renderWithStore(<Toasts />);
    await act(async () => store.dispatch(addToast(NO_CONNECTION, 'warning')));
    await passes(1000);
    await act(async () => store.dispatch(addToast(CONNECTED)));
    expect(shownTexts()).toEqual([NO_CONNECTION, CONNECTED]);

    // The warning began 1000 ms earlier, so it leaves 1000 ms before the other.
    await passes(TOAST_FADE_MS + TOAST_STAY_MS + TOAST_FADE_MS - 1000 + 20);
    // The clock is at 1000 + 1820 = 2820 ms. The warning ended at 2800, while the other toast,
    // added at 1000, lasts until 3800.
    expect(shownTexts()).toEqual([CONNECTED]);
    await passes(1000);
    expect(shownTexts()).toEqual([]);
  });

  test('a tap during the fade-in fades the toast out from there and removes it once, 400 ms later', async () => {
    const { store, types } = await renderWithStore(<Toasts />);
    await act(async () => store.dispatch(addToast(CONNECTED)));
    await passes(100);
    // The fade-out must start from this partly faded value; a jump to full opacity first would
    // fail the comparison made 200 ms after the tap.
    const reached = opacityOf(CONNECTED);
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1);

    await fireEvent.press(screen.getByLabelText(CONNECTED));
    await passes(TOAST_FADE_MS / 2);
    expect(opacityOf(CONNECTED)).toBeLessThan(reached);
    await passes(TOAST_FADE_MS / 2 + 20);
    expect(shownTexts()).toEqual([]);

    // Waits out a whole stay and fade more, so a timer left over from the fade-in would show up as
    // a second REMOVE_TOAST.
    await passes(TOAST_STAY_MS + TOAST_FADE_MS);
    expect(types().filter((type) => type === 'REMOVE_TOAST')).toHaveLength(1);
  });

  test('a host that goes while a toast fades out leaves the message listed: it never faded out', async () => {
    const { store, types, unmount } = await renderWithStore(<Toasts />);
    await act(async () => store.dispatch(addToast(CONNECTED)));
    // 400 + 2000 + 200 = 2600 ms: the fade-out is half done when the host unmounts.
    await passes(TOAST_FADE_MS + TOAST_STAY_MS + TOAST_FADE_MS / 2);
    await unmount();
    await passes(TOAST_FADE_MS);
    expect(types()).not.toContain('REMOVE_TOAST');
    expect(store.getState().ui.toasts.messages).toHaveLength(1);
  });

  test.each([
    ['warning', theme.toast.warning],
    ['error', theme.toast.error],
    ['success', theme.toast.success],
  ] as const)('a %s toast is drawn in its toast colour, its text in boxColor', async (type, color) => {
    const { store } = await renderWithStore(<Toasts />);
    await act(async () => store.dispatch(addToast(NO_CONNECTION, type)));
    expect(screen.getByLabelText(NO_CONNECTION)).toHaveStyle({ backgroundColor: color, borderColor: color });
    expect(screen.getByText(NO_CONNECTION)).toHaveStyle({ color: theme.boxColor, fontSize: 14 });
  });
});
