import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '../design/theme';

export type LoaderPictureProps = { size: number };

/**
 * The loader's turning picture: a round track with a rider's trail sweeping a quarter of it. The centre is
 * left open for the still helmet laid over it.
 */
export function LoaderPicture({ size }: LoaderPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150">
      <Defs>
        <LinearGradient id="loaderTrail" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={theme.brand2} stopOpacity="0" />
          <Stop offset="1" stopColor={theme.brand2} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Circle cx={75} cy={75} r={62} fill="none" stroke={theme.palette2} strokeWidth={12} />
      <Circle
        cx={75}
        cy={75}
        r={62}
        fill="none"
        stroke={theme.palette1}
        strokeWidth={1.2}
        strokeDasharray="6 7"
      />
      <Circle cx={75} cy={75} r={69} fill="none" stroke={theme.palette4} strokeWidth={1.5} />
      <Circle cx={75} cy={75} r={55} fill="none" stroke={theme.palette4} strokeWidth={1.5} />
      <Path
        d="M75 13 A62 62 0 0 1 137 75"
        fill="none"
        stroke="url(#loaderTrail)"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Circle cx={137} cy={75} r={7} fill={theme.brand2} />
    </Svg>
  );
}
