import Svg, { Path, Rect } from 'react-native-svg';

export type TaskPictureProps = { size: number; color: string };

/** A clipboard with a tick: a task done, as the store invitation thanks the user for their feedback. */
export function TaskPicture({ size, color }: TaskPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={9} y={7} width={30} height={37} rx={4} fill="none" stroke={color} strokeWidth={3} />
      <Rect x={17} y={3} width={14} height={8} rx={2} fill={color} />
      <Path
        d="M16 26 L22 32 L33 20"
        fill="none"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
