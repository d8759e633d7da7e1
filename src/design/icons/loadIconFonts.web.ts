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
 * Starts loading the icon fonts; not awaited, so the first screen may draw before they arrive. The tab
 * bar's sets are in the start-up script; the others are fetched as chunks at once, beside it, so that a
 * dialog opened soon after the start finds its glyphs in and does not shift as they arrive.
 */
export function loadIconFonts(): void {
  for (const set of Object.values(TAB_BAR_SETS)) {
    Font.loadAsync(set.font).catch(() => undefined);
  }
  for (const name of OTHER_SETS) {
    loadIconSet(name)
      .then((set) => Font.loadAsync(set.font))
      .catch(() => undefined);
  }
}
