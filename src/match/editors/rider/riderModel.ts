import {
  HOME_COLORS,
  INDIVIDUAL_RIDERS_SCHEMAS,
  MULTI_TEAM_SCHEMAS,
  getAddedRider,
  getRidersList,
  type Heat,
  type Rider,
  type RidersBundle,
} from '../../../rules';
import { isMember, numbersOf } from '../../../rules/guards';
import type { EditorGate } from '../types';

export type RiderEditorState = {
  key: number;
  field: EditorGate | null;
  heatRiders: number[];
  /** The rider put into the gate when the editor opened; 0 for none. */
  initialNumber: number;
  number: number;
};

export const EMPTY_RIDER_STATE: RiderEditorState = {
  key: 0,
  field: null,
  heatRiders: [],
  initialNumber: 0,
  number: 0,
};

export const getRiderEditorState = (field: EditorGate, heat: Heat, heatRiders: unknown): RiderEditorState => {
  const added = getAddedRider(field, heat)?.number;
  const number = typeof added === 'number' ? added : 0;
  return { key: heat?.key ?? 0, field, heatRiders: numbersOf(heatRiders), initialNumber: number, number };
};

/** Every rider of an individual or multi-team meeting; in a team meeting the user's riders and the gate's side. */
export const getOfferedRiders = (
  riders: RidersBundle,
  field: EditorGate | null,
  matchType: number | undefined,
): Rider[] => {
  if (isMember(INDIVIDUAL_RIDERS_SCHEMAS, matchType) || isMember(MULTI_TEAM_SCHEMAS, matchType)) {
    return getRidersList(riders, 'all');
  }
  return getRidersList(riders, field && HOME_COLORS.includes(field.color) ? 'home' : 'away');
};
