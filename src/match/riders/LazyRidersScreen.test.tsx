/*
 * Tests the browser's version of the lazy riders tab through one chain of fetches: two that fail,
 * one that succeeds, then a second mount. The steps share the loaded state kept outside the
 * component, so their order matters: after the success no further fetch can be provoked.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { importRidersScreen } from './importRidersScreen';
import { LazyRidersScreen } from './LazyRidersScreen.web';

// The chunk's arrival and the tab's focus, both held by the test.
jest.mock('./importRidersScreen', () => ({ importRidersScreen: jest.fn() }));
// Only the focus hook is replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
const importChunk = jest.mocked(importRidersScreen);
const isFocused = jest.mocked(useIsFocused);

const chunk = { RidersScreen: () => <Text testID="riders-chunk">riders</Text> } as unknown as Awaited<
  ReturnType<typeof importRidersScreen>
>;

test('the browser shows the connection note after a failed fetch; it tries again when the tab is shown again and from "Try again"', async () => {
  isFocused.mockReturnValue(true);
  importChunk.mockRejectedValueOnce(new Error('offline'));
  const view = await render(<LazyRidersScreen />);
  // Lets the rejected promise settle and the note replace the loader.
  await act(async () => undefined);
  expect(screen.getByTestId('chunk-unavailable')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  expect(importChunk).toHaveBeenCalledTimes(1);

  importChunk.mockRejectedValueOnce(new Error('still offline'));
  // Losing focus must not fetch, so the count stays at 1; only the return of focus raises it to 2.
  isFocused.mockReturnValue(false);
  await view.rerender(<LazyRidersScreen />);
  expect(importChunk).toHaveBeenCalledTimes(1);
  isFocused.mockReturnValue(true);
  await view.rerender(<LazyRidersScreen />);
  await act(async () => undefined);
  expect(importChunk).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('chunk-unavailable')).toBeOnTheScreen();

  importChunk.mockResolvedValueOnce(chunk);
  await fireEvent.press(screen.getByTestId('chunk-retry'));
  expect(await screen.findByTestId('riders-chunk')).toBeOnTheScreen();
  expect(importChunk).toHaveBeenCalledTimes(3);
  await view.unmount();

  // Once arrived, a later mount draws the screen at once, without fetching again.
  await render(<LazyRidersScreen />);
  // A synchronous query, not findByTestId: the kept chunk has to be drawn without waiting, and the
  // count stays at 3.
  expect(screen.getByTestId('riders-chunk')).toBeOnTheScreen();
  expect(importChunk).toHaveBeenCalledTimes(3);
});
