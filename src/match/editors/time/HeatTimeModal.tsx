/*
 * Opens through its ref on one heat, copies the heat's number and time into state and passes the
 * time to the wheels. The wheels report their start text once mounted and a new text on a turn;
 * both land in `time`, while `initialTime` stays as opened. Save and Clear compare against
 * `initialTime` before they call `saveHeatTime`, then close the box. The picker reads its start
 * time only on mounting, so a new opening needs a fresh picker.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { ModalBody } from '../../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { ModalContent } from '../../../components/ModalContent';
import type { Heat } from '../../../rules';
import { t } from '../../../texts';
import { EditorFooter } from '../shared/EditorFooter';
import { EditorHeader } from '../shared/EditorHeader';
import type { OnToggle } from '../types';
import { HeatTimePicker } from './HeatTimePicker';
import { initialTimeOf } from './timeModel';

export type HeatTimeModalHandle = {
  openTimeModal: (heat: Heat) => void;
};

export type HeatTimeModalProps = {
  /** Told the heat number and the new time ("64.00"), or "" when a time is cleared. */
  saveHeatTime: (heatKey: number, time: string) => void;
  onToggle?: OnToggle;
};

type TimeEditorState = {
  key: number;
  initialTime: string | number;
  time: string | number;
};

const EMPTY_TIME_STATE: TimeEditorState = { key: 0, initialTime: '', time: '' };

/** The editor of a heat's winning time, set on four digit wheels. */
export const HeatTimeModal = forwardRef<HeatTimeModalHandle, HeatTimeModalProps>(function HeatTimeModal(
  { saveHeatTime, onToggle },
  ref,
) {
  const [state, setState] = useState<TimeEditorState>(EMPTY_TIME_STATE);
  const modal = useRef<ModalBoxHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      openTimeModal: (heat) => {
        const time = initialTimeOf(heat?.time);
        setState({ key: heat?.key ?? 0, initialTime: time, time });
        modal.current?.open();
      },
    }),
    [],
  );

  const close = () => modal.current?.close();

  const saveTime = () => {
    // For a heat without a time this compares "65.00" with "", so Save at once stores the default;
    // an untouched "59.87" is equal and is not reported.
    if (state.time !== state.initialTime) {
      saveHeatTime(state.key, String(state.time));
    }
    close();
  };

  const clearTime = () => {
    // Tests `initialTime`, because `time` already holds the wheels' "65.00" even when the heat had
    // none.
    if (state.initialTime !== '') {
      saveHeatTime(state.key, '');
    }
    close();
  };

  return (
    <ModalBox ref={modal} backdrop align="center" onToggle={onToggle} testID="heat-time-modal">
      <ModalContent>
        <EditorHeader title={t('heatTime')} heatKey={state.key} onClose={close} />
        <ModalBody withSeparator>
          <HeatTimePicker
            time={state.time}
            onTimeChange={(time) => setState((previous) => ({ ...previous, time }))}
          />
        </ModalBody>
        <EditorFooter onClear={clearTime} onSave={saveTime} saveGlyph="editorSaveResult" />
      </ModalContent>
    </ModalBox>
  );
});
