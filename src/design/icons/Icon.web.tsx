import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { importIconSet } from './importIconSet';
import { GLYPHS, type Glyph, type GlyphName, type IconSetName } from './glyphs';

type IconProps = {
  /** A role of the app's glyph table, or a glyph described by its set and name. */
  glyph: GlyphName | Glyph;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type IconSet = React.ComponentType<{
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

// The tab bar's sets come with the start-up script; each of the others (its glyph map runs to 200 KB for
// the largest) arrives as a chunk of its own when a screen first draws one of its glyphs.
const loaded: Partial<Record<IconSetName, IconSet>> = {
  Feather,
  FontAwesome,
  MaterialIcons,
} as unknown as Partial<Record<IconSetName, IconSet>>;

const pending: Partial<Record<IconSetName, Promise<IconSet>>> = {};

function loadSet(set: IconSetName): Promise<IconSet> {
  pending[set] ??= importIconSet(set).then(
    (module) => (loaded[set] = module.default as IconSet),
    (error: unknown) => {
      // A failed fetch (offline) is tried again by the next icon of the set that mounts.
      delete pending[set];
      throw error;
    },
  );
  return pending[set];
}

/** One glyph of the app's table, drawn from its icon set. */
export function Icon({ glyph, size, color, style, testID }: IconProps) {
  const { set, name } = typeof glyph === 'string' ? GLYPHS[glyph] : glyph;
  const Set = loaded[set];
  const [, setArrivals] = useState(0);

  useEffect(() => {
    if (Set) return undefined;
    let mounted = true;
    loadSet(set).then(
      () => mounted && setArrivals((n) => n + 1),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Set, set]);

  // Until its set arrives the glyph is left blank, as the icon sets draw it until their font has loaded.
  if (!Set) return <Text style={style} testID={testID} />;
  return <Set name={name} size={size} color={color} style={style} testID={testID} />;
}
