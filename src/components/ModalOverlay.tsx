import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../design/theme';
import { t } from '../texts';

export type ModalAlign = 'center' | 'flex-start';

export type ModalOverlayProps = {
  opacity: Animated.Value;
  backdrop: boolean;
  align: ModalAlign;
  transparent: boolean;
  onBackdropPress: () => void;
  /** Fading out: it takes no more touches and hides from assistive technology. */
  isClosing: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
};

const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/** What a modal box draws over the screen: the backdrop and, in front of it, the box's content. */
export function ModalOverlay({
  opacity,
  backdrop,
  align,
  transparent,
  onBackdropPress,
  isClosing,
  style,
  testID,
  children,
}: ModalOverlayProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      role="dialog"
      aria-modal={!isClosing}
      aria-hidden={isClosing}
      pointerEvents={isClosing ? 'none' : 'auto'}
      testID={testID}
    >
      {/* Without a backdrop the layer still takes the taps, so the screen behind stays out of reach. */}
      <Pressable
        style={[StyleSheet.absoluteFill, backdrop ? styles.backdrop : !transparent && styles.opaque]}
        onPress={backdrop ? onBackdropPress : undefined}
        accessibilityLabel={t('cancel')}
        testID={`${testID}-backdrop`}
      />
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOR}
        pointerEvents="box-none"
        style={[
          styles.frame,
          { paddingTop: insets.top, paddingBottom: insets.bottom, justifyContent: align },
        ]}
      >
        <View style={[styles.content, style]}>{children}</View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: `${theme.palette7}B3` },
  opaque: { backgroundColor: theme.mainBgColor },
  frame: { flex: 1 },
  // Dialogs stretch across a phone; a wide browser window keeps them at a readable width.
  content: { width: '100%', maxWidth: 782, alignSelf: 'center', flexShrink: 1, minHeight: 0 },
});
