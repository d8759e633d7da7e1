import { isRecord, lookup } from './guards';
import {
  DMPJ_TYPE,
  EKSTRALIGA_2020_VARIANTS,
  EKSTRALIGA_TYPE,
  I_PL_DIVISION_TYPE,
  II_PL_DIVISION_TYPE,
  MATCH_SUBTYPE_VARIANTS,
  MATCH_TYPE_VARIANTS,
  SW_2020_VARIANTS,
  SW_E_TYPE,
} from './leagues';
import type { MatchRecord } from './types';

/** A single heat schema id, or the pair of ids for variant choices 1 and 2. */
export type PossibleVariants = number | readonly number[];

const NEW_PROGRAMME_SEASON = 2020;
const DMPJ_2019_VARIANT = 13;

const POLISH_LEAGUE_TYPES: readonly unknown[] = [EKSTRALIGA_TYPE, I_PL_DIVISION_TYPE, II_PL_DIVISION_TYPE];

export const getPossibleVariants = (match: MatchRecord | null | undefined): PossibleVariants | undefined => {
  if (!isRecord(match)) {
    return undefined;
  }
  const { type, sType, season } = match;
  const fromSeason = typeof season === 'number' && season >= NEW_PROGRAMME_SEASON;
  let variants: PossibleVariants | undefined = lookup<PossibleVariants>(MATCH_TYPE_VARIANTS, type);
  if (POLISH_LEAGUE_TYPES.includes(type) && fromSeason) {
    variants = EKSTRALIGA_2020_VARIANTS;
  }
  if (type === SW_E_TYPE && fromSeason) {
    variants = SW_2020_VARIANTS;
  }
  if (sType !== undefined && sType !== null) {
    const bySubType = lookup(MATCH_SUBTYPE_VARIANTS, type);
    const subTypeVariants = bySubType ? lookup(bySubType, sType) : undefined;
    if (subTypeVariants !== undefined) {
      variants = subTypeVariants;
    }
  }
  if (type === DMPJ_TYPE && season === 2019) {
    variants = DMPJ_2019_VARIANT;
  }
  return variants;
};

/**
 * The heat schema id of a meeting for a variant choice (1 or 2). A pair asked with any other choice, as
 * for a meeting that the service sends without `variant`, gives its first member.
 */
export const getMatchVariant = (
  variantNumber: unknown,
  match: MatchRecord | null | undefined,
): number | undefined => {
  const variants = getPossibleVariants(match);
  if (Array.isArray(variants)) {
    return variantNumber === 2 ? variants[1] : variants[0];
  }
  if (typeof variants === 'number') {
    return variants;
  }
  return typeof variantNumber === 'number' ? variantNumber : undefined;
};
