/*
 * Wraps AppText with a default weight of 500; the caller's style comes later in the array and so
 * wins.
 */
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

export type ToastTextProps = AppTextProps;

/** The text of a toast. */
export function ToastText({ style, ...rest }: ToastTextProps) {
  return <AppText {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { fontWeight: '500' },
});
