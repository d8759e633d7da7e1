/*
 * Lets the user choose a rider for one gate and reports the choice to the parent. The parent opens
 * it through the ref; getRiderEditorState then builds the draft from the gate and the heat,
 * RiderPicker changes only the draft's number, and Save or Clear passes a number to saveHeatRider
 * and closes the box. The cross closes it without a report, and the draft stays in state until the
 * next opening replaces it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { ModalBody } from '../../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { ModalContent } from '../../../components/ModalContent';
import { getRiderByNumber, type Heat, type HeatAddedRider, type RidersBundle } from '../../../rules';
import { t } from '../../../texts';
import { EditorFooter } from '../shared/EditorFooter';
import { EditorHeader } from '../shared/EditorHeader';
import { GateRiderLine } from '../shared/GateRiderLine';
import { riderNameText } from '../shared/riderRowLabel';
import type { EditorGate, OnToggle } from '../types';
import {
  EMPTY_RIDER_STATE,
  getOfferedRiders,
  getRiderEditorState,
  type RiderEditorState,
} from './riderModel';
import { RiderPicker } from './RiderPicker';

export type HeatChooseRiderModalHandle = {
  /**
   * heatRiders are the numbers already riding in the heat, greyed in the list; left out, it counts
   * as empty.
   */
  openAddRiderModal: (field: EditorGate, heat: Heat, heatRiders?: number[]) => void;
};

export type HeatChooseRiderModalProps = {
  riders: RidersBundle;
  /** Told the heat number and the rider put into the gate; a `number` of 0 takes the added rider out. */
  saveHeatRider: (heatKey: number, rider: HeatAddedRider) => void;
  onToggle?: OnToggle;
  /** The meeting's scoring family: which riders are offered, and how their numbers read. */
  matchType?: number;
};

/** The editor that puts a rider into a gate the programme leaves open. */
export const HeatChooseRiderModal = forwardRef<HeatChooseRiderModalHandle, HeatChooseRiderModalProps>(
  function HeatChooseRiderModal({ riders, saveHeatRider, onToggle, matchType }, ref) {
    const [state, setState] = useState<RiderEditorState>(EMPTY_RIDER_STATE);
    const modal = useRef<ModalBoxHandle>(null);

    // The empty dependency list is enough, since the handle uses only the state setter and a ref,
    // which keep their identity.
    useImperativeHandle(
      ref,
      () => ({
        openAddRiderModal: (field, heat, heatRiders = []) => {
          // The whole draft is replaced before the box opens, so an unsaved choice from an earlier
          // gate cannot carry over.
          setState(getRiderEditorState(field, heat, heatRiders));
          modal.current?.open();
        },
      }),
      [],
    );

    const close = () => modal.current?.close();

    // Clear sends 0 and Save sends the draft's number. With nobody chosen that is 0 as well, so
    // both then report the same.
    const report = (number: number) => {
      // The field is null until the first opening; without it there is no colour to report, and
      // the box just closes.
      if (state.field) {
        saveHeatRider(state.key, { color: state.field.color, number });
      }
      close();
    };

    // 0 stands for nobody and is not looked up. A number without a record also leaves the line on
    // its "choose rider" text, not bold.
    const chosen = state.number !== 0 ? getRiderByNumber(state.number, riders) : undefined;

    return (
      <ModalBox ref={modal} backdrop align="center" onToggle={onToggle} testID="heat-rider-modal">
        <ModalContent>
          <EditorHeader title={t('heatChooseRider')} heatKey={state.key} onClose={close} />
          <ModalBody withSeparator>
            {state.field && (
              <>
                <GateRiderLine
                  prefix={`${t('gate')}: ${state.field.key ?? ''}`}
                  text={riderNameText(chosen, t('chooseRider'))}
                  bold={!!chosen?.name}
                  color={state.field.color}
                />
                <RiderPicker
                  riders={getOfferedRiders(riders, state.field, matchType)}
                  heatRiders={state.heatRiders}
                  number={state.number}
                  initialNumber={state.initialNumber}
                  onChange={(number) => setState((previous) => ({ ...previous, number }))}
                  matchType={matchType}
                />
              </>
            )}
          </ModalBody>
          <EditorFooter onClear={() => report(0)} onSave={() => report(state.number)} />
        </ModalContent>
      </ModalBox>
    );
  },
);
