/*
 * Paints a yellow cross on blue for RoundFlag to trim, its upright at x 22, left of centre.
 */
import { Path, Rect } from 'react-native-svg';

import { type FlagPictureProps, RoundFlag } from './RoundFlag';

/** Sweden. */
export function FlagSE(props: FlagPictureProps) {
  return (
    <RoundFlag id="flagSE" {...props}>
      <Rect width={60} height={60} fill="#006AA7" />
      <Path d="M22 0 V60 M0 30 H60" stroke="#FECC00" strokeWidth={10} />
    </RoundFlag>
  );
}
