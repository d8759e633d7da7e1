import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { modalLayers } from './modalLayers';
import { type ModalAlign, ModalOverlay } from './ModalOverlay';
import { USE_NATIVE_DRIVER } from './platform/nativeDriver';

export type ModalBoxHandle = {
  open(): void;
  close(): void;
  isOpen(): boolean;
};

export type ModalBoxProps = {
  ref?: Ref<ModalBoxHandle>;
  /** A dimmed layer behind the box; a tap on it runs `backdropAction` (else closes the box). */
  backdrop?: boolean;
  align?: ModalAlign;
  /** Without it (and without a backdrop) the box covers the screen in the app's background colour. */
  transparent?: boolean;
  animationType?: 'fade' | 'none';
  /** Called with true as the box opens and with false as it closes. */
  onToggle?: (isOpen: boolean) => void;
  /** Called once a closed box has faded out and dropped its content. */
  onDismiss?: () => void;
  backdropAction?: () => void;
  /** The system back request (Android back, Escape in the browser); the box closes without it. */
  backAction?: () => void;
  /** Style of the content's container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type Phase = 'closed' | 'open' | 'closing';

export const MODAL_FADE_MS = 220;

/**
 * A modal box, drawn by the app's modal host above the navigator (or in place where no host is mounted), so
 * one box can open over another. Its content is built at each opening and dropped at each closing.
 */
export function ModalBox({
  ref,
  backdrop = true,
  align = 'center',
  transparent = true,
  animationType = 'fade',
  onToggle,
  onDismiss,
  backdropAction,
  backAction,
  style,
  testID = 'modal-box',
  children,
}: ModalBoxProps) {
  const [id] = useState(modalLayers.newId);
  // A value of its own for each opening, handed to that opening's layer only. When a box opens again while
  // it fades out, the layer of the last opening goes as the new one comes, and a value left with no view
  // stops its animation: shared, the new fade-in would stop where the fade-out stood.
  const [{ opening, opacity }, setOpening] = useState(() => ({ opening: 0, opacity: new Animated.Value(0) }));
  const opacityRef = useRef(opacity);
  const [phase, setPhase] = useState<Phase>('closed');
  const phaseRef = useRef<Phase>('closed');
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const callbacks = useRef({ onToggle, onDismiss, backdropAction, backAction, animationType });
  const hosted = useSyncExternalStore(modalLayers.subscribe, modalLayers.hasHost);

  useLayoutEffect(() => {
    callbacks.current = { onToggle, onDismiss, backdropAction, backAction, animationType };
  });

  const fadeTo = useCallback((toValue: number, done?: () => void) => {
    animation.current?.stop();
    const opacity = opacityRef.current;
    if (callbacks.current.animationType === 'none') {
      opacity.setValue(toValue);
      done?.();
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue,
      duration: MODAL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.current = fade;
    fade.start(({ finished }) => {
      if (finished) done?.();
    });
  }, []);

  const open = useCallback(() => {
    if (phaseRef.current === 'open') return;
    phaseRef.current = 'open';
    setPhase('open');
    // The new value starts where the last one stands: a box opened again mid fade-out does not blink.
    let from = 0;
    opacityRef.current.stopAnimation((value) => {
      from = value;
    });
    const next = new Animated.Value(from);
    opacityRef.current = next;
    setOpening((last) => ({ opening: last.opening + 1, opacity: next }));
    fadeTo(1);
    callbacks.current.onToggle?.(true);
  }, [fadeTo]);

  const close = useCallback(() => {
    if (phaseRef.current !== 'open') return;
    phaseRef.current = 'closing';
    setPhase('closing');
    callbacks.current.onToggle?.(false);
    fadeTo(0, () => {
      phaseRef.current = 'closed';
      modalLayers.remove(id);
      setPhase('closed');
      callbacks.current.onDismiss?.();
    });
  }, [fadeTo, id]);

  useImperativeHandle(ref, () => ({ open, close, isOpen: () => phaseRef.current === 'open' }), [open, close]);

  const onBackdropPress = useCallback(() => {
    if (phaseRef.current !== 'open') return;
    const action = callbacks.current.backdropAction;
    if (action) action();
    else close();
  }, [close]);

  const onBackRequest = useCallback(() => {
    const action = callbacks.current.backAction;
    if (action) action();
    else close();
  }, [close]);

  const element =
    phase === 'closed' ? null : (
      <ModalOverlay
        key={`${id}-${opening}`}
        opacity={opacity}
        backdrop={backdrop}
        align={align}
        transparent={transparent}
        onBackdropPress={onBackdropPress}
        isClosing={phase === 'closing'}
        style={style}
        testID={testID}
      >
        {children}
      </ModalOverlay>
    );

  useLayoutEffect(() => {
    if (phase === 'closed') return;
    modalLayers.put({ id, element, isOpen: phase === 'open', onBackRequest });
  });

  // An owner that goes while its box is open still reports the box closed; otherwise the app's modal flag
  // would stay up and hold back every later hint and promotion for the rest of the run.
  useEffect(
    () => () => {
      animation.current?.stop();
      modalLayers.remove(id);
      if (phaseRef.current === 'open') callbacks.current.onToggle?.(false);
      phaseRef.current = 'closed';
    },
    [id],
  );

  return hosted ? null : element;
}
