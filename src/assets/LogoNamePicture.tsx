import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { theme } from '../design/theme';
import { HELMET_PEAK, HELMET_SHELL } from './helmetPaths';

/** The name the logo spells; its letters are drawn below, not set in a font. */
export const LOGO_PRODUCT_NAME = 'Vorlan';

/** Width over height of the logo. */
export const LOGO_NAME_RATIO = 5.85;

export type LogoNamePictureProps = { width: number; height: number };

/**
 * The logo with the product's name, for dark headers: a helmet badge and the name in slanted capitals over a
 * red speed line. Letters are strokes, so the logo looks the same on every platform.
 */
export function LogoNamePicture({ width, height }: LogoNamePictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 585 100" accessibilityLabel={LOGO_PRODUCT_NAME}>
      <Circle cx={50} cy={50} r={44} fill={theme.brand2} />
      <G transform="translate(15.9 19.6) scale(0.62)" fill={theme.palette1}>
        <Path d={HELMET_SHELL} />
        <Path d={HELMET_PEAK} />
      </G>
      <G
        fill="none"
        stroke={theme.palette1}
        strokeWidth={12}
        strokeLinejoin="miter"
        strokeMiterlimit={1.5}
        transform="translate(128 16) scale(1.15) skewX(-12)"
      >
        <Path d="M2 0 L23 60 L44 0" />
        <Rect x={66} y={6} width={38} height={48} rx={19} />
        <Path d="M130 66 V6 H148 C162 6 168 12 168 21 C168 30 162 36 148 36 H130 M150 36 L170 60" />
        <Path d="M194 0 V54 H226" />
        <Path d="M244 60 L266 2 L288 60 M254 40 H278" />
        <Path d="M310 60 V6 M310 6 L344 54 M344 60 V0" />
      </G>
      <Path d="M126 93 H548" stroke={theme.brand2} strokeWidth={4} transform="skewX(-12)" />
    </Svg>
  );
}
