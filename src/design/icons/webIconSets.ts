import createIconSet from '@expo/vector-icons/createIconSet';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import type { FontSource } from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconSetName } from './glyphs';
import { importIconSet } from './importIconSet';
import { START_GLYPH_CODES } from './startGlyphs';

export type IconSet = React.ComponentType<{
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}> & { font: Record<string, FontSource> };

// The font families and files are the full sets' own, so a font loads once for both.
const startSet = (set: IconSetName, family: string, font: number): IconSet =>
  createIconSet(START_GLYPH_CODES[set] ?? {}, family, font) as unknown as IconSet;

/**
 * The browser's sets of the first screen's glyphs, in the start-up script. Every full set (its glyph map
 * runs to 200 KB for the largest) arrives as a chunk of its own.
 */
export const START_SETS: Partial<Record<IconSetName, IconSet>> = {
  FontAwesome: startSet('FontAwesome', 'FontAwesome', fontAwesomeFont),
  MaterialIcons: startSet('MaterialIcons', 'material', materialIconsFont),
  Feather: startSet('Feather', 'feather', featherFont),
  Ionicons: startSet('Ionicons', 'ionicons', ioniconsFont),
};

/** Whether the glyph is one of the first screen's, drawn by the start-up script's own set. */
export function hasStartGlyph(set: IconSetName, name: string): boolean {
  return START_GLYPH_CODES[set]?.[name] !== undefined;
}

const loaded: Partial<Record<IconSetName, IconSet>> = {};
const pending: Partial<Record<IconSetName, Promise<IconSet>>> = {};

/** The full set, if it has arrived. */
export function loadedIconSet(set: IconSetName): IconSet | undefined {
  return loaded[set];
}

/** Fetches the full set's chunk once; a failed fetch (offline) is tried again at the next call. */
export function loadIconSet(set: IconSetName): Promise<IconSet> {
  const arrived = loaded[set];
  if (arrived) return Promise.resolve(arrived);
  pending[set] ??= importIconSet(set).then(
    (module) => (loaded[set] = module.default as IconSet),
    (error: unknown) => {
      delete pending[set];
      throw error;
    },
  );
  return pending[set];
}
