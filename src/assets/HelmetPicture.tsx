import Svg, { Path } from 'react-native-svg';

import { theme } from '../design/theme';
import { HELMET_CHIN_SHADE, HELMET_GOGGLES, HELMET_PEAK, HELMET_SHELL, HELMET_SHINE } from './helmetPaths';

export type HelmetPictureProps = {
  size: number;
  /** The shell's colour. */
  color?: string;
  /** Draws the whole helmet as one flat silhouette of this colour (the goggle opening left clear). */
  tintColor?: string;
  opacity?: number;
  testID?: string;
};

const OUTLINE = '#00000033';

/** A speedway helmet in profile; in the helmet colour of a gate, or as a flat tinted silhouette. */
export function HelmetPicture({ size, color = theme.r, tintColor, opacity = 1, testID }: HelmetPictureProps) {
  if (tintColor) {
    return (
      <Svg width={size} height={size} viewBox="0 0 100 100" opacity={opacity} testID={testID}>
        <Path d={HELMET_SHELL} fill={tintColor} />
        <Path d={HELMET_PEAK} fill={tintColor} />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" opacity={opacity} testID={testID}>
      <Path d={HELMET_SHELL} fill={color} stroke={OUTLINE} strokeWidth={1.5} />
      <Path d={HELMET_CHIN_SHADE} fill="#000000" opacity={0.14} />
      <Path d={HELMET_GOGGLES} fill={theme.palette3} stroke={theme.palette1} strokeWidth={2} />
      <Path d={HELMET_PEAK} fill={color} stroke={OUTLINE} strokeWidth={1.5} />
      <Path d={HELMET_SHINE} fill="#ffffff" opacity={0.35} />
    </Svg>
  );
}
