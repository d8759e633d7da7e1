import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '../design/theme';
import { fontStack } from './platform/fontStack';

export type AppTextProps = TextProps & {
  bold?: boolean;
  color?: string;
  size?: number;
};

/** The app's base text: its font family, in the brand colour, 14 px unless told otherwise. */
export function AppText({ bold = false, color = theme.brand, size = 14, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[styles.text, { fontSize: size, color }, bold && styles.bold, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: fontStack(theme.fontFamily), fontWeight: 'normal' },
  // The Android face is heavy already: 600 there reads as black.
  bold: { fontWeight: Platform.select({ android: '400', default: '600' }) },
});
