import * as Font from 'expo-font';

import type { IconSetName } from './glyphs';
import { loadIconSet, START_SETS } from './webIconSets';

const ALL_SETS: IconSetName[] = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'SimpleLineIcons',
];

/**
 * Starts loading the fonts of the first screen's glyphs (their small sets are in the start-up script); not
 * awaited, so the first screen may draw before they arrive.
 */
export function loadIconFonts(): void {
  for (const set of Object.values(START_SETS)) {
    Font.loadAsync(set.font).catch(() => undefined);
  }
}

/**
 * Fetches the full icon sets as chunks, with their fonts, once the first screen is up: they would only
 * compete with its start, and a dialog opened soon after still finds its glyphs in.
 */
export function loadRemainingIconSets(): void {
  for (const name of ALL_SETS) {
    loadIconSet(name)
      .then((set) => Font.loadAsync(set.font))
      .catch(() => undefined);
  }
}
