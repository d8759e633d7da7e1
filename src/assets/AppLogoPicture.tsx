import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { theme } from '../design/theme';
import { HELMET_PEAK, HELMET_SHELL } from './helmetPaths';

export type AppLogoPictureProps = { size: number };

/** The app's square logo: the helmet badge of the named logo on a rounded tile, without the name. */
export function AppLogoPicture({ size }: AppLogoPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Vorlan">
      <Rect x={0} y={0} width={100} height={100} rx={12} fill={theme.brand} />
      <Circle cx={50} cy={50} r={42} fill={theme.brand2} />
      <G transform="translate(17 19) scale(0.62)" fill={theme.palette1}>
        <Path d={HELMET_SHELL} />
        <Path d={HELMET_PEAK} />
      </G>
    </Svg>
  );
}
