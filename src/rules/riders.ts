import { asList, isFilledText, isMember, isRecord } from './guards';
import { getAddedRider, getReserve } from './heats';
import { HOME_NUMBERS_RESET_TYPES } from './leagues';
import type { GateLike, Heat, Rider, RidersBundle, RiderSide } from './types';

const findRider = (list: Rider[] | null | undefined, number: unknown): Rider | undefined =>
  asList<Rider>(list).find((rider) => isRecord(rider) && rider.number === number);

/**
 * The rider riding from a gate: a reserve, else a rider put into the heat, else the scheduled one. With
 * `ignoreReserve` it is the rider whom a reserve replaced.
 */
export const getFieldRider = (
  gate: GateLike | null | undefined,
  heat: Heat | null | undefined,
  riders: RidersBundle | null | undefined,
  ignoreReserve = false,
): Rider => {
  const reserve = getReserve(gate, heat);
  const added = getAddedRider(gate, heat);
  const number = reserve && !ignoreReserve ? reserve.newRiderNumber : added?.number;
  if (number !== undefined && number !== null && number !== 0) {
    return findRider(riders?.custom, number) ?? findRider(riders?.all, number) ?? {};
  }
  return (isRecord(gate) && isRecord(gate.rider) ? gate.rider : undefined) ?? {};
};

const programmeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * The programme number riding from a gate, chosen as `getFieldRider` chooses its rider, whether or not anyone
 * named a rider of that number: the points of a heat belong to the number.
 */
export const getFieldRiderNumber = (
  gate: GateLike | null | undefined,
  heat: Heat | null | undefined,
  ignoreReserve = false,
): number | undefined => {
  const reserve = getReserve(gate, heat);
  const added = getAddedRider(gate, heat);
  const number = reserve && !ignoreReserve ? reserve.newRiderNumber : added?.number;
  if (number !== undefined && number !== null && number !== 0) return programmeNumber(number);
  if (!isRecord(gate)) return undefined;
  return (
    programmeNumber(gate.number) ?? (isRecord(gate.rider) ? programmeNumber(gate.rider.number) : undefined)
  );
};

/** The user's rider of a number, else the service's, else a rider of that number without a name. */
export const getRiderByNumber = (number: number, riders: RidersBundle | null | undefined): Rider =>
  findRider(riders?.custom, number) ?? findRider(riders?.all, number) ?? { number, name: '' };

/** The riders to choose from: the user's own first, then the side's riders of other numbers. */
export const getRidersList = (riders: RidersBundle | null | undefined, side: RiderSide = 'all'): Rider[] => {
  const list = asList<Rider>(riders?.custom).filter(isRecord) as Rider[];
  const numbers = new Set<unknown>(list.map((rider) => rider.number));
  const sideList = side === 'home' || side === 'away' || side === 'all' ? riders?.[side] : undefined;
  for (const rider of asList<Rider>(sideList)) {
    if (isRecord(rider) && !numbers.has(rider.number)) {
      list.push(rider);
      numbers.add(rider.number);
    }
  }
  return list;
};

/**
 * A typed name as it is kept: no blanks around it and one blank between words, so "Jan  Kowalski " is
 * "Jan Kowalski"; a name of blanks only is the empty name.
 */
export const normalizeName = (name: string | null | undefined): string =>
  typeof name === 'string' ? name.trim().replace(/\s+/g, ' ') : '';

/** Initials of every word but the last, then the last word: "Jan Adam Kowalski" gives "J. A. Kowalski". */
export const getShorterName = (name: string | null | undefined, initialsOnly = false): string => {
  // Names stored by an earlier build may still carry stray blanks.
  const normalized = normalizeName(name);
  if (normalized === '') {
    return '';
  }
  const words = normalized.split(' ');
  const last = words.pop() ?? '';
  let short = '';
  for (const word of words) {
    const initial = word.charAt(0);
    short += `${initial === '.' ? '' : initial.toUpperCase()}. `;
  }
  return initialsOnly ? short : short + last;
};

export const capitalize = (text: string | null | undefined): string =>
  isFilledText(text) ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** In leagues that restart the home numbering, home riders 9 to 16 are shown as 1 to 8. */
export const getDisplayRiderNumber = <T extends number | null | undefined>(
  number: T,
  type?: unknown,
): T | number =>
  typeof type === 'number' &&
  isMember(HOME_NUMBERS_RESET_TYPES, type) &&
  typeof number === 'number' &&
  number > 8
    ? number - 8
    : number;
