import { StyleSheet } from 'react-native';

import { RowStrip, type RowStripProps } from './RowStrip';

export type ScoreBoxProps = RowStripProps & {
  /** The height; the box is 10 px wider. Without it the box is 40 by 40. */
  size?: number;
};

/** A box that holds one score, its content centred both ways. */
export function ScoreBox({ size, style, ...rest }: ScoreBoxProps) {
  const dimensions = size ? { width: size + 10, height: size } : styles.defaultSize;
  return <RowStrip {...rest} style={[styles.box, dimensions, style]} />;
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
  defaultSize: { width: 40, height: 40 },
});
