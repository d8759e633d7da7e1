import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CondensedText } from '../../../components/CondensedText';
import { LabelText } from '../../../components/LabelText';
import { ModalBody } from '../../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { ModalContent } from '../../../components/ModalContent';
import { OnboardingHint } from '../../../components/OnboardingHint';
import type { ModalAlign } from '../../../components/ModalOverlay';
import { theme } from '../../../design/theme';
import type { OnboardingFlags, OnboardingType } from '../../../store/onboarding/actions';
import { isOnboardingClosed } from '../../../store/onboarding/selectors';
import { t, type TranslationKey } from '../../../texts';
import { EditorFooter } from '../../editors/shared/EditorFooter';
import { EditorHeader } from '../../editors/shared/EditorHeader';
import type { OnToggle } from '../../editors/types';
import { useReportAfterClose } from './useReportAfterClose';

export type EditorBoxHandle<T> = {
  /** Opens the box on a value: the editing line names it, the form starts from it. */
  open: (value: T) => void;
};

export type EditorBoxProps<T> = {
  ref?: Ref<EditorBoxHandle<T>>;
  /** What the box holds before its first opening. */
  empty: T;
  title: TranslationKey;
  /** The hint over the form, shown until the user closes it for good, and its text. */
  hint: OnboardingType;
  help: TranslationKey;
  /** The editing line's name of the value the box opened on. */
  editingText: (opened: T) => string;
  /** What Clear reports, from the value the box opened on. */
  cleared: (opened: T) => T;
  /** Told the edited value on Save, or the cleared one on Clear, once the box has begun to close. */
  onReport: (value: T) => void;
  onboarding: OnboardingFlags;
  onToggle?: OnToggle;
  align: ModalAlign;
  /** False when the form scrolls a list of its own inside the body. */
  scrollable?: boolean;
  /** The box's test id is `<testID>-modal`, its hint's `<testID>-hint`, its editing line's `<testID>-editing`. */
  testID: string;
  /** The form, on the value as edited so far. */
  children: (edited: T, onEdit: (value: T) => void) => ReactNode;
};

/**
 * The box of the riders tab's editors: the header, the hint, the line naming what is edited, the form and
 * Clear / Save. It holds the value it opened on and the value as edited; the owner hears of Save or Clear.
 */
export function EditorBox<T extends object>({
  ref,
  empty,
  title,
  hint,
  help,
  editingText,
  cleared,
  onReport,
  onboarding,
  onToggle,
  align,
  scrollable = true,
  testID,
  children,
}: EditorBoxProps<T>) {
  const [opened, setOpened] = useState<T>(empty);
  const [edited, setEdited] = useState<T>(empty);
  const modal = useRef<ModalBoxHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: (value) => {
        setOpened(value);
        setEdited(value);
        modal.current?.open();
      },
    }),
    [],
  );

  const report = useReportAfterClose(onReport);

  const close = () => modal.current?.close();

  const save = () => {
    close();
    report(edited);
  };

  const clear = () => {
    report(cleared(opened));
    close();
  };

  return (
    <ModalBox ref={modal} backdrop align={align} onToggle={onToggle} testID={`${testID}-modal`}>
      <ModalContent style={styles.content}>
        <EditorHeader title={t(title)} heatKey={0} onClose={close} />
        <ModalBody withSeparator scrollable={scrollable}>
          <OnboardingHint
            type={hint}
            isVisible={!isOnboardingClosed(onboarding, hint)}
            testID={`${testID}-hint`}
          >
            <CondensedText size={17} color={theme.darkText}>
              {`${t(help)}.`}
            </CondensedText>
          </OnboardingHint>
          <LabelText numberOfLines={2} testID={`${testID}-editing`}>
            {`${t('editing')}: ${editingText(opened)}`}
          </LabelText>
          {children(edited, (value) => setEdited({ ...value }))}
        </ModalBody>
        <EditorFooter onClear={clear} onSave={save} />
      </ModalContent>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 40 },
});
