/*
 * Sets `AppText` to 32 on a 40 line height by default, with 8 below; the caller's `style` comes
 * last and can override the spacing.
 */
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '../../../components/AppText';

export type HeadingTextProps = AppTextProps & { fontSize?: number; lineHeight?: number };

/** The large heading of the feedback screens. */
export function HeadingText({ fontSize = 32, lineHeight = 40, style, ...rest }: HeadingTextProps) {
  return <AppText size={fontSize} {...rest} style={[styles.text, { lineHeight }, style]} />;
}

const styles = StyleSheet.create({
  text: { marginLeft: 0, marginBottom: 8 },
});
