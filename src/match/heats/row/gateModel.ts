import {
  EXCLUSIONS_SHORT,
  GATES,
  RESERVES_SHORT,
  getDisplayRiderNumber,
  getExclusion,
  getFieldRider,
  getHeatFieldScore,
  getReserve,
  getShorterName,
  isJoker,
  type Heat,
  type HeatExclusion,
  type HeatReserve,
  type HeatSchemaEntry,
  type HelmetColor,
  type Rider,
  type RidersBundle,
} from '../../../rules';
import { t, type TranslationKey } from '../../../texts';
import type { GateField, GateLetter } from '../types';

/** Drawn in the number box of a gate whose rider has no programme number. */
export const NO_NUMBER = '─';

export const JOKER_LABEL = 'J';

/** Everything a gate line shows, worked out from the row's inputs on each drawing. */
export type GateView = {
  field: GateField;
  color: HelmetColor;
  reserve: HeatReserve | undefined;
  exclusion: HeatExclusion | undefined;
  /** The rider riding from the gate: the reserve when there is one. */
  ridingRider: Rider;
  /** The rider whom the programme, or a rider put into the heat, puts at the gate. */
  scheduledRider: Rider;
  numberText: string;
  nameText: string;
  /** The replaced rider's name, drawn struck through after a reserve's; absent without a reserve. */
  replacedText: string | undefined;
  /** The points box: points, an exclusion label, or empty. */
  pointsText: string;
  isJoker: boolean;
  /** The menu button's label: "J", a reserve's short label, or empty (then the button shows a glyph). */
  menuLabel: string;
};

export type GateViewInputs = {
  fieldData: HeatSchemaEntry;
  heatData: Heat;
  riders: RidersBundle;
  matchType: number | undefined;
  /** A team row: the exclusion label always wins over the points. */
  teamRow: boolean;
  isMultiteam: boolean;
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The table's own entry only: a stored code such as "toString" must not reach the prototype. */
const ownEntry = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const exclusionShortLabel = (exclusion: HeatExclusion): string => {
  const code = ownEntry(EXCLUSIONS_SHORT, exclusion.type);
  return code ? t(`exclusions.short.${code}` as TranslationKey) : '';
};

export const reserveShortLabel = (reserve: HeatReserve): string => {
  const kind = ownEntry(RESERVES_SHORT, reserve.type);
  return kind ? t(`reserves.short.${kind}` as TranslationKey) : '';
};

const shortName = (rider: Rider): string =>
  hasText(rider.name) ? getShorterName(rider.name).toUpperCase() : t('noRider');

/** The gate record of one letter: a copy of the schema gate with its letter in upper case. */
export const toGateField = (fieldData: HeatSchemaEntry, gate: (typeof GATES)[number]): GateField => ({
  ...fieldData[gate],
  key: gate.toUpperCase() as GateLetter,
});

export const hasResult = (heat: Heat): boolean => Array.isArray(heat.result) && heat.result.length > 0;

export const getGateView = (field: GateField, inputs: GateViewInputs): GateView => {
  const { heatData, riders, matchType, teamRow, isMultiteam } = inputs;
  const color = field.color;
  const reserve = getReserve(field, heatData);
  const exclusion = getExclusion(field, heatData);
  const scheduledRider = getFieldRider(field, heatData, riders, true);
  const ridingRider = reserve ? getFieldRider(field, heatData, riders) : scheduledRider;
  const number = getDisplayRiderNumber(ridingRider.number, matchType);
  const points = getHeatFieldScore(color, heatData);
  const showsExclusion = !!exclusion && (teamRow || !reserve || isMultiteam);
  const value: string | number = showsExclusion && exclusion ? exclusionShortLabel(exclusion) : points;
  const shown = hasResult(heatData) || (typeof value === 'string' ? value !== '' : value > 0);
  const joker = isJoker(color, heatData);
  return {
    field,
    color,
    reserve,
    exclusion,
    ridingRider,
    scheduledRider,
    numberText: typeof number === 'number' && number !== 0 ? String(number) : NO_NUMBER,
    nameText: shortName(ridingRider),
    replacedText: reserve ? shortName(scheduledRider) : undefined,
    pointsText: shown ? String(value) : '',
    isJoker: joker,
    menuLabel: joker ? JOKER_LABEL : reserve ? reserveShortLabel(reserve) : '',
  };
};

export const getGateViews = (inputs: GateViewInputs): GateView[] =>
  GATES.map((gate) => getGateView(toGateField(inputs.fieldData, gate), inputs));
