import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { AppText } from './AppText';
import { ModalBody } from './ModalBody';
import { ModalBox, type ModalBoxHandle } from './ModalBox';
import { ModalButton } from './ModalButton';
import { ModalButtonText } from './ModalButtonText';
import { ModalContent } from './ModalContent';
import { ModalFooter } from './ModalFooter';
import { ModalHeader } from './ModalHeader';
import { ModalTitle } from './ModalTitle';

export type ConfirmDialogHandle = {
  open(): void;
  close(): void;
};

export type ConfirmDialogProps = {
  ref?: Ref<ConfirmDialogHandle>;
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Runs once the user confirms, as the dialog starts to close. */
  onConfirm: () => void;
  /** The confirm button in the danger colour, for what cannot be undone. */
  danger?: boolean;
  /** Called with true as the dialog opens and with false as it closes. */
  onToggle?: (isOpen: boolean) => void;
  testID?: string;
};

const ignoreBackdrop = () => undefined;

/**
 * A two-button confirmation on the modal kit, the same on every platform: the browser has no system
 * alert with buttons. A tap beside the box does not close it; the system back request cancels.
 */
export function ConfirmDialog({
  ref,
  title,
  message,
  cancelLabel,
  confirmLabel,
  onConfirm,
  danger = false,
  onToggle,
  testID = 'confirm-dialog',
}: ConfirmDialogProps) {
  const modal = useRef<ModalBoxHandle>(null);

  const open = useCallback(() => modal.current?.open(), []);
  const close = useCallback(() => modal.current?.close(), []);
  const confirm = useCallback(() => {
    // A second tap during the fade-out must not run the action twice.
    if (!modal.current?.isOpen()) return;
    modal.current.close();
    onConfirm();
  }, [onConfirm]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <ModalBox
      ref={modal}
      align="center"
      backdrop
      backdropAction={ignoreBackdrop}
      onToggle={onToggle}
      style={styles.frame}
      testID={testID}
    >
      <ModalContent>
        <ModalHeader>
          <ModalTitle>{title}</ModalTitle>
        </ModalHeader>
        <ModalBody withSeparator>
          <AppText size={16} color={theme.darkText} style={styles.message}>
            {message}
          </AppText>
        </ModalBody>
        <ModalFooter>
          <ModalButton onPress={close} accessibilityLabel={cancelLabel} testID={`${testID}-cancel`}>
            <ModalButtonText>{cancelLabel}</ModalButtonText>
          </ModalButton>
          <ModalButton
            withBorder
            onPress={confirm}
            accessibilityLabel={confirmLabel}
            testID={`${testID}-confirm`}
          >
            <ModalButtonText bold danger={danger}>
              {confirmLabel}
            </ModalButtonText>
          </ModalButton>
        </ModalFooter>
      </ModalContent>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  frame: { maxWidth: 460 },
  message: { lineHeight: 22 },
});
