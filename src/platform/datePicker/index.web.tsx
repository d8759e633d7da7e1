import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ModalBody } from '../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { ModalButton } from '../../components/ModalButton';
import { ModalButtonText } from '../../components/ModalButtonText';
import { ModalContent } from '../../components/ModalContent';
import { ModalFooter } from '../../components/ModalFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { ModalTitle } from '../../components/ModalTitle';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { fromDayInput, toDayInput } from './dayInput';
import type { DatePickerProps } from './types';

const INPUT_STYLE = {
  fontSize: 18,
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
  color: theme.darkText,
  borderColor: theme.separatorColor,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 4,
} as const;

type DayChoiceProps = { date: Date; title?: string; onConfirm: (date: Date) => void; onCancel: () => void };

/** The box's content, built afresh at each opening, so it starts on the day it is given. */
function DayChoice({ date, title, onConfirm, onCancel }: DayChoiceProps) {
  const [text, setText] = useState(() => toDayInput(date));
  const chosen = fromDayInput(text, date);
  return (
    <ModalContent>
      <ModalHeader>
        <ModalTitle style={styles.title}>{title ?? ''}</ModalTitle>
      </ModalHeader>
      <ModalBody style={styles.body}>
        {createElement('input', {
          type: 'date',
          value: text,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          'data-testid': 'date-picker-input',
          'aria-label': title,
          style: INPUT_STYLE,
        })}
      </ModalBody>
      <ModalFooter>
        <ModalButton onPress={onCancel} accessibilityLabel={t('cancel')} testID="date-picker-cancel">
          <ModalButtonText>{t('cancel')}</ModalButtonText>
        </ModalButton>
        <ModalButton
          withBorder
          onPress={() => chosen && onConfirm(chosen)}
          disabled={!chosen}
          accessibilityLabel={t('ok')}
          testID="date-picker-ok"
        >
          <ModalButtonText bold>{t('ok')}</ModalButtonText>
        </ModalButton>
      </ModalFooter>
    </ModalContent>
  );
}

/** The browser draws no system picker: a box of the app's modal kit around the browser's date input. */
export function DatePicker({ isVisible, date, onConfirm, onCancel, title }: DatePickerProps) {
  const modal = useRef<ModalBoxHandle>(null);
  const answered = useRef(false);

  useEffect(() => {
    if (isVisible) {
      answered.current = false;
      modal.current?.open();
    } else {
      modal.current?.close();
    }
  }, [isVisible]);

  const answer = (done: () => void) => {
    answered.current = true;
    modal.current?.close();
    done();
  };
  // A tap beside the box or the Escape key closes it as Cancel does.
  const onToggle = (isOpen: boolean) => {
    if (!isOpen && !answered.current) {
      answered.current = true;
      onCancel();
    }
  };

  return (
    <ModalBox ref={modal} align="center" onToggle={onToggle} style={styles.frame} testID="date-picker">
      <DayChoice
        date={date}
        title={title}
        onConfirm={(chosen) => answer(() => onConfirm(chosen))}
        onCancel={() => answer(onCancel)}
      />
    </ModalBox>
  );
}

export type { DatePickerProps } from './types';

const styles = StyleSheet.create({
  frame: { maxWidth: 400, width: '100%' },
  title: { flex: 1 },
  body: { padding: 16 },
});
