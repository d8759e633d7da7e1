import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLogoBadge } from './kit/AppLogoBadge';

export type FeedbackStepFrameProps = {
  /** The step's two buttons, kept on screen. */
  footer: ReactNode;
  testID: string;
  children?: ReactNode;
};

/**
 * One step of the rating pop-up: the logo and the step's content above its buttons. On a window too short
 * for the whole box, the part above the buttons scrolls.
 */
export function FeedbackStepFrame({ footer, testID, children }: FeedbackStepFrameProps) {
  return (
    <View style={styles.step} testID={testID}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <AppLogoBadge />
        </View>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  logo: { alignItems: 'center', paddingVertical: 32 },
});
