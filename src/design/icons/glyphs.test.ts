/*
 * Holds the icon tables to the glyph maps of the installed sets, so a name or code point that a
 * set has changed fails here instead of drawing wrongly.
 */
import { GLYPHS } from './glyphs';
import { START_GLYPH_CODES, START_GLYPHS } from './startGlyphs';

const glyphMap = (set: string): Record<string, number> =>
  // The glyph maps ship with the icon sets as JSON.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`);

test.each(Object.entries(GLYPHS))('glyph %s exists in its icon set', (_role, { set, name }) => {
  expect(Object.keys(glyphMap(set))).toContain(name);
});

test.each(START_GLYPHS)(
  'the first screen’s glyph %s has its set’s code point in the start-up table',
  (role) => {
    const { set, name } = GLYPHS[role];
    // Two undefined values would match too; the existence test above rules that out.
    expect(START_GLYPH_CODES[set]?.[name]).toBe(glyphMap(set)[name]);
  },
);

test('the start-up table holds no code point its set does not give the same', () => {
  for (const [set, codes] of Object.entries(START_GLYPH_CODES)) {
    expect(glyphMap(set)).toMatchObject(codes);
  }
});
