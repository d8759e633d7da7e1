import * as Font from 'expo-font';

import { ICON_SETS } from './sets';

/** Starts loading the nine icon fonts; not awaited, so the first screen may draw before they arrive. */
export function loadIconFonts(): void {
  for (const set of Object.values(ICON_SETS)) {
    Font.loadAsync(set.font).catch(() => undefined);
  }
}

/** A phone has every set on board and starts all their fonts at once. */
export function loadRemainingIconSets(): void {}
