/*
 * Stacks a white and a red half, 30 units high each, in the box RoundFlag trims.
 */
import { Rect } from 'react-native-svg';

import { type FlagPictureProps, RoundFlag } from './RoundFlag';

/** Poland. */
export function FlagPL(props: FlagPictureProps) {
  return (
    <RoundFlag id="flagPL" {...props}>
      <Rect width={60} height={30} fill="#FFFFFF" />
      <Rect y={30} width={60} height={30} fill="#DC143C" />
    </RoundFlag>
  );
}
