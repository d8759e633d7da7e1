import { GLYPHS } from './glyphs';

const glyphMap = (set: string): Record<string, number> =>
  // The glyph maps ship with the icon sets as JSON.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`);

test.each(Object.entries(GLYPHS))('glyph %s exists in its icon set', (_role, { set, name }) => {
  expect(Object.keys(glyphMap(set))).toContain(name);
});
