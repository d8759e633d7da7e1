import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../design/theme';
import { contentShadowStyle } from './platform/shadow';

export type ShadowBoxProps = ViewProps;

/** A box with the kit's light shadow, down and to the right. */
export function ShadowBox({ style, ...rest }: ShadowBoxProps) {
  return <View {...rest} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: contentShadowStyle({ color: theme.palette3, opacity: 0.7, radius: 1, x: 1, y: 1, elevation: 2 }),
});
