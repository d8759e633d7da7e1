/*
 * Sets `AppText` to 16 on a 24 line height by default; the caller's `style` comes last, so it can
 * override the margin and line height.
 */
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '../../../components/AppText';

export type BodyTextProps = AppTextProps & { fontSize?: number; lineHeight?: number };

/** The running text of the feedback screens. */
export function BodyText({ fontSize = 16, lineHeight = 24, style, ...rest }: BodyTextProps) {
  return <AppText size={fontSize} {...rest} style={[styles.text, { lineHeight }, style]} />;
}

const styles = StyleSheet.create({
  text: { marginLeft: 0 },
});
