import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { CondensedText, type CondensedTextProps } from './CondensedText';

export type LabelTextProps = CondensedTextProps & {
  danger?: boolean;
  /** Leaves room for an icon before the text. */
  withIcon?: boolean;
  /** Leaves room for an icon after the text. */
  withIconRight?: boolean;
};

/** The text of labels and captions beside controls. */
export function LabelText({
  danger = false,
  withIcon = false,
  withIconRight = false,
  bold = false,
  size = 17,
  style,
  ...rest
}: LabelTextProps) {
  return (
    <CondensedText
      {...rest}
      bold={bold}
      size={size}
      style={[
        styles.text,
        danger && styles.danger,
        bold && styles.bold,
        withIcon && styles.withIcon,
        withIconRight && styles.withIconRight,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: theme.darkText, fontWeight: '500' },
  danger: { color: theme.danger },
  bold: { fontWeight: '600' },
  withIcon: { paddingLeft: 10 },
  withIconRight: { paddingRight: 10 },
});
