/*
 * Frames one sample for the gallery: a small caption, then the children in a row that wraps.
 * Adjacent items are told apart by a hairline under each, which the last one leaves out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import { AppText } from '../AppText';

type GalleryItemProps = {
  name: string;
  /**
   * Set by the caller, since an item cannot know its place; otherwise a line is drawn under the
   * section's final item.
   */
  last?: boolean;
  children?: ReactNode;
};

/** One piece of the kit in the gallery: its name above it, a hairline under it. */
export function GalleryItem({ name, last = false, children }: GalleryItemProps) {
  return (
    <View style={[styles.item, !last && styles.separated]}>
      <AppText size={11} color={theme.labelText} style={styles.name}>
        {name}
      </AppText>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separatorLightColor },
  name: { letterSpacing: 0.6, marginBottom: 8 },
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
