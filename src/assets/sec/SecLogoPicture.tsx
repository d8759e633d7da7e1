import { View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { theme } from '../../design/theme';

export type SecLogoVersion = 'black' | 'silver';

export type SecLogoPictureProps = {
  width: number;
  height: number;
  /** Black for light cards, silver for the dark headers. */
  version?: SecLogoVersion;
  testID?: string;
};

const COLORS: Readonly<Record<SecLogoVersion, string>> = {
  black: theme.darkText,
  silver: theme.palette2,
};

/**
 * The European championship's mark: slanted "SEC" capitals in a rounded frame. The letters are strokes, so the
 * mark looks the same on every platform; it keeps its proportions and is centred in the box it is given.
 */
export function SecLogoPicture({
  width,
  height,
  version = 'black',
  testID = 'sec-logo',
}: SecLogoPictureProps) {
  const color = COLORS[version];
  return (
    <View style={{ width, height }} testID={testID} accessibilityLabel="SEC" accessibilityRole="image">
      <Svg width={width} height={height} viewBox="0 0 90 30">
        <Rect x={1.5} y={1.5} width={87} height={27} rx={5} fill="none" stroke={color} strokeWidth={2.5} />
        <G
          fill="none"
          stroke={color}
          strokeWidth={4}
          strokeLinecap="square"
          transform="translate(15 0) skewX(-12)"
        >
          <Path d="M21 8 H10 C6 8 4.5 9.5 4.5 11.5 C4.5 13.5 6 15 10 15 H14 C18 15 20 16.5 20 18.5 C20 20.5 18 22 14 22 H3" />
          <Path d="M46 8 H32 V22 H46 M32 15 H42" />
          <Path d="M70 8 H62 C57 8 54 10.5 54 15 C54 19.5 57 22 62 22 H70" />
        </G>
      </Svg>
    </View>
  );
}
