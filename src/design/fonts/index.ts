/*
 * On phones, loads both faces and turns a failed load into a resolved promise.
 */
import * as Font from 'expo-font';

import { TEXT_FACES } from './faces';
import type { TextFonts } from './types';

export const textFonts: TextFonts = {
  load: () => Font.loadAsync(TEXT_FACES).catch(() => undefined),
  blocksFirstDraw: true,
};

export type { TextFonts } from './types';
