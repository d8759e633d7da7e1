import * as Font from 'expo-font';

import { TEXT_FACES } from './faces';
import type { TextFonts } from './types';

/**
 * The browser draws at once in its own face and swaps the shipped one in when its file arrives
 * (`font-display: swap`), so the first screen never waits on a download.
 */
export const textFonts: TextFonts = {
  load: () =>
    Font.loadAsync(
      Object.fromEntries(
        Object.entries(TEXT_FACES).map(([family, uri]) => [family, { uri, display: Font.FontDisplay.SWAP }]),
      ),
    ).catch(() => undefined),
  blocksFirstDraw: false,
};

export type { TextFonts } from './types';
