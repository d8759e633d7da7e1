import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GLYPHS, type Glyph, type GlyphName } from './glyphs';
import { hasStartGlyph, loadedIconSet, loadIconSet, START_SETS } from './webIconSets';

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
  const [arrived, setArrived] = useState(() => {
    const Set = loadedIconSet(set);
    return Set && { set, Set };
  });
  // The first screen's glyphs come with the start-up script; any other waits for its set's chunk.
  const Set =
    (hasStartGlyph(set, name) ? START_SETS[set] : undefined) ??
    (arrived?.set === set ? arrived.Set : undefined);

  useEffect(() => {
    if (Set) return undefined;
    let mounted = true;
    loadIconSet(set).then(
      (loaded) => mounted && setArrived({ set, Set: loaded }),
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
