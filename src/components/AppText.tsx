import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '../design/theme';
import { fontStack } from './platform/fontStack';
import { wholeWordsStyle } from './platform/wholeWords';

export type AppTextProps = TextProps & {
  bold?: boolean;
  color?: string;
  size?: number;
  /** A name in a narrow column: no word is broken, and a word too long for the line ends in an ellipsis. */
  wholeWords?: boolean;
};

/** The app's base text: its font family, in the brand colour, 14 px unless told otherwise. */
export function AppText({
  bold = false,
  color = theme.brand,
  size = 14,
  wholeWords = false,
  style,
  ...rest
}: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[
        styles.text,
        { fontSize: size, color },
        bold && styles.bold,
        wholeWords && wholeWordsStyle,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: fontStack(theme.fontFamily), fontWeight: 'normal' },
  // The Android face is heavy already: 600 there reads as black.
  bold: { fontWeight: Platform.select({ android: '400', default: '600' }) },
});
