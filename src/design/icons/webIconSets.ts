import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconSetName } from './glyphs';
import { importIconSet } from './importIconSet';

export type IconSet = React.ComponentType<{
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}> & { font: Record<string, FontSource> };

// The browser's icon sets. The tab bar's come with the start-up script; each of the others (its glyph map
// runs to 200 KB for the largest) arrives as a chunk of its own, fetched beside the start-up script.
export const TAB_BAR_SETS = { Feather, FontAwesome, MaterialIcons } as unknown as Record<
  IconSetName,
  IconSet
>;

const loaded: Partial<Record<IconSetName, IconSet>> = { ...TAB_BAR_SETS };
const pending: Partial<Record<IconSetName, Promise<IconSet>>> = {};

/** The set, if it has arrived. */
export function loadedIconSet(set: IconSetName): IconSet | undefined {
  return loaded[set];
}

/** Fetches the set's chunk once; a failed fetch (offline) is tried again at the next call. */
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
