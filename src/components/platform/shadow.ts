import type { ViewStyle } from 'react-native';

export type ShadowSpec = {
  color: string;
  opacity: number;
  radius: number;
  x: number;
  y: number;
  elevation: number;
};

/** iOS draws the shadow props, Android the elevation. */
export const shadowStyle = ({ color, opacity, radius, x, y, elevation }: ShadowSpec): ViewStyle => ({
  shadowColor: color,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: x, height: y },
  elevation,
});

/** A shadow that follows what a box holds (a glyph, a picture), not the box: on phones the same props. */
export const contentShadowStyle = shadowStyle;
