import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { AppText, type AppTextProps } from './AppText';
import { condensedFontStack } from './platform/fontStack';

export type CondensedTextProps = AppTextProps;

/** `AppText` in the condensed face; its weight is always the face's normal one, `bold` or not. */
export function CondensedText({ style, ...rest }: CondensedTextProps) {
  return <AppText {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: condensedFontStack(theme.fontFamilyCondensed),
    fontWeight: theme.fontWeightNormalCondensed,
  },
});
