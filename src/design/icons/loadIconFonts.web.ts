import * as Font from 'expo-font';

import { whenPageIdle } from '../../app/navigation/whenPageIdle';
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
 * Starts loading the tab bar's icon fonts; not awaited, so the first screen may draw before they arrive.
 * The other sets and their fonts (2 MB of the 2.5 MB) follow once the page has gone idle, unless a screen
 * has drawn one of their glyphs before.
 */
export function loadIconFonts(): void {
  for (const set of Object.values(TAB_BAR_SETS)) {
    Font.loadAsync(set.font).catch(() => undefined);
  }
  whenPageIdle(() => {
    for (const name of OTHER_SETS) {
      loadIconSet(name)
        .then((set) => Font.loadAsync(set.font))
        .catch(() => undefined);
    }
  });
}
