import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { AppText, type AppTextProps } from './AppText';

export type ModalTitleProps = AppTextProps & {
  /** The accent colour, for a number or name inside the title. */
  accent?: boolean;
};

/** The title text of a dialog's header: always 16 px, centred. */
export function ModalTitle({ accent = false, bold = false, style, ...rest }: ModalTitleProps) {
  return (
    <AppText
      {...rest}
      bold={bold}
      color={accent ? theme.accent : theme.lightText}
      style={[styles.title, style]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center' },
});
