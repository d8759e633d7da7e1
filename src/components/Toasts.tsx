/*
 * Maps the messages of the ui slice to Toast elements in a box anchored to the bottom of its
 * parent. A toast runs its own timing and calls back when faded out; the callback removes that
 * message by id, which redraws the list without it. The id is also the key, so the toasts that
 * stay keep their timers and opacity.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { removeToast } from '../store/ui/actions';
import { selectToasts } from '../store/ui/selectors';
import { getToastBottomOffset } from './getToastBottomOffset';
import { Toast } from './Toast';

/** The toasts of the ui slice over every screen, near the bottom: oldest on top, newest lowest. */
export function Toasts() {
  const messages = useAppSelector(selectToasts);
  const dispatch = useAppDispatch();
  const { bottom: bottomInset } = useSafeAreaInsets();
  const bottom = getToastBottomOffset(undefined, undefined, bottomInset) + 12;
  // With box-none the host takes no touches itself, so the screen beneath stays usable beside the
  // toasts, while a toast can still be tapped.
  return (
    <View style={[styles.host, { bottom }]} pointerEvents="box-none" testID="toasts">
      {messages.map((message) => (
        <Toast key={message.id} message={message} closeCallback={() => dispatch(removeToast(message.id))} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
});
