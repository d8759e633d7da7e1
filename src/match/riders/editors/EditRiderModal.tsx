import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { LabelText } from '../../../components/LabelText';
import { ModalBody } from '../../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { ModalContent } from '../../../components/ModalContent';
import { OnboardingHint } from '../../../components/OnboardingHint';
import type { Rider, RiderListEntry } from '../../../rules';
import type { OnboardingFlags } from '../../../store/onboarding/actions';
import { isOnboardingClosed } from '../../../store/onboarding/selectors';
import { t } from '../../../texts';
import { EditorFooter } from '../../editors/shared/EditorFooter';
import { EditorHeader } from '../../editors/shared/EditorHeader';
import type { OnToggle } from '../../editors/types';
import { EditRiderHelp } from './EditRiderHelp';
import { EMPTY_RIDER, editingRiderText, toEditedRider } from './editorsModel';
import { RiderForm } from './RiderForm';
import { useReportAfterClose } from './useReportAfterClose';

export type EditRiderModalHandle = {
  openEditRiderModal: (rider: Rider) => void;
};

export type EditRiderModalProps = {
  ref?: Ref<EditRiderModalHandle>;
  /** The known riders, offered as suggestions. */
  riders: readonly RiderListEntry[];
  /** Told the edited rider on Save, or the number with an empty name on Clear. */
  saveMatchRider: (rider: Rider) => void;
  onboarding: OnboardingFlags;
  onToggle?: OnToggle;
};

/** The editor of the rider behind one programme number, with suggestions from the known riders. */
export function EditRiderModal({ ref, riders, saveMatchRider, onboarding, onToggle }: EditRiderModalProps) {
  const [currentRider, setCurrentRider] = useState<Rider>(EMPTY_RIDER);
  const [editedRider, setEditedRider] = useState<Rider>(EMPTY_RIDER);
  const modal = useRef<ModalBoxHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      openEditRiderModal: (rider) => {
        const opened = toEditedRider(rider);
        setCurrentRider(opened);
        setEditedRider(opened);
        modal.current?.open();
      },
    }),
    [],
  );

  const report = useReportAfterClose(saveMatchRider);

  const close = () => modal.current?.close();

  const save = () => {
    close();
    report(editedRider);
  };

  const clear = () => {
    report({ name: '', number: currentRider.number });
    close();
  };

  return (
    <ModalBox ref={modal} backdrop align="flex-start" onToggle={onToggle} testID="edit-rider-modal">
      <ModalContent style={styles.content}>
        <EditorHeader title={t('editMatchRider')} heatKey={0} onClose={close} />
        <ModalBody withSeparator scrollable={false}>
          <OnboardingHint
            type="editRider"
            isVisible={!isOnboardingClosed(onboarding, 'editRider')}
            testID="edit-rider-hint"
          >
            <EditRiderHelp />
          </OnboardingHint>
          <LabelText numberOfLines={2} testID="edit-rider-editing">
            {`${t('editing')}: ${editingRiderText(currentRider)}`}
          </LabelText>
          <RiderForm
            riders={riders}
            riderData={editedRider}
            onUpdateRider={(rider) => setEditedRider({ ...rider })}
          />
        </ModalBody>
        <EditorFooter onClear={clear} onSave={save} />
      </ModalContent>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 40 },
});
