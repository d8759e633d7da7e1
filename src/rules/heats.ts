import { asList, isRecord } from './guards';
import { GATES } from './schemas/types';
import type { Gate, HelmetColor } from './schemas/types';
import type { GateLike, Heat, HeatAddedRider, HeatExclusion, HeatReserve, MatchRecord } from './types';

/** The order in which a rebuilt finishing order appends the colours that it lacks. */
const REBUILD_ORDER: readonly HelmetColor[] = ['b', 'r', 'w', 'y'];

const findByColor = <T extends { color?: unknown }>(
  items: T[] | null | undefined,
  gate: GateLike | null | undefined,
): T | undefined => {
  if (!isRecord(gate) || !Array.isArray(items)) {
    return undefined;
  }
  return items.find((item) => isRecord(item) && item.color === gate.color);
};

export const getReserve = (
  gate: GateLike | null | undefined,
  heat: Heat | null | undefined,
): HeatReserve | undefined => findByColor(heat?.reserves, gate);

export const getExclusion = (
  gate: GateLike | null | undefined,
  heat: Heat | null | undefined,
): HeatExclusion | undefined => findByColor(heat?.exclusions, gate);

export const getAddedRider = (
  gate: GateLike | null | undefined,
  heat: Heat | null | undefined,
): HeatAddedRider | undefined => findByColor(heat?.riders, gate);

export const isJoker = (
  color: HelmetColor | string | null | undefined,
  heat: Heat | null | undefined,
): boolean => isRecord(heat) && !!heat.joker && heat.joker === color;

/** The programme numbers riding in a heat: each gate's scheduled number, or the rider put in for it. */
export const getHeatRidersNumbers = (
  gates: Partial<Record<Gate, GateLike>> | null | undefined,
  heat: Heat | null | undefined,
): number[] => {
  const numbers: number[] = [];
  if (!isRecord(gates)) {
    return numbers;
  }
  for (const name of GATES) {
    const gate = gates[name];
    if (!isRecord(gate)) {
      continue;
    }
    const added = getAddedRider(gate, heat);
    const number = added ? added.number : gate.number;
    if (typeof number === 'number' && number !== 0) {
      numbers.push(number);
    }
  }
  return numbers;
};

/** A copy of the meeting whose heat list holds the heat: in place of the one of its key, else appended. */
export const updateMatchHeat = (match: MatchRecord, heat: Heat): MatchRecord => {
  const heats = [...asList<Heat>(match?.heats)];
  const index = heats.findIndex((item) => isRecord(item) && item.key === heat.key);
  if (index >= 0) {
    heats[index] = heat;
  } else {
    heats.push(heat);
  }
  return { ...match, heats };
};

/**
 * The finishing order once the heat's exclusions are applied: excluded colours leave it, and colours that
 * it lacks (such as one whose exclusion was lifted) follow the placed ones in the order b, r, w, y.
 */
export const getUpdatedResult = (heat: Heat | null | undefined): HelmetColor[] | undefined => {
  if (!isRecord(heat) || !Array.isArray(heat.result) || heat.result.length === 0) {
    return undefined;
  }
  const excluded = new Set<unknown>(asList<HeatExclusion>(heat.exclusions).map((item) => item?.color));
  const remaining = [...REBUILD_ORDER];
  const order: HelmetColor[] = [];
  for (const color of heat.result) {
    if (!excluded.has(color)) {
      order.push(color);
    }
    const index = remaining.indexOf(color);
    if (index >= 0) {
      remaining.splice(index, 1);
    }
  }
  for (const color of remaining) {
    if (!excluded.has(color)) {
      order.push(color);
    }
  }
  return order;
};

const heatOrder = (heat: Heat): number => (typeof heat.key === 'number' ? heat.key : Number.MAX_VALUE);

/** Orders heats by key, ascending; heats without a numeric key go last. Use with a stable sort. */
export const compareHeatKeys = (left: Heat, right: Heat): number => heatOrder(left) - heatOrder(right);

/** The heat after the unbroken run of ridden heats that opens the meeting; 0 while the first is not ridden. */
export const getCurrentHeatNumber = (match: MatchRecord | null | undefined): number => {
  if (!isRecord(match) || !Array.isArray(match.heats)) {
    return 0;
  }
  const heats = match.heats.filter(isRecord) as Heat[];
  heats.sort(compareHeatKeys);
  let current = 0;
  for (const heat of heats) {
    if (!Array.isArray(heat.result) || heat.result.length === 0 || typeof heat.key !== 'number') {
      break;
    }
    current = heat.key + 1;
  }
  return current;
};
