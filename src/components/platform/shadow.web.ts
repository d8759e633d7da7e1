import type { ViewStyle } from 'react-native';

import type { ShadowSpec } from './shadow';

export type { ShadowSpec } from './shadow';

const alphaHex = (opacity: number): string =>
  Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');

/** The browser draws a CSS box shadow; react-native-web deprecates the separate shadow props. */
export const shadowStyle = ({ color, opacity, radius, x, y }: ShadowSpec): ViewStyle => ({
  boxShadow: `${x}px ${y}px ${radius}px ${color.slice(0, 7)}${alphaHex(opacity)}`,
});

/** A shadow that follows what a box holds (a glyph, a picture), as iOS draws it, not the box's outline. */
export const contentShadowStyle = ({ color, opacity, radius, x, y }: ShadowSpec): ViewStyle => ({
  filter: `drop-shadow(${x}px ${y}px ${radius}px ${color.slice(0, 7)}${alphaHex(opacity)})`,
});
