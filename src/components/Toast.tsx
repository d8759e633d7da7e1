/*
 * Draws one message and runs its life on a single opacity value: 400 ms fading in, 2000 ms
 * waiting, 400 ms fading out, then a report through closeCallback. The wait starts only when the
 * fade-in finishes, so an untouched toast lasts 2800 ms. A tap goes through manualClose, which
 * drops the waiting timer and joins the same close path; a parent can call either one through the
 * ref. These paths share the closing flag, so just one fade-out starts.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { theme } from '../design/theme';
import type { ToastMessage } from '../store/ui/reducer';
import { shadowStyle } from './platform/shadow';
import { ToastText } from './ToastText';

export const TOAST_FADE_MS = 400;
export const TOAST_STAY_MS = 2000;

export type ToastHandle = { close(): void; manualClose(): void };

export type ToastProps = {
  ref?: Ref<ToastHandle>;
  message: Pick<ToastMessage, 'text' | 'type'> & Partial<Pick<ToastMessage, 'id'>>;
  /** Called once the toast has faded out. */
  closeCallback: () => void;
};

/**
 * Looks at own keys only: a type such as 'constructor' would otherwise find an inherited function.
 * Like any unknown type, it gets the success colour.
 */
const colorOf = (type: string): string =>
  Object.prototype.hasOwnProperty.call(theme.toast, type)
    ? theme.toast[type as keyof typeof theme.toast]
    : theme.toast.success;

/** One toast: it fades in, stays two seconds and fades out, or goes at once when tapped. */
export function Toast({ ref, message, closeCallback }: ToastProps) {
  const [animatedOpacity] = useState(() => new Animated.Value(0));
  const timeoutId = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef(false);
  // Holds the newest callback, so a parent that passes a new arrow on each render neither rebuilds
  // close nor reruns the fade-in effect that depends on it.
  const onClosed = useRef(closeCallback);

  useEffect(() => {
    onClosed.current = closeCallback;
  }, [closeCallback]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Fades run on the app's own code, so a tap can stop one midway and start the other from there.
    // Stopped only by unmounting: a toast that never faded out is not reported gone.
    Animated.timing(animatedOpacity, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) onClosed.current();
      },
    );
  }, [animatedOpacity]);

  const manualClose = useCallback(() => {
    if (timeoutId.current) clearTimeout(timeoutId.current);
    timeoutId.current = null;
    close();
  }, [close]);

  useImperativeHandle(ref, () => ({ close, manualClose }), [close, manualClose]);

  useEffect(() => {
    Animated.timing(animatedOpacity, { toValue: 1, duration: TOAST_FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // Starting the fade-out on the same value stops a fade-in midway, which then ends here
        // with finished false; no timer is armed for a toast already on its way out.
        if (finished && !closing.current) timeoutId.current = setTimeout(close, TOAST_STAY_MS);
      },
    );
    return () => {
      if (timeoutId.current) clearTimeout(timeoutId.current);
      // The stopped animation calls back with finished false, so neither the timer nor onClosed
      // follows an unmount.
      animatedOpacity.stopAnimation();
    };
  }, [animatedOpacity, close]);

  const color = colorOf(message.type);
  return (
    <TouchableWithoutFeedback
      onPress={manualClose}
      accessibilityRole="alert"
      accessibilityLabel={message.text}
      testID={message.id ? `toast-${message.id}` : 'toast'}
    >
      <Animated.View
        style={[styles.toast, { opacity: animatedOpacity, backgroundColor: color, borderColor: color }]}
      >
        <ToastText size={14} color={theme.boxColor} style={styles.text}>
          {message.text}
        </ToastText>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  toast: {
    alignSelf: 'center',
    maxWidth: 560,
    marginHorizontal: 16,
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    ...shadowStyle({ color: theme.palette3, opacity: 0.35, radius: 6, x: 0, y: 2, elevation: 4 }),
  },
  text: { textAlign: 'center' },
});
