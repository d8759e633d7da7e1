import Svg, { Path } from 'react-native-svg';

import { theme } from '../design/theme';

/** A five-pointed star filling a 24 by 24 box, its points rounded a little. */
const STAR = 'M12 1.6 L15.1 8.1 L22.2 9 L17 13.9 L18.3 21 L12 17.6 L5.7 21 L7 13.9 L1.8 9 L8.9 8.1 Z';

export type StarPictureProps = {
  size: number;
  /** The star's fill; the rating's resting grey unless told. */
  color?: string;
};

/** The star of the rating control. */
export function StarPicture({ size, color = theme.palette5 }: StarPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}
