/*
 * Checks how the app's text faces load on each platform, with expo-font mocked. The phone tests
 * render a text inside the gate and hold back or fail the load to see when the text is drawn; the
 * browser test calls its loader directly and reads what it passed to loadAsync.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { TextFontsGate } from '../../components/TextFontsGate';
import { theme } from '../theme';
import { type textFonts } from './index';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  FontDisplay: { SWAP: 'swap' },
}));

/**
 * Loaded by its full name, since the gate tests use the phone's variant; expo-font inside it is
 * still the mock.
 */
const web = (jest.requireActual('./index.web') as { textFonts: typeof textFonts }).textFonts;

test('a phone loads the two faces under the theme’s family names before the app draws', async () => {
  let arrive: () => void = () => undefined;
  // A promise runs its executor at once, so arrive is the real resolver before the first render.
  jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
  await render(
    <TextFontsGate>
      <Text>app</Text>
    </TextFontsGate>,
  );
  expect(screen.queryByText('app')).toBeNull();
  expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object).sort()).toEqual(
    [theme.fontFamily, theme.fontFamilyCondensed].sort(),
  );
  await act(async () => arrive());
  expect(screen.getByText('app')).toBeOnTheScreen();
});

test('a face that fails to load does not keep the app from drawing', async () => {
  jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no file'));
  await render(
    <TextFontsGate>
      <Text>app</Text>
    </TextFontsGate>,
  );
  expect(await screen.findByText('app')).toBeOnTheScreen();
});

test('the browser draws at once and swaps the faces in as their files arrive', async () => {
  expect(web.blocksFirstDraw).toBe(false);
  await web.load();
  const faces = jest.mocked(Font.loadAsync).mock.calls[0][0] as Record<
    string,
    { uri: unknown; display: string }
  >;
  expect(Object.keys(faces).sort()).toEqual([theme.fontFamily, theme.fontFamilyCondensed].sort());
  for (const face of Object.values(faces)) expect(face).toEqual({ uri: expect.anything(), display: 'swap' });
});
