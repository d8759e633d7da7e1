/*
 * Shows a hint in a centred modal box and keeps it from opening over another one. Calling open
 * reads the store's modal flag: while it is up the request is only remembered, otherwise a
 * zero-delay timer opens the box. An effect watches the same flag and repeats a remembered request
 * when the flag falls. This works only as far as the owners of boxes report opening and closing to
 * the store, which for this dialog is left to onToggle.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../design/icons/Icon';
import { theme } from '../design/theme';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { closeOnboarding, type OnboardingType } from '../store/onboarding/actions';
import { selectIsModalOpen } from '../store/ui/selectors';
import { t } from '../texts';
import { ModalBody } from './ModalBody';
import { ModalBox, type ModalBoxHandle } from './ModalBox';
import { ModalButton } from './ModalButton';
import { ModalButtonText } from './ModalButtonText';
import { ModalContent } from './ModalContent';
import { ModalFooter } from './ModalFooter';
import { ModalHeader } from './ModalHeader';
import { modalLayers } from './modalLayers';
import { ModalTitle } from './ModalTitle';

export type OnboardingHelpType = 'help' | 'info';

export type OnboardingModalHandle = {
  /** Opens on the next turn, or, while another modal box is open, once it has closed. */
  open(): void;
  close(): void;
  /** Records the hint as seen for good (when it has a type), then closes. */
  confirmClose(): void;
};

export type OnboardingModalProps = {
  ref?: Ref<OnboardingModalHandle>;
  /** The hint's name; without it the confirm button only closes. */
  type?: OnboardingType;
  title?: string;
  /**
   * Other strings are accepted too; they give a header without an icon.
   */
  helpType?: OnboardingHelpType | string;
  noBackdrop?: boolean;
  /** Leaves out the close cross, so only the confirm button closes the dialog. */
  noClose?: boolean;
  /**
   * Handed straight to the box. The dialog never sets the modal flag itself, so an owner who wants
   * other boxes to wait for it has to report from here.
   */
  onToggle?: (isOpen: boolean) => void;
  testID?: string;
  children?: ReactNode;
};

const HEADER_GLYPHS = { help: 'help', info: 'info' } as const;

/** A help or information dialog tied to a one-time hint, which waits while another modal box is open. */
export function OnboardingModal({
  ref,
  type,
  title,
  helpType = 'help',
  noBackdrop = false,
  noClose = false,
  onToggle,
  testID = 'onboarding-modal',
  children,
}: OnboardingModalProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isModalOpen = useAppSelector(selectIsModalOpen);
  const modal = useRef<ModalBoxHandle>(null);
  // Holds one request, not a count: asking three times during the wait opens the dialog once.
  const openPending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Gives back the mark taken from modalLayers. It is set while an opening is scheduled, so the
  // dialog holds one mark at a time.
  const releaseOpening = useRef<(() => void) | null>(null);
  // Starts at the current flag, so the first run of the effect below sees no fall.
  const wasModalOpen = useRef(isModalOpen);

  const open = useCallback(() => {
    // The store, not the last drawing: an owner may ask right after another box reported itself.
    if (selectIsModalOpen(store.getState())) {
      openPending.current = true;
      return;
    }
    // Cleared before opening, because the dialog's own closing also makes the flag fall when its
    // owner reports it; a request left standing would then open it again.
    openPending.current = false;
    if (!modal.current) return;
    if (timer.current) clearTimeout(timer.current);
    // Two calls in one turn: the first takes the mark and sets a timer, the second replaces the
    // timer but keeps the mark. The box opens once and the mark is released once.
    releaseOpening.current ??= modalLayers.markOpening();
    timer.current = setTimeout(() => {
      timer.current = null;
      modal.current?.open();
      // Released only after the box was told to open, so the mark covers the whole gap between the
      // request and the opening.
      releaseOpening.current?.();
      releaseOpening.current = null;
    }, 0);
  }, [store]);

  const close = useCallback(() => modal.current?.close(), []);

  // Records first, then closes. The cross calls close directly, which is why it leaves the hint
  // unrecorded.
  const confirmClose = useCallback(() => {
    if (type) dispatch(closeOnboarding(type));
    close();
  }, [close, dispatch, type]);

  useImperativeHandle(ref, () => ({ open, close, confirmClose }), [open, close, confirmClose]);

  // Acts only on a change from true to false. With a request waiting, true then false calls open,
  // which reads the store afresh; if yet another box has raised the flag by then, the request goes
  // back to waiting.
  useEffect(() => {
    const fell = wasModalOpen.current && !isModalOpen;
    wasModalOpen.current = isModalOpen;
    if (fell && openPending.current) open();
  }, [isModalOpen, open]);

  // The empty dependency list keeps this to unmounting. Without it a scheduled timer would still
  // fire after the dialog is gone, and a mark taken for an opening that never came would stay
  // held.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      releaseOpening.current?.();
      openPending.current = false;
    },
    [],
  );

  // Narrows the free string to the table's two keys; null makes the header skip the icon.
  const glyph = helpType === 'help' || helpType === 'info' ? HEADER_GLYPHS[helpType] : null;
  return (
    <ModalBox
      ref={modal}
      align="center"
      backdrop={!noBackdrop}
      transparent
      onToggle={onToggle}
      style={styles.frame}
      testID={testID}
    >
      <ModalContent>
        <ModalHeader>
          <View style={styles.titleRow}>
            {glyph && (
              <Icon glyph={glyph} size={25} color={theme.boxColor} testID={`${testID}-${glyph}-icon`} />
            )}
            <ModalTitle style={styles.title}>{title || t('help')}</ModalTitle>
          </View>
          {!noClose && (
            <TouchableOpacity
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              testID={`${testID}-close`}
              hitSlop={10}
            >
              <Icon glyph="close" size={25} color={theme.palette4} />
            </TouchableOpacity>
          )}
        </ModalHeader>
        <ModalBody>{children}</ModalBody>
        <ModalFooter style={styles.footer}>
          <ModalButton
            onPress={confirmClose}
            style={styles.confirm}
            accessibilityLabel={t('gotItClose')}
            testID={`${testID}-confirm`}
          >
            <View style={styles.confirmContent}>
              <Icon glyph="check" size={20} color={theme.boxColor} />
              <ModalButtonText withIcon bold style={styles.confirmText}>
                {`${t('gotItClose')}.`}
              </ModalButtonText>
            </View>
          </ModalButton>
        </ModalFooter>
      </ModalContent>
    </ModalBox>
  );
}

/**
 * The title and its row may shrink, so a long title wraps and leaves room for the cross.
 */
const styles = StyleSheet.create({
  frame: { maxWidth: 560 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 8, textAlign: 'left', flexShrink: 1 },
  footer: { padding: 12 },
  confirm: { backgroundColor: theme.brand2, borderColor: theme.brand2, borderWidth: 1, borderRadius: 6 },
  confirmContent: { flexDirection: 'row', alignItems: 'center', opacity: 0.65 },
  confirmText: { color: theme.boxColor },
});
