import { Image, type ImageProps } from 'react-native';

import type { HelmetColor } from '../../../rules';
import { HELMET_PICTURES as HELMETS } from './helmetPictures';

const DEFAULT_SIZE = 70;

export type HelmetProps = Omit<ImageProps, 'source'> & {
  color: HelmetColor;
  /** The room the helmet stands in; the picture is 5 px smaller. */
  size?: number;
  /** Drawn at half opacity. */
  unactive?: boolean;
};

/** The helmet picture of a helmet colour. */
export function Helmet({ color, size, unactive = false, style, ...rest }: HelmetProps) {
  const side = typeof size === 'number' && size - 5 > 0 ? size - 5 : DEFAULT_SIZE;
  return (
    <Image
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      {...rest}
      source={HELMETS[color] ?? HELMETS.w}
      style={[{ width: side, height: side, opacity: unactive ? 0.5 : 1 }, style]}
    />
  );
}
