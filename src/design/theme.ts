import { Platform } from 'react-native';

/**
 * The app's one theme. Colours are six-digit "#RRGGBB" texts (only `heatSeparator` carries opacity),
 * so callers may append two opacity digits to any other colour. Helmet colours sit under the helmet
 * letters of the match model, so a gate's colour is `theme[letter]`.
 */
export const theme = {
  brand: '#142850',
  brand2: '#F44E59',
  like: '#F44E59',
  accent: '#F44E59',
  danger: '#D7263D',
  success: '#37BC5B',
  info: '#4bade5',
  boxColor: '#F9F9F9',
  headerColor: '#263f6b',
  tabbarBg: '#142850',
  headerBgColor: '#F9F9F9',
  mainBgColor: '#F9F9F9',
  heatSeparator: '#56829b90',
  heatBg: '#F9F9F9',
  lightBgColor: '#c4d9e6',
  defaultBgColor: '#f0f0f0',
  separatorColor: '#56829b',
  separatorLightColor: '#c4d9e6',
  tableText: '#787878',
  darkText: '#263f6b',
  lightText: '#F9F9F9',
  white: '#FFFFFF',
  labelText: '#56829b',
  r: '#DC143C',
  w: '#ffffff',
  b: '#4169E1',
  y: '#FFD700',
  fontFamily: Platform.select({ android: 'SFPro-Regular', default: 'SFUiText-Regular' }),
  fontFamilyCondensed: Platform.select({
    android: 'sans-serif-condensed',
    default: 'AvenirNextCondensed-Regular',
  }),
  fontWeightNormalCondensed: Platform.select<400 | 500>({ android: 400, default: 500 }),
  ios: {
    textBlue: '#007AFF',
    textRed: '#D7263D',
  },
  warning: '#93484d',
  toast: {
    success: '#37BC5B',
    warning: '#93484d',
    error: '#D7263D',
  },
  palette1: '#F9F9F9',
  palette2: '#c4d9e6',
  palette3: '#263f6b',
  palette4: '#56829b',
  palette5: '#8bb0c5',
  palette6: '#F44E59',
  palette7: '#142850',
  palette8: '#4bade5',
  palette9: '#135277',
  gradientDark1: '#434B58',
  gradientDark2: '#383A42',
  gradientWarn1: '#B77A7F',
  gradientWarn2: '#906576',
};

export type Theme = typeof theme;

/** The keys of the theme that hold one colour: what a component may take as the name of its colour. */
export type ThemeColorName = {
  [K in keyof Theme]: K extends 'fontFamily' | 'fontFamilyCondensed'
    ? never
    : Theme[K] extends string
      ? K
      : never;
}[keyof Theme];
