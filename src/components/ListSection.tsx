import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../design/theme';
import { AppText } from './AppText';

export type ListSectionProps = {
  label?: string;
  lefticon?: ReactNode;
  rightIcon?: ReactNode;
  noTopSpacing?: boolean;
  /** Insets the content 16 px from both sides. */
  paddingHorizontal?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled group of rows: the label in capitals above a bordered box. */
export function ListSection({
  label,
  lefticon,
  rightIcon,
  noTopSpacing = false,
  paddingHorizontal = false,
  children,
  style,
  testID,
}: ListSectionProps) {
  return (
    <View style={[styles.section, noTopSpacing && styles.noTopSpacing, style]} testID={testID}>
      <View style={styles.header}>
        {lefticon}
        {!!label && (
          <AppText size={12} color={theme.brand} style={styles.label}>
            {label.toUpperCase()}
          </AppText>
        )}
        {rightIcon}
      </View>
      <View style={[styles.box, paddingHorizontal && styles.padded]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into free room like flex 1, but keeps its content's height in a scrolling list, where a browser
  // would share the list's height out equally (flex-basis 0) and let long sections overflow short ones.
  section: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', marginTop: 16 },
  noTopSpacing: { marginTop: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 6,
    minHeight: 18,
  },
  label: { letterSpacing: 0.6, marginRight: 6 },
  box: {
    backgroundColor: theme.boxColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.separatorColor,
  },
  padded: { paddingHorizontal: 16 },
});
