import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../design/theme';

export type ModalBodyProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> & {
  /** A line under the body, with room below the content. */
  withSeparator?: boolean;
  /**
   * False for a body whose own list scrolls (a list of that kind must not lie in a scrolling view): the body
   * then shrinks and leaves the scrolling to that list.
   */
  scrollable?: boolean;
  /** Style of the body's content (its padding, its alignment). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The body of a dialog, between header and footer. On a window too short for the whole dialog it is the
 * part that gives way and scrolls, so the title and the buttons stay on screen.
 */
export function ModalBody({ withSeparator = false, scrollable = true, style, ...rest }: ModalBodyProps) {
  const frame = [styles.body, withSeparator && styles.withSeparator];
  const content = [styles.content, withSeparator && styles.contentWithSeparator, style];
  if (!scrollable) {
    return (
      <View testID={rest.testID} style={[frame, styles.clipped, content]}>
        {rest.children}
      </View>
    );
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...rest} style={frame} contentContainerStyle={content} />
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 0,
    flexShrink: 1,
    backgroundColor: theme.mainBgColor,
    maxWidth: 750,
    alignSelf: 'stretch',
    borderColor: theme.separatorColor,
    borderBottomWidth: 0,
  },
  withSeparator: { borderBottomWidth: 1 },
  clipped: { overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  contentWithSeparator: { paddingBottom: 16 },
});
