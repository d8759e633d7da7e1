/*
 * Shows a modal for picking one gate's reserve, opened through a ref handle rather than by a
 * visibility prop. Opening builds a complete editor state from the gate, the heat and the riders.
 * The picker then changes the kind and the rider in that local state, and the caller hears nothing
 * until a footer button reports and closes the box. The header's cross closes without reporting.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { ModalBody } from '../../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { ModalContent } from '../../../components/ModalContent';
import { INDIVIDUAL_RIDERS_SCHEMAS, type Heat, type HeatReserve, type RidersBundle } from '../../../rules';
import { isMember } from '../../../rules/guards';
import { t } from '../../../texts';
import { EditorFooter } from '../shared/EditorFooter';
import { EditorHeader } from '../shared/EditorHeader';
import { GateRiderLine } from '../shared/GateRiderLine';
import { riderNameText } from '../shared/riderRowLabel';
import type { EditorGate, OnToggle } from '../types';
import {
  EMPTY_RESERVE_STATE,
  getOfferedReserves,
  getReserveEditorState,
  type ReserveEditorState,
} from './reserveModel';
import { ReservePicker } from './ReservePicker';

export type HeatReserveModalHandle = {
  openReserveModal: (field: EditorGate, heat: Heat, heatRiders: number[]) => void;
};

export type HeatReserveModalProps = {
  riders: RidersBundle;
  /** Told the heat number and the gate's reserve; a `newRiderNumber` of 0 removes it. */
  saveHeatReserve: (heatKey: number, reserve: HeatReserve) => void;
  onToggle?: OnToggle;
  /** The meeting's scoring family: which riders may come in, and how their numbers read. */
  matchType?: number;
};

/** The editor of one gate's reserve: the kind of reserve and the rider who rides instead. */
export const HeatReserveModal = forwardRef<HeatReserveModalHandle, HeatReserveModalProps>(
  function HeatReserveModal({ riders, saveHeatReserve, onToggle, matchType }, ref) {
    const [state, setState] = useState<ReserveEditorState>(EMPTY_RESERVE_STATE);
    const modal = useRef<ModalBoxHandle>(null);

    // The handle is rebuilt when the riders change, because it closes over them: with a stale
    // bundle the gate's rider would be looked up among the old riders.
    useImperativeHandle(
      ref,
      () => ({
        openReserveModal: (field, heat, heatRiders) => {
          // Replaces the whole state rather than merging into it, so a choice abandoned with the
          // cross does not come back at the next opening.
          setState(getReserveEditorState(field, heat, heatRiders, riders));
          modal.current?.open();
        },
      }),
      [riders],
    );

    const close = () => modal.current?.close();

    // Serves both footer buttons: Save passes the chosen number and Clear passes 0. Saving while
    // no rider is chosen therefore reports the same 0 as Clear, with the kind still filled in.
    const report = (newRiderNumber: number) => {
      // Before the first opening there is no gate and so no colour to report; the box is then just
      // closed.
      if (state.field) {
        saveHeatReserve(state.key, { color: state.field.color, type: state.type, newRiderNumber });
      }
      close();
    };

    // Picks the kinds of reserve listed in the picker. It is the same test that getOfferedReserves
    // makes on the match type, so the kinds and the riders on offer belong to the same sort of
    // meeting.
    const individual = isMember(INDIVIDUAL_RIDERS_SCHEMAS, matchType);

    return (
      <ModalBox ref={modal} backdrop align="center" onToggle={onToggle} testID="heat-reserve-modal">
        <ModalContent>
          <EditorHeader title={t('heatReserve')} heatKey={state.key} onClose={close} />
          <ModalBody withSeparator>
            {state.field && (
              <>
                <GateRiderLine
                  glyph="editorReserveIn"
                  text={riderNameText(state.initialRider)}
                  color={state.field.color}
                />
                <ReservePicker
                  riders={getOfferedReserves(riders, state.field, state.initialRider, matchType)}
                  heatRiders={state.heatRiders}
                  newRiderNumber={state.newRiderNumber}
                  initialRiderNumber={state.initialRider.number}
                  type={state.type}
                  onChange={(newRiderNumber, type) =>
                    setState((previous) => ({ ...previous, newRiderNumber, type }))
                  }
                  individual={individual}
                  matchType={matchType}
                />
              </>
            )}
          </ModalBody>
          <EditorFooter onClear={() => report(0)} onSave={() => report(state.newRiderNumber)} />
        </ModalContent>
      </ModalBox>
    );
  },
);
