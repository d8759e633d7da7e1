import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../design/theme';

export type ModalBodyProps = ViewProps & {
  /** A line under the body, with room below the content. */
  withSeparator?: boolean;
};

/** The body of a dialog, between header and footer. */
export function ModalBody({ withSeparator = false, style, ...rest }: ModalBodyProps) {
  return <View {...rest} style={[styles.body, withSeparator && styles.withSeparator, style]} />;
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: theme.mainBgColor,
    maxWidth: 750,
    alignSelf: 'stretch',
    borderColor: theme.separatorColor,
    borderBottomWidth: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  withSeparator: { borderBottomWidth: 1, paddingBottom: 16 },
});
