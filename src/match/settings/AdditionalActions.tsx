/*
 * Offers two buttons that clear a meeting's heats or riders. Pressing one only opens its dialog;
 * the clearing action is dispatched from the dialog's confirm callback. Both share one component
 * that differs by texts, action and test id, and each instance owns its dialog.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmDialog, type ConfirmDialogHandle } from '../../components/ConfirmDialog';
import { ListSection } from '../../components/ListSection';
import { capitalize, type MatchId } from '../../rules';
import { useAppDispatch } from '../../store/hooks';
import { clearAllHeats, clearAllRiders } from '../../store/matches/actions';
import { toggleModal } from '../../store/ui/actions';
import { t, type TranslationKey } from '../../texts';
import { SettingsButton } from './SettingsButton';

export type AdditionalActionsProps = {
  matchId: MatchId;
};

type ClearActionProps = {
  /**
   * Title and message are translation keys, not finished texts; they are translated at render.
   */
  title: TranslationKey;
  message: TranslationKey;
  /**
   * Handed to the dialog's onConfirm and never to the button, so a press alone clears nothing.
   */
  onClear: () => void;
  testID: string;
};

/** One clearing button with its confirmation. */
function ClearAction({ title, message, onClear, testID }: ClearActionProps) {
  const dispatch = useAppDispatch();
  // The dialog is opened through this handle, so no open flag is held here and a press causes no
  // render of this component.
  const confirm = useRef<ConfirmDialogHandle>(null);
  // Tells the store when the dialog opens or closes, through the same action the riders tables use
  // for their editors.
  const onToggle = useCallback((open: boolean) => dispatch(toggleModal(open)), [dispatch]);
  return (
    <>
      <SettingsButton
        title={t(title)}
        glyph="clearHeat"
        onPress={() => confirm.current?.open()}
        testID={testID}
      />
      <ConfirmDialog
        ref={confirm}
        title={t('confirmAction')}
        message={t(message)}
        cancelLabel={capitalize(t('cancel'))}
        confirmLabel={capitalize(t('clear'))}
        danger
        onConfirm={onClear}
        onToggle={onToggle}
        testID={`${testID}-confirm`}
      />
    </>
  );
}

/** Emptying all heats or all riders of the meeting, each after a confirmation. */
export function AdditionalActions({ matchId }: AdditionalActionsProps) {
  // The parent supplies the clearing actions, so matchId stays out of the shared button.
  const dispatch = useAppDispatch();
  return (
    <ListSection label={t('additionalActions')} testID="additional-actions">
      <View style={styles.block}>
        <ClearAction
          title="clearAllHeats"
          message="clearAllHeatsConfirm"
          onClear={() => dispatch(clearAllHeats(matchId))}
          testID="clear-all-heats"
        />
        <View style={styles.gap} />
        <ClearAction
          title="clearAllRiders"
          message="clearAllRidersConfirm"
          onClear={() => dispatch(clearAllRiders(matchId))}
          testID="clear-all-riders"
        />
      </View>
    </ListSection>
  );
}

const styles = StyleSheet.create({
  block: { margin: 8 },
  gap: { height: 8 },
});
