/*
 * Maps a set's name to a dynamic import of its module. It keeps no result itself; loadIconSet in
 * webIconSets.ts remembers the promise and the loaded set.
 */
import type { IconSetName } from './glyphs';

/** The module of an icon set; the browser build fetches each as a chunk of its own. */
export function importIconSet(set: IconSetName): Promise<{ default: unknown }> {
  // Each path is written out because the bundler must see a literal to split off a chunk; a new
  // set needs its own case.
  switch (set) {
    case 'AntDesign':
      return import('@expo/vector-icons/AntDesign');
    case 'Entypo':
      return import('@expo/vector-icons/Entypo');
    case 'Feather':
      return import('@expo/vector-icons/Feather');
    case 'FontAwesome':
      return import('@expo/vector-icons/FontAwesome');
    case 'Foundation':
      return import('@expo/vector-icons/Foundation');
    case 'Ionicons':
      return import('@expo/vector-icons/Ionicons');
    case 'MaterialCommunityIcons':
      return import('@expo/vector-icons/MaterialCommunityIcons');
    case 'MaterialIcons':
      return import('@expo/vector-icons/MaterialIcons');
    case 'SimpleLineIcons':
      return import('@expo/vector-icons/SimpleLineIcons');
  }
}
