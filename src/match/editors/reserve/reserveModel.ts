import {
  HOME_COLORS,
  INDIVIDUAL_RIDERS_SCHEMAS,
  MULTI_TEAM_SCHEMAS,
  getFieldRider,
  getReserve,
  getRiderByNumber,
  getRidersList,
  type Heat,
  type Rider,
  type RidersBundle,
} from '../../../rules';
import { isMember, numbersOf } from '../../../rules/guards';
import type { EditorGate } from '../types';

/** The track reserves of an individual meeting. */
export const TRACK_RESERVES: readonly number[] = [17, 18];

export const DEFAULT_RESERVE_KIND = 'normal';

export type ReserveEditorState = {
  key: number;
  field: EditorGate | null;
  initialRider: Rider;
  heatRiders: number[];
  type: string;
  /** 0: no reserve rider chosen. */
  newRiderNumber: number;
};

export const EMPTY_RESERVE_STATE: ReserveEditorState = {
  key: 0,
  field: null,
  initialRider: {},
  heatRiders: [],
  type: DEFAULT_RESERVE_KIND,
  newRiderNumber: 0,
};

/** The editor's state for one opening, from the gate's reserve where it has one. */
export const getReserveEditorState = (
  field: EditorGate,
  heat: Heat,
  heatRiders: unknown,
  riders: RidersBundle,
): ReserveEditorState => {
  const reserve = getReserve(field, heat);
  const number = reserve?.newRiderNumber;
  return {
    key: heat?.key ?? 0,
    field,
    initialRider: getFieldRider(field, heat, riders),
    heatRiders: numbersOf(heatRiders),
    type:
      reserve && typeof reserve.type === 'string' && reserve.type !== ''
        ? reserve.type
        : DEFAULT_RESERVE_KIND,
    newRiderNumber: typeof number === 'number' ? number : 0,
  };
};

/**
 * The riders who may come in: the track reserves of an individual meeting, the rider's own team in a
 * multi-team one, else the user's riders and then the gate's side.
 */
export const getOfferedReserves = (
  riders: RidersBundle,
  field: EditorGate | null,
  initialRider: Rider,
  matchType: number | undefined,
): Rider[] => {
  if (isMember(INDIVIDUAL_RIDERS_SCHEMAS, matchType)) {
    return TRACK_RESERVES.map((number) => getRiderByNumber(number, riders));
  }
  if (isMember(MULTI_TEAM_SCHEMAS, matchType)) {
    const team = (riders?.teams ?? []).find(
      (entry) =>
        Array.isArray(entry?.riders) &&
        initialRider.number !== undefined &&
        entry.riders.some((rider) => rider?.number === initialRider.number),
    );
    return team?.riders ? [...team.riders] : [];
  }
  const side = field && HOME_COLORS.includes(field.color) ? 'home' : 'away';
  return getRidersList(riders, side);
};
