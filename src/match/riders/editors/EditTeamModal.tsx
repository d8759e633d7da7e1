import { useImperativeHandle, useRef, type Ref } from 'react';

import type { Team } from '../../../rules';
import type { OnboardingFlags } from '../../../store/onboarding/actions';
import type { OnToggle } from '../../editors/types';
import { EditorBox, type EditorBoxHandle } from './EditorBox';
import { EMPTY_TEAM, editingTeamText } from './editorsModel';
import { TeamNameForm } from './TeamNameForm';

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

const clearedTeam = (opened: Team): Team => ({ customName: '', key: opened.key });

/** The editor of the name under which one team of the open meeting shows. */
export function EditTeamModal({ ref, saveMatchTeam, onboarding, onToggle }: EditTeamModalProps) {
  const box = useRef<EditorBoxHandle<Team>>(null);

  useImperativeHandle(ref, () => ({ openEditTeamModal: (team) => box.current?.open(team) }), []);

  return (
    <EditorBox
      ref={box}
      empty={EMPTY_TEAM}
      title="editMatchTeam"
      hint="editTeam"
      help="editTeamHelp"
      editingText={editingTeamText}
      cleared={clearedTeam}
      onReport={saveMatchTeam}
      onboarding={onboarding}
      onToggle={onToggle}
      align="center"
      testID="edit-team"
    >
      {(team, onEdit) => <TeamNameForm teamData={team} onUpdateTeam={onEdit} />}
    </EditorBox>
  );
}
