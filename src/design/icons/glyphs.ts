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

/**
 * The set is checked by the compiler, but the name is any string, so a misspelt one compiles.
 * glyphs.test.ts covers the names in the table below, not a Glyph written out at a call to Icon.
 */
export type Glyph = { set: IconSetName; name: string };

/**
 * Roles may share a glyph, as tabHome and heatResult share flag-checkered, so one can change
 * without the other. In the browser, a role drawn at once needs its code in START_GLYPH_CODES:
 * tabMyMatches gives FontAwesome and star, found there as 0xf005, while listChevron gives Ionicons
 * and chevron-forward, which is not there, so it stays blank until the Ionicons chunk arrives. A
 * role in START_GLYPHS that moves to another glyph therefore needs that table changed too. The as
 * const keeps keys and names literal, and satisfies checks each entry without widening them.
 */
export const GLYPHS = {
  tabHome: { set: 'FontAwesome', name: 'flag-checkered' },
  tabMatches: { set: 'MaterialIcons', name: 'motorcycle' },
  tabMyMatches: { set: 'FontAwesome', name: 'star' },
  tabLeagues: { set: 'FontAwesome', name: 'list-alt' },
  tabMore: { set: 'Feather', name: 'menu' },
  liveDot: { set: 'FontAwesome', name: 'circle' },
  myMatchStar: { set: 'FontAwesome', name: 'star' },
  formChevron: { set: 'Ionicons', name: 'chevron-forward' },
  formSelected: { set: 'MaterialIcons', name: 'check' },
  leagueGlobe: { set: 'FontAwesome', name: 'globe' },
  customNameOpen: { set: 'Ionicons', name: 'arrow-up-circle-outline' },
  customNameClosed: { set: 'Ionicons', name: 'arrow-down-circle-outline' },
  clearInput: { set: 'Ionicons', name: 'close-circle' },
  help: { set: 'Ionicons', name: 'help-circle-outline' },
  info: { set: 'Ionicons', name: 'information-circle-outline' },
  close: { set: 'Ionicons', name: 'close' },
  check: { set: 'MaterialIcons', name: 'check' },
  listChevron: { set: 'Ionicons', name: 'chevron-forward' },
  newFeature: { set: 'Entypo', name: 'new' },
  deleteMatch: { set: 'MaterialIcons', name: 'delete' },
  editMatch: { set: 'MaterialIcons', name: 'edit' },
  matchMenu: { set: 'Feather', name: 'menu' },
  heatResult: { set: 'FontAwesome', name: 'flag-checkered' },
  heatTime: { set: 'MaterialIcons', name: 'timer' },
  gateMenu: { set: 'MaterialIcons', name: 'swap-horiz' },
  clearHeat: { set: 'MaterialCommunityIcons', name: 'restore' },
  currentHeatArrow: { set: 'Ionicons', name: 'chevron-down' },
  pdfFile: { set: 'AntDesign', name: 'file-pdf' },
  editorClear: { set: 'MaterialCommunityIcons', name: 'restore' },
  editorSaveResult: { set: 'FontAwesome', name: 'flag-checkered' },
  editorReserveIn: { set: 'MaterialCommunityIcons', name: 'arrow-down-circle' },
  editorExclusion: { set: 'MaterialIcons', name: 'block' },
  editorWheelUp: { set: 'MaterialCommunityIcons', name: 'chevron-up' },
  editorWheelDown: { set: 'MaterialCommunityIcons', name: 'chevron-down' },
  ridersEditMode: { set: 'Feather', name: 'edit' },
  ridersEditName: { set: 'Feather', name: 'edit-3' },
  suggestionAdd: { set: 'MaterialIcons', name: 'add' },
  // Ionicons dropped the "ios-" prefixed names; these are their current equivalents.
  refresh: { set: 'Ionicons', name: 'refresh' },
  notificationWarning: { set: 'Ionicons', name: 'warning' },
  notificationInfo: { set: 'Ionicons', name: 'information-circle-outline' },
  legendDot: { set: 'FontAwesome', name: 'circle' },
  goToFixtures: { set: 'MaterialIcons', name: 'motorcycle' },
  goToMyMatches: { set: 'FontAwesome', name: 'star' },
  promoLinkRight: { set: 'MaterialCommunityIcons', name: 'chevron-double-right' },
  promoLinkLeft: { set: 'MaterialCommunityIcons', name: 'chevron-double-left' },
  menuFeedback: { set: 'MaterialIcons', name: 'message' },
  menuHelp: { set: 'Feather', name: 'help-circle' },
  menuPrivacy: { set: 'Feather', name: 'shield' },
  menuFacebook: { set: 'Foundation', name: 'social-facebook' },
  menuInstagram: { set: 'Entypo', name: 'instagram-with-circle' },
  selectedTick: { set: 'Ionicons', name: 'checkmark' },
  arrowDown: { set: 'MaterialIcons', name: 'keyboard-arrow-down' },
  arrowUp: { set: 'MaterialIcons', name: 'keyboard-arrow-up' },
} as const satisfies Record<string, Glyph>;

/**
 * Follows the table's keys, so a new role is accepted as soon as its row exists, and a removed one
 * fails to compile wherever it is still named. Icon tells a role from a Glyph by its being a
 * string, and looks only strings up in GLYPHS.
 */
export type GlyphName = keyof typeof GLYPHS;
