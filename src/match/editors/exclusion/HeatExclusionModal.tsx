/*
 * Edits a draft of one gate's exclusion in a modal box that its parent opens through a ref.
 * Opening fills the draft from the heat and then shows the box; the picker changes the draft's
 * type alone. Save and Clear decide whether there is a change to report, and both close the box
 * either way. The cross closes it without reporting, and the next opening replaces whatever draft
 * was left.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { ModalBody } from '../../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { ModalContent } from '../../../components/ModalContent';
import type { Heat, HeatExclusion, RidersBundle } from '../../../rules';
import { t } from '../../../texts';
import { EditorFooter } from '../shared/EditorFooter';
import { EditorHeader } from '../shared/EditorHeader';
import { GateRiderLine } from '../shared/GateRiderLine';
import { riderNameText } from '../shared/riderRowLabel';
import type { EditorGate, OnToggle } from '../types';
import { EMPTY_EXCLUSION_STATE, type ExclusionEditorState, getExclusionEditorState } from './exclusionModel';
import { ExclusionPicker } from './ExclusionPicker';

export type HeatExclusionModalHandle = {
  openExclusionModal: (field: EditorGate, heat: Heat) => void;
};

export type HeatExclusionModalProps = {
  riders: RidersBundle;
  /** Told the heat number and the gate's exclusion, only when it changed; a `type` of "" removes it. */
  saveHeatExclusion: (heatKey: number, exclusion: HeatExclusion) => void;
  onToggle?: OnToggle;
  /** A meeting without a team score: the rider shown is the programme's, not a reserve's. */
  individual?: boolean;
};

/** The editor of one gate's exclusion code. */
export const HeatExclusionModal = forwardRef<HeatExclusionModalHandle, HeatExclusionModalProps>(
  function HeatExclusionModal({ riders, saveHeatExclusion, onToggle, individual = false }, ref) {
    // `field` is null until the first opening, so the body stays empty and neither button can
    // report before then.
    const [state, setState] = useState<ExclusionEditorState>(EMPTY_EXCLUSION_STATE);
    const modal = useRef<ModalBoxHandle>(null);

    // The dependencies rebuild the handle when the riders or the kind of meeting change; without
    // them, opening would work out the rider from old props.
    useImperativeHandle(
      ref,
      () => ({
        openExclusionModal: (field, heat) => {
          setState(getExclusionEditorState(field, heat, riders, individual));
          modal.current?.open();
        },
      }),
      [riders, individual],
    );

    const close = () => modal.current?.close();

    const save = () => {
      // Stored "t" and chosen "t" reports nothing; chosen "d" reports "d". A stored code that has
      // no row also counts as unchanged.
      if (state.field && state.type !== state.initialType) {
        saveHeatExclusion(state.key, { color: state.field.color, type: state.type });
      }
      close();
    };

    const clear = () => {
      // Tests the draft, not `initialType`: a code chosen in this opening and then cleared is
      // reported as a removal even if none was stored.
      if (state.field && state.type !== '') {
        saveHeatExclusion(state.key, { color: state.field.color, type: '' });
      }
      close();
    };

    return (
      <ModalBox ref={modal} backdrop align="center" onToggle={onToggle} testID="heat-exclusion-modal">
        <ModalContent>
          <EditorHeader title={t('heatExclusion')} heatKey={state.key} onClose={close} />
          <ModalBody withSeparator>
            {state.field && (
              <>
                <GateRiderLine
                  glyph="editorExclusion"
                  bold
                  text={riderNameText(state.rider)}
                  color={state.field.color}
                />
                <ExclusionPicker
                  type={state.type}
                  onChange={(type) => setState((previous) => ({ ...previous, type }))}
                />
              </>
            )}
          </ModalBody>
          <EditorFooter onClear={clear} onSave={save} />
        </ModalContent>
      </ModalBox>
    );
  },
);
