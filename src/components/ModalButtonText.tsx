import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { AppText, type AppTextProps } from './AppText';

export type ModalButtonTextProps = AppTextProps & {
  danger?: boolean;
  /** Leaves room for an icon before the text. */
  withIcon?: boolean;
  /** Leaves room for an icon after the text. */
  withIconRight?: boolean;
};

/** The caption of a dialog's footer button. */
export function ModalButtonText({
  danger = false,
  withIcon = false,
  withIconRight = false,
  bold = false,
  style,
  ...rest
}: ModalButtonTextProps) {
  return (
    <AppText
      {...rest}
      bold={bold}
      style={[
        styles.text,
        { color: danger ? theme.danger : theme.darkText },
        withIcon && styles.withIcon,
        withIconRight && styles.withIconRight,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 17, letterSpacing: 0.4 },
  withIcon: { paddingLeft: 8 },
  withIconRight: { paddingRight: 8 },
});
