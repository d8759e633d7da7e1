import type { GlyphName, IconSetName } from './glyphs';

/** The glyphs the first screen draws: the tab bar, Home's header, its cards, banners and panels. */
export const START_GLYPHS: readonly GlyphName[] = [
  'tabHome',
  'tabMatches',
  'tabMyMatches',
  'tabLeagues',
  'tabMore',
  'help',
  'liveDot',
  'myMatchStar',
  'refresh',
  'notificationWarning',
  'notificationInfo',
  'close',
  'goToFixtures',
  'goToMyMatches',
];

/**
 * Their code points in the sets' fonts. The browser draws them with these alone, without the sets' glyph
 * maps (the largest runs to 200 KB), which arrive later as chunks of their own.
 */
export const START_GLYPH_CODES: Partial<Record<IconSetName, Record<string, number>>> = {
  FontAwesome: { 'flag-checkered': 0xf11e, star: 0xf005, 'list-alt': 0xf022, circle: 0xf111 },
  MaterialIcons: { motorcycle: 0xe91b },
  Feather: { menu: 0xf19c },
  Ionicons: {
    'help-circle-outline': 0xf37e,
    refresh: 0xf514,
    warning: 0xf628,
    'information-circle-outline': 0xf399,
    close: 0xf24a,
  },
};
