import { useImperativeHandle, useRef, type Ref } from 'react';

import type { Rider, RiderListEntry } from '../../../rules';
import type { OnboardingFlags } from '../../../store/onboarding/actions';
import type { OnToggle } from '../../editors/types';
import { EditorBox, type EditorBoxHandle } from './EditorBox';
import { EMPTY_RIDER, editingRiderText, toEditedRider } from './editorsModel';
import { RiderForm } from './RiderForm';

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

const clearedRider = (opened: Rider): Rider => ({ name: '', number: opened.number });

/** The editor of the rider behind one programme number, with suggestions from the known riders. */
export function EditRiderModal({ ref, riders, saveMatchRider, onboarding, onToggle }: EditRiderModalProps) {
  const box = useRef<EditorBoxHandle<Rider>>(null);

  useImperativeHandle(
    ref,
    () => ({ openEditRiderModal: (rider) => box.current?.open(toEditedRider(rider)) }),
    [],
  );

  // The suggestions scroll a list of their own: the body stays still around them.
  return (
    <EditorBox
      ref={box}
      empty={EMPTY_RIDER}
      title="editMatchRider"
      hint="editRider"
      help="editRiderHelp"
      editingText={editingRiderText}
      cleared={clearedRider}
      onReport={saveMatchRider}
      onboarding={onboarding}
      onToggle={onToggle}
      align="flex-start"
      scrollable={false}
      testID="edit-rider"
    >
      {(rider, onEdit) => <RiderForm riders={riders} riderData={rider} onUpdateRider={onEdit} />}
    </EditorBox>
  );
}
