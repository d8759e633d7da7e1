import type { HelmetColor } from './schemas/types';
import type { ExclusionCode, ReserveKind } from './types';

export const HOME_COLORS: readonly HelmetColor[] = ['b', 'r'];

export const AWAY_COLORS: readonly HelmetColor[] = ['w', 'y'];

/** Points by finishing position, winner first. */
export const PLACE_TO_SCORE: readonly number[] = [3, 2, 1, 0];

export const HEAT_HEIGHT = 140;

export const HEAT_SEPARATOR_HEIGHT = 5;

export type DictItem<T extends string> = { value: T; label: T };

const dictOf = <T extends string>(values: readonly T[]): readonly DictItem<T>[] =>
  values.map((value) => ({ value, label: value }));

export const RESERVES_DICT = dictOf<ReserveKind>(['normal', 'tactical', 'replacement', 'excluded']);

export const RESERVES_INDIVIDUAL_DICT = dictOf<ReserveKind>(['normal', 'excluded']);

/** A reserve kind to the key of its short label. */
export const RESERVES_SHORT: Readonly<Record<ReserveKind, ReserveKind>> = {
  normal: 'normal',
  tactical: 'tactical',
  replacement: 'replacement',
  excluded: 'excluded',
};

export const EXCLUSIONS_DICT = dictOf<Exclude<ExclusionCode, 'n'>>(['w', 'ns', 'u', 'd', 't', 's', 'c', 'z']);

/** An exclusion code to the key of its short label; a heat may carry "n", which reads as "ns". */
export const EXCLUSIONS_SHORT: Readonly<Record<ExclusionCode, Exclude<ExclusionCode, 'n'>>> = {
  w: 'w',
  ns: 'ns',
  n: 'ns',
  u: 'u',
  d: 'd',
  t: 't',
  s: 's',
  c: 'c',
  z: 'z',
};
