import type { StyleProp, TextStyle } from 'react-native';

import { GLYPHS, type Glyph, type GlyphName } from './glyphs';
import { ICON_SETS } from './sets';

type IconProps = {
  /** A role of the app's glyph table, or a glyph described by its set and name. */
  glyph: GlyphName | Glyph;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the app's table, drawn from its icon set. */
export function Icon({ glyph, size, color, style, testID }: IconProps) {
  const { set, name } = typeof glyph === 'string' ? GLYPHS[glyph] : glyph;
  const Set = ICON_SETS[set] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
  }>;
  return <Set name={name} size={size} color={color} style={style} testID={testID} />;
}
