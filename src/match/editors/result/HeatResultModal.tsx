/*
 * Lets a heat's finishing order be dragged together and hands it to the caller on Save. Opening
 * turns the heat into an editor state that holds the start order, the gates taking part and the
 * excluded ones. The row then keeps its own live order and reports it back with a delay, which
 * feeds the score line. Save asks the row for its order directly so that it does not depend on
 * that delay, while the cross leaves without storing anything.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { ModalBody } from '../../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { ModalContent } from '../../../components/ModalContent';
import { OnboardingHint } from '../../../components/OnboardingHint';
import type { Heat, HeatSchemaEntry, HelmetColor, RidersBundle } from '../../../rules';
import type { OnboardingFlags } from '../../../store/onboarding/actions';
import { isOnboardingClosed } from '../../../store/onboarding/selectors';
import { t } from '../../../texts';
import { EditorFooter } from '../shared/EditorFooter';
import { EditorHeader } from '../shared/EditorHeader';
import type { OnToggle } from '../types';
import { HeatResultHelp } from './HeatResultHelp';
import { LazyResultOrderList, preloadResultOrderList } from './LazyResultOrderList';
import type { ResultOrderListHandle } from './resultOrderListTypes';
import { EMPTY_RESULT_STATE, getResultEditorState, type ResultEditorState } from './resultModel';
import { ResultScoreLine } from './ResultScoreLine';

export type HeatResultModalHandle = {
  openResultModal: (fieldData: HeatSchemaEntry, heatData: Heat) => void;
};

export type HeatResultModalProps = {
  riders: RidersBundle;
  /** Told the heat number and the finishing order on Save, or an empty order on Clear. */
  saveHeatResult: (heatKey: number, result: HelmetColor[]) => void;
  onToggle?: OnToggle;
  onboarding: OnboardingFlags;
  /** An individual or multi-team meeting: no score line, and a reserve rides in place of an excluded rider. */
  individual?: boolean;
};

/** The editor of a heat's finishing order: the riders' helmets, dragged into the order they finished in. */
export const HeatResultModal = forwardRef<HeatResultModalHandle, HeatResultModalProps>(
  function HeatResultModal({ riders, saveHeatResult, onToggle, onboarding, individual = false }, ref) {
    const [state, setState] = useState<ResultEditorState>(EMPTY_RESULT_STATE);
    const modal = useRef<ModalBoxHandle>(null);
    // Gives Save access to the row's current order, which can be ahead of the state.
    const list = useRef<ResultOrderListHandle>(null);

    // Fetched while the heats list is on screen, so the first opening rarely has to wait for it.
    useEffect(preloadResultOrderList, []);

    // Rebuilt when the riders or the kind of meeting change, since both decide who takes part when
    // the state is built at opening.
    useImperativeHandle(
      ref,
      () => ({
        openResultModal: (fieldData, heatData) => {
          setState(getResultEditorState(fieldData, heatData, riders, individual));
          modal.current?.open();
        },
      }),
      [riders, individual],
    );

    // Keeps one identity for the life of the component and updates from the previous state, so a
    // late report cannot bring back old fields. It touches the result alone: the start order given
    // to the row stays put, and a report does not feed back into it.
    const onResultChange = useCallback((result: HelmetColor[]) => {
      setState((previous) => ({ ...previous, result }));
    }, []);

    const close = () => modal.current?.close();

    const saveResult = () => {
      // Asks the row first, because right after a drag the state still holds the earlier order.
      // When the row has no handle to ask, the last known result is used, which at opening is the
      // one built from the heat.
      const result = list.current?.flushOrder() ?? state.result;
      // Passes a copy, so the caller's array is not shared with the editor's state.
      saveHeatResult(state.key, [...result]);
      close();
    };

    // Ignores whatever order the row shows; the empty list is what stands for no result.
    const clearResult = () => {
      saveHeatResult(state.key, []);
      close();
    };

    // The score line follows the reported result and is left out while that is empty, so a heat
    // with nobody taking part shows no score.
    return (
      <ModalBox ref={modal} backdrop align="center" onToggle={onToggle} testID="heat-result-modal">
        <ModalContent>
          <EditorHeader title={t('heatResult')} heatKey={state.key} onClose={close} />
          <ModalBody withSeparator>
            <OnboardingHint type="matchResult" isVisible={!isOnboardingClosed(onboarding, 'matchResult')}>
              <HeatResultHelp />
            </OnboardingHint>
            {!individual && state.result.length > 0 && (
              <ResultScoreLine result={state.result} joker={state.joker} />
            )}
            <LazyResultOrderList
              ref={list}
              order={state.initialResult}
              data={state.controlData}
              excluded={state.excludedData}
              onResultChange={onResultChange}
              joker={state.joker}
            />
          </ModalBody>
          <EditorFooter onClear={clearResult} onSave={saveResult} saveGlyph="editorSaveResult" />
        </ModalContent>
      </ModalBox>
    );
  },
);
