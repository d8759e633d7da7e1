import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { theme } from '../design/theme';

export type TrackPictureProps = { width: number; height: number };

const FLAG_OUTLINE =
  'M2 6 C30 -4 52 16 80 6 C108 -4 120 12 140 6 L140 86 C120 92 108 76 80 86 C52 96 30 76 2 86 Z';
const CELL = 20;

// The chequered flag's dark squares, every other one in a 7 by 5 grid; the wavy outline trims them.
const SQUARES = Array.from({ length: 7 * 5 }, (_, index) => ({ col: index % 7, row: Math.floor(index / 7) }))
  .filter(({ col, row }) => (col + row) % 2 === 0)
  .map(({ col, row }) => ({ key: `${col}-${row}`, x: 2 + col * CELL, y: -4 + row * CELL }));

/**
 * The faint picture behind screens: a speedway oval seen from above, with its start line and a chequered
 * flag. Drawn for a portrait phone window and cropped to fill any other (cover).
 */
export function TrackPicture({ width, height }: TrackPictureProps) {
  const ink = theme.palette3;
  return (
    <Svg width={width} height={height} viewBox="0 0 412 860" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <ClipPath id="trackFlag">
          <Path d={FLAG_OUTLINE} />
        </ClipPath>
      </Defs>
      <Rect x={36} y={150} width={340} height={620} rx={170} fill={theme.palette2} />
      <Rect x={106} y={220} width={200} height={480} rx={100} fill={theme.palette1} />
      <G fill="none" stroke={ink}>
        <Rect x={36} y={150} width={340} height={620} rx={170} strokeWidth={6} />
        <Rect x={106} y={220} width={200} height={480} rx={100} strokeWidth={6} />
        <Rect x={71} y={185} width={270} height={550} rx={135} strokeWidth={2} strokeDasharray="18 16" />
        <Path d="M36 460 H106" strokeWidth={8} />
        <Path d="M306 430 H376 M306 490 H376" strokeWidth={3} />
      </G>
      <G transform="translate(250 40) rotate(8)">
        <Rect x={-4} y={0} width={6} height={150} fill={ink} />
        <Path d={FLAG_OUTLINE} fill={theme.palette1} stroke={ink} strokeWidth={3} />
        <G clipPath="url(#trackFlag)">
          {SQUARES.map(({ key, x, y }) => (
            <Rect key={key} x={x} y={y} width={CELL} height={CELL} fill={ink} />
          ))}
        </G>
      </G>
    </Svg>
  );
}
