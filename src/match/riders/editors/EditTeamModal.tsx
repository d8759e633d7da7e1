import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { LabelText } from '../../../components/LabelText';
import { ModalBody } from '../../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { ModalContent } from '../../../components/ModalContent';
import { OnboardingHint } from '../../../components/OnboardingHint';
import type { Team } from '../../../rules';
import type { OnboardingFlags } from '../../../store/onboarding/actions';
import { isOnboardingClosed } from '../../../store/onboarding/selectors';
import { t } from '../../../texts';
import { EditorFooter } from '../../editors/shared/EditorFooter';
import { EditorHeader } from '../../editors/shared/EditorHeader';
import type { OnToggle } from '../../editors/types';
import { EditTeamHelp } from './EditTeamHelp';
import { EMPTY_TEAM, editingTeamText } from './editorsModel';
import { TeamNameForm } from './TeamNameForm';
import { useReportAfterClose } from './useReportAfterClose';

export type EditTeamModalHandle = {
  openEditTeamModal: (team: Team) => void;
};

export type EditTeamModalProps = {
  ref?: Ref<EditTeamModalHandle>;
  /** Told the team's key with the typed name on Save, or with an empty name on Clear. */
  saveMatchTeam: (team: Team) => void;
  onboarding: OnboardingFlags;
  onToggle?: OnToggle;
};

/** The editor of the name under which one team of the open meeting shows. */
export function EditTeamModal({ ref, saveMatchTeam, onboarding, onToggle }: EditTeamModalProps) {
  const [currentTeam, setCurrentTeam] = useState<Team>(EMPTY_TEAM);
  const [editedTeam, setEditedTeam] = useState<Team>(EMPTY_TEAM);
  const modal = useRef<ModalBoxHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      openEditTeamModal: (team) => {
        setCurrentTeam(team);
        setEditedTeam(team);
        modal.current?.open();
      },
    }),
    [],
  );

  const report = useReportAfterClose(saveMatchTeam);

  const close = () => modal.current?.close();

  const save = () => {
    close();
    report(editedTeam);
  };

  const clear = () => {
    report({ customName: '', key: currentTeam.key });
    close();
  };

  return (
    <ModalBox ref={modal} backdrop align="center" onToggle={onToggle} testID="edit-team-modal">
      <ModalContent style={styles.content}>
        <EditorHeader title={t('editMatchTeam')} heatKey={0} onClose={close} />
        <ModalBody withSeparator>
          <OnboardingHint
            type="editTeam"
            isVisible={!isOnboardingClosed(onboarding, 'editTeam')}
            testID="edit-team-hint"
          >
            <EditTeamHelp />
          </OnboardingHint>
          <LabelText numberOfLines={2} testID="edit-team-editing">
            {`${t('editing')}: ${editingTeamText(currentTeam)}`}
          </LabelText>
          <TeamNameForm teamData={editedTeam} onUpdateTeam={(team) => setEditedTeam({ ...team })} />
        </ModalBody>
        <EditorFooter onClear={clear} onSave={save} />
      </ModalContent>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 40 },
});
