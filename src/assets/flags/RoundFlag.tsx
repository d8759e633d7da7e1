import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G } from 'react-native-svg';

export type FlagPictureProps = { size: number; testID?: string };

type RoundFlagProps = FlagPictureProps & {
  /** Names the clip; one per flag, the same for every copy of it. */
  id: string;
  /** The flag's field in a 60 by 60 box, trimmed to the circle. */
  children: ReactNode;
};

/** A flag trimmed to a circle with a faint rim, so white fields stay visible on light rows. */
export function RoundFlag({ id, size, testID, children }: RoundFlagProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" testID={testID}>
      <Defs>
        <ClipPath id={id}>
          <Circle cx={30} cy={30} r={29} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>{children}</G>
      <Circle cx={30} cy={30} r={29} fill="none" stroke="#000000" strokeOpacity={0.15} strokeWidth={1.5} />
    </Svg>
  );
}
