/**
 * Every icon glyph the app draws, by role. Keeping them in one table lets a test check each name against
 * its set's glyph map: icon sets rename and drop glyphs between releases, and a missing name draws a "?".
 */
export type IconSetName =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'SimpleLineIcons';

export type Glyph = { set: IconSetName; name: string };

export const GLYPHS = {
  tabHome: { set: 'FontAwesome', name: 'flag-checkered' },
  tabMatches: { set: 'MaterialIcons', name: 'motorcycle' },
  tabMyMatches: { set: 'FontAwesome', name: 'star' },
  tabLeagues: { set: 'FontAwesome', name: 'list-alt' },
  tabMore: { set: 'Feather', name: 'menu' },
} as const satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof GLYPHS;
