import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/**
 * Starts loading the tab bar's icon fonts; not awaited, so the first screen may draw before they arrive.
 * The other sets' fonts (2 MB of the 2.5 MB) load when a screen first draws one of their glyphs.
 */
export function loadIconFonts(): void {
  for (const set of [FontAwesome, MaterialIcons, Feather]) {
    Font.loadAsync(set.font).catch(() => undefined);
  }
}
