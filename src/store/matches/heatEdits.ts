import type { Heat, HelmetColor } from '../../rules';
import { isRecord } from './guards';

type ColorItem = { color: HelmetColor };

export const isSetNumber = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  Number.isFinite(Number(value)) &&
  Number(value) !== 0;

export const isReserveSet = (reserve: { newRiderNumber?: unknown }): boolean =>
  isSetNumber(reserve.newRiderNumber);
export const isAddedRiderSet = (rider: { number?: unknown }): boolean => isSetNumber(rider.number);
export const isExclusionSet = (exclusion: { type?: unknown }): boolean => Boolean(exclusion.type);

/**
 * The list with the item of the payload's colour added, replaced or (when the payload is not set) removed. Each
 * colour holds at most one item. Always a new list.
 */
export const upsertByColor = <T extends ColorItem>(
  items: unknown,
  item: T | null | undefined,
  isSet: (item: T) => boolean,
): T[] => {
  const list = Array.isArray(items) ? (items as T[]) : [];
  if (!isRecord(item)) return [...list];
  const index = list.findIndex((entry) => isRecord(entry) && entry.color === item.color);
  const set = isSet(item);
  if (index < 0) return set ? [...list, { ...item }] : [...list];
  if (set) return list.map((entry, at) => (at === index ? { ...item } : entry));
  return list.filter((_entry, at) => at !== index);
};

/** A list without the items of one colour; the same list when it holds none. */
export const withoutColor = <T extends ColorItem>(
  items: T[] | undefined,
  color: unknown,
): T[] | undefined => {
  if (!Array.isArray(items) || !items.some((entry) => isRecord(entry) && entry.color === color)) return items;
  return items.filter((entry) => !(isRecord(entry) && entry.color === color));
};

export const hasResult = (heat: Heat | null | undefined): boolean =>
  isRecord(heat) && Array.isArray(heat.result) && heat.result.length > 0;

const resultOf = (heat: Heat | null | undefined): readonly unknown[] =>
  isRecord(heat) && Array.isArray(heat.result) ? heat.result : [];

/** Whether the finishing order differs, so points may have come or gone. */
export const hasResultChanged = (
  before: Heat | null | undefined,
  after: Heat | null | undefined,
): boolean => {
  const left = resultOf(before);
  const right = resultOf(after);
  return left.length !== right.length || left.some((color, index) => color !== right[index]);
};

/** The meeting's heat of a key, or undefined. */
export const findHeat = (heats: unknown, key: unknown): Heat | undefined =>
  Array.isArray(heats)
    ? (heats as unknown[]).find((heat): heat is Heat => isRecord(heat) && heat.key === key)
    : undefined;
