import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { ModalHeaderRow, type ModalHeaderRowProps } from './ModalHeaderRow';

export type ModalHeaderProps = ModalHeaderRowProps;

/** A dialog's header on the brand colour: the title at the left end, the close control at the right. */
export function ModalHeader({ style, ...rest }: ModalHeaderProps) {
  return <ModalHeaderRow {...rest} style={[styles.header, style]} />;
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.brand,
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette5,
    paddingHorizontal: 12,
  },
});
