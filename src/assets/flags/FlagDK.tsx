/*
 * Paints a white cross on red for RoundFlag to trim, its upright at x 22, left of centre.
 */
import { Path, Rect } from 'react-native-svg';

import { type FlagPictureProps, RoundFlag } from './RoundFlag';

/** Denmark. */
export function FlagDK(props: FlagPictureProps) {
  return (
    <RoundFlag id="flagDK" {...props}>
      <Rect width={60} height={60} fill="#C8102E" />
      <Path d="M22 0 V60 M0 30 H60" stroke="#FFFFFF" strokeWidth={8} />
    </RoundFlag>
  );
}
