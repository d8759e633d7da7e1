import { getExclusion, getFieldRider, type Heat, type Rider, type RidersBundle } from '../../../rules';
import type { EditorGate } from '../types';

export type ExclusionEditorState = {
  key: number;
  field: EditorGate | null;
  rider: Rider;
  /** "" while the gate has no exclusion. */
  initialType: string;
  type: string;
};

export const EMPTY_EXCLUSION_STATE: ExclusionEditorState = {
  key: 0,
  field: null,
  rider: {},
  initialType: '',
  type: '',
};

/**
 * The editor's state for one opening. In a team meeting the excluded rider is the one riding, a reserve
 * included; in an individual meeting it is the programme's rider, whom a reserve may have replaced.
 */
export const getExclusionEditorState = (
  field: EditorGate,
  heat: Heat,
  riders: RidersBundle,
  individual: boolean,
): ExclusionEditorState => {
  const code = getExclusion(field, heat)?.type;
  const type = typeof code === 'string' ? code : '';
  return {
    key: heat?.key ?? 0,
    field,
    rider: getFieldRider(field, heat, riders, individual),
    initialType: type,
    type,
  };
};
