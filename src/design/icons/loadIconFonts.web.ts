import * as Font from 'expo-font';

import type { IconSetName } from './glyphs';
import { loadIconSet, TAB_BAR_SETS } from './webIconSets';

const OTHER_SETS: IconSetName[] = [
  'AntDesign',
  'Entypo',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'SimpleLineIcons',
];

/**
 * Starts loading the tab bar's icon fonts (their sets are in the start-up script); not awaited, so the
 * first screen may draw before they arrive.
 */
export function loadIconFonts(): void {
  for (const set of Object.values(TAB_BAR_SETS)) {
    Font.loadAsync(set.font).catch(() => undefined);
  }
}

/**
 * Fetches the other icon sets as chunks, with their fonts, once the first screen is up: they would only
 * compete with its start, and a dialog opened soon after still finds its glyphs in.
 */
export function loadRemainingIconSets(): void {
  for (const name of OTHER_SETS) {
    loadIconSet(name)
      .then((set) => Font.loadAsync(set.font))
      .catch(() => undefined);
  }
}
