import {
  EXCLUSIONS_SHORT,
  GATES,
  HEATS_TO_IGNORE,
  HOME_COLORS,
  PLACE_TO_SCORE,
  getExclusion,
  getFieldRiderNumber,
  getHeatFieldScore,
  getReserve,
  type ExclusionCode,
  type Heat,
  type HeatExclusion,
  type HeatSchemaEntry,
  type HelmetColor,
  type Rider,
  type RiderCells,
  type RidersBundle,
} from '../../rules';
import { asList, isRecord, lookup } from '../../rules/guards';
import { t, type TranslationKey } from '../../texts';

/** The three riders tables count a heat differently: see `CELL_RULES`. */
export type HeatCellsVariant = 'individual' | 'teams' | 'multiTeam';

/** Programme number to that rider's cell texts, one per ride, in heat order and, within a heat, gate order. */
export type HeatCells = Record<number, RiderCells>;

export type HeatCellsInput = {
  /** The programme, heat by heat, as the open meeting's details hold it. */
  heatsVariant: readonly HeatSchemaEntry[] | null | undefined;
  /** The meeting's heats as typed or sent. */
  heats: readonly Heat[] | null | undefined;
  riders: RidersBundle | null | undefined;
  schemaType?: number | null;
};

export const REPLACED_CELL = '-';
export const BONUS_SIGN = '*';

type GateCells = {
  /** The cell of the rider who rode; an empty text adds no cell. */
  riding: string;
  /** The cell of the scheduled rider whom a reserve replaced. */
  replaced: string;
};

type CellRule = {
  skipsHeat: (key: number, schemaType: unknown) => boolean;
  gateCells: (color: HelmetColor, heat: Heat) => GateCells;
  /** Every rider of the meeting starts with a list, so one who never rode still shows a line. */
  listsBeforehand: boolean;
};

/** An exclusion whose code the app does not know reads as a plain exclusion. */
const exclusionLabel = (exclusion: HeatExclusion): string => {
  const code = EXCLUSIONS_SHORT[exclusion.type as ExclusionCode] ?? EXCLUSIONS_SHORT.w;
  return t(`exclusions.short.${code}` as TranslationKey);
};

const resultOf = (heat: Heat): unknown[] => asList<unknown>(heat.result);

const isHome = (color: unknown): boolean => (HOME_COLORS as readonly unknown[]).includes(color);

/** Second or third place right behind a team mate. */
const hasBonus = (color: HelmetColor, heat: Heat): boolean => {
  const result = resultOf(heat);
  const place = result.indexOf(color);
  if (place !== 1 && place !== 2) return false;
  const ahead = result[place - 1];
  return (
    (ahead === 'b' || ahead === 'r' || ahead === 'w' || ahead === 'y') && isHome(ahead) === isHome(color)
  );
};

/** Points by place, never doubled; the empty text when the result lacks the colour. */
const multiTeamPoints = (color: HelmetColor, heat: Heat): string => {
  const points = PLACE_TO_SCORE[resultOf(heat).indexOf(color)];
  return points === undefined ? '' : String(points);
};

const CELL_RULES: Readonly<Record<HeatCellsVariant, CellRule>> = {
  individual: {
    skipsHeat: (key, schemaType) => (lookup(HEATS_TO_IGNORE, schemaType) ?? []).includes(key),
    gateCells: (color, heat) => {
      const exclusion = getExclusion({ color }, heat);
      const points = String(getHeatFieldScore(color, heat));
      return {
        riding: exclusion && !getReserve({ color }, heat) ? exclusionLabel(exclusion) : points,
        replaced: exclusion ? exclusionLabel(exclusion) : REPLACED_CELL,
      };
    },
    listsBeforehand: false,
  },
  teams: {
    skipsHeat: () => false,
    gateCells: (color, heat) => {
      const exclusion = getExclusion({ color }, heat);
      const points = `${getHeatFieldScore(color, heat)}${hasBonus(color, heat) ? BONUS_SIGN : ''}`;
      return { riding: exclusion ? exclusionLabel(exclusion) : points, replaced: REPLACED_CELL };
    },
    listsBeforehand: false,
  },
  multiTeam: {
    skipsHeat: () => false,
    gateCells: (color, heat) => {
      const exclusion = getExclusion({ color }, heat);
      return {
        riding: exclusion ? exclusionLabel(exclusion) : multiTeamPoints(color, heat),
        replaced: REPLACED_CELL,
      };
    },
    listsBeforehand: true,
  },
};

const numberOf = (rider: Rider): number | undefined =>
  typeof rider.number === 'number' && Number.isFinite(rider.number) ? rider.number : undefined;

const heatByKey = (heats: readonly Heat[] | null | undefined): Map<number, Heat> => {
  const byKey = new Map<number, Heat>();
  for (const heat of asList<Heat>(heats)) {
    if (isRecord(heat) && typeof heat.key === 'number' && !byKey.has(heat.key)) byKey.set(heat.key, heat);
  }
  return byKey;
};

/**
 * Each rider's cells over the meeting's ridden heats: points (a joker's doubled where the variant counts it),
 * a bonus "*", an exclusion's short label, or "-" where a reserve rode in the rider's place.
 */
export const getHeatCells = (
  { heatsVariant, heats, riders, schemaType }: HeatCellsInput,
  variant: HeatCellsVariant,
): HeatCells => {
  const rule = CELL_RULES[variant];
  const cells: HeatCells = {};
  const listOf = (number: number): RiderCells => (cells[number] ??= []);
  const bundle: RidersBundle = isRecord(riders) ? riders : { all: [], custom: [] };

  if (rule.listsBeforehand) {
    for (const rider of asList<Rider>(bundle.all)) {
      const number = isRecord(rider) ? numberOf(rider) : undefined;
      if (number !== undefined) listOf(number);
    }
  }

  const heldHeats = heatByKey(heats);
  for (const entry of asList<HeatSchemaEntry>(heatsVariant)) {
    if (!isRecord(entry) || typeof entry.key !== 'number') continue;
    const heat = heldHeats.get(entry.key);
    if (!heat || resultOf(heat).length === 0 || rule.skipsHeat(entry.key, schemaType)) continue;
    for (const name of GATES) {
      const gate = entry[name];
      if (!isRecord(gate)) continue;
      // By number, not by rider: an own meeting's riders are unnamed until the user types them in.
      const riding = getFieldRiderNumber(gate, heat);
      const scheduled = getFieldRiderNumber(gate, heat, true);
      const { riding: ridingCell, replaced } = rule.gateCells(gate.color, heat);
      if (riding !== undefined && scheduled !== undefined && riding !== scheduled) {
        listOf(scheduled).push(replaced);
      }
      if (riding !== undefined && ridingCell !== '') listOf(riding).push(ridingCell);
    }
  }
  return cells;
};
