/*
 * Layers strokes on a blue field inside RoundFlag, where paint order matters: each red stroke
 * covers the middle of a wider white one, leaving 4 units of white on either side.
 */
import { Path, Rect } from 'react-native-svg';

import { type FlagPictureProps, RoundFlag } from './RoundFlag';

const DIAGONALS = 'M0 0 L60 60 M60 0 L0 60';
const CROSS = 'M30 0 V60 M0 30 H60';

/** Great Britain. */
export function FlagGB(props: FlagPictureProps) {
  return (
    <RoundFlag id="flagGB" {...props}>
      <Rect width={60} height={60} fill="#012169" />
      <Path d={DIAGONALS} stroke="#FFFFFF" strokeWidth={12} />
      <Path d={DIAGONALS} stroke="#C8102E" strokeWidth={4} />
      <Path d={CROSS} stroke="#FFFFFF" strokeWidth={18} />
      <Path d={CROSS} stroke="#C8102E" strokeWidth={10} />
    </RoundFlag>
  );
}
