import { deepFreeze } from './deepFreeze';
import { VARIANT_NAMES } from './schemas';

export { DEFAULT_SEASON, FIRST_SEASON, SUPPORTED_SEASONS } from './seasons';

/** A table keyed by league type (or scoring family, or sub-type); a key without an entry finds nothing. */
export type NumberTable<T> = { readonly [key: number]: T | undefined };

export type LeagueKey =
  'pl0' | 'pl1' | 'pl2' | 'sgp' | 'sec' | 'dmpj' | 'gb0' | 'swee' | 'son' | 'msl' | 'gb1' | 'gb2' | 'gbchamp';

export type CountryCode = 'PL' | 'GB' | 'SE' | 'DK';

export type LeagueOption = { readonly value: number; readonly label: LeagueKey };

/** An own-meeting type: a national league shows its flag, an international competition a globe. */
export type CustomLeagueOption = LeagueOption &
  (
    | { readonly flag: CountryCode; readonly international?: never }
    | { readonly international: true; readonly flag?: never }
  );

export type TypeSchemaEntry = { readonly value: number; readonly schema: number };

/** Variant ids under variant choice 1 and variant choice 2. */
export type VariantPair = readonly [number, number];

export type VariantOption = { readonly value: number; readonly label: string };

export const EKSTRALIGA_TYPE = 0;
export const I_PL_DIVISION_TYPE = 1;
export const II_PL_DIVISION_TYPE = 2;
export const SEC_TYPE = 4;
export const DMPJ_TYPE = 5;
export const SW_E_TYPE = 7;
export const MSL_TYPE = 9;

/** League key by type; the key also names the league's texts and its stored list of teams. */
export const LEAGUES: readonly LeagueKey[] = deepFreeze<LeagueKey[]>([
  'pl0',
  'pl1',
  'pl2',
  'sgp',
  'sec',
  'dmpj',
  'gb0',
  'swee',
  'son',
  'msl',
  'gb1',
  'gb2',
  'gbchamp',
]);

/** The international competitions (3, 4, 8) fly no flag. */
export const LEAGUES_FLAGS: NumberTable<CountryCode> = deepFreeze<{ [type: number]: CountryCode }>({
  0: 'PL',
  1: 'PL',
  2: 'PL',
  5: 'PL',
  6: 'GB',
  7: 'SE',
  9: 'DK',
  10: 'GB',
  11: 'GB',
  12: 'GB',
});

/** The league picker of fixtures and standings, in display order; 10 and 11 exist only as own meetings. */
export const LEAGUES_DICT: readonly LeagueOption[] = deepFreeze<LeagueOption[]>([
  { value: 0, label: 'pl0' },
  { value: 6, label: 'gb0' },
  { value: 7, label: 'swee' },
  { value: 9, label: 'msl' },
  { value: 3, label: 'sgp' },
  { value: 4, label: 'sec' },
  { value: 1, label: 'pl1' },
  { value: 2, label: 'pl2' },
  { value: 5, label: 'dmpj' },
  { value: 8, label: 'son' },
  { value: 12, label: 'gbchamp' },
]);

/** The match-type picker of an own meeting, in display order; type 12 cannot be recorded by hand. */
export const CUSTOM_LEAGUES_DICT: readonly CustomLeagueOption[] = deepFreeze<CustomLeagueOption[]>([
  { value: 0, label: 'pl0', flag: 'PL' },
  { value: 1, label: 'pl1', flag: 'PL' },
  { value: 2, label: 'pl2', flag: 'PL' },
  { value: 6, label: 'gb0', flag: 'GB' },
  { value: 10, label: 'gb1', flag: 'GB' },
  { value: 11, label: 'gb2', flag: 'GB' },
  { value: 7, label: 'swee', flag: 'SE' },
  { value: 9, label: 'msl', flag: 'DK' },
  { value: 3, label: 'sgp', international: true },
  { value: 4, label: 'sec', international: true },
  { value: 8, label: 'son', international: true },
  { value: 5, label: 'dmpj', flag: 'PL' },
]);

/** League types kept from the service (by `type`); own meetings are never filtered by it. */
export const SUPPORTED_MATCH_TYPES: readonly number[] = deepFreeze([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12]);

/** Scoring family (`schemaType`) by type, one entry per type at the position of that type. */
export const TYPES_TO_SCHEMAS: readonly TypeSchemaEntry[] = deepFreeze<TypeSchemaEntry[]>([
  { value: 0, schema: 0 },
  { value: 1, schema: 0 },
  { value: 2, schema: 0 },
  { value: 3, schema: 3 },
  { value: 4, schema: 4 },
  { value: 5, schema: 5 },
  { value: 6, schema: 0 },
  { value: 7, schema: 0 },
  { value: 8, schema: 8 },
  { value: 9, schema: 9 },
  { value: 10, schema: 0 },
  { value: 11, schema: 0 },
  { value: 12, schema: 4 },
]);

/**
 * Riders of one side (two-team: away 1..n, home 9..8+n), of the whole meeting (individual) or of one
 * team with its reserves (multi-team).
 */
export const LEAGUE_RIDERS_COUNT: NumberTable<number> = deepFreeze<{ [type: number]: number }>({
  0: 8,
  1: 8,
  2: 7,
  3: 18,
  4: 18,
  5: 4,
  6: 7,
  7: 7,
  8: 3,
  9: 6,
  10: 7,
  11: 7,
  12: 18,
});

/**
 * Teams of a multi-team meeting. With T teams, r reserves and m riding riders per team, team k rides
 * with (k-1)m+1..km and its reserves follow all teams' riding numbers, from Tm+(k-1)r+1 on.
 */
export const MULTI_TEAMS_COUNT: NumberTable<number> = deepFreeze<{ [type: number]: number }>({ 5: 6, 8: 7 });

export const MULTI_TEAM_RESERVE_RIDERS_COUNT: NumberTable<number> = deepFreeze<{ [type: number]: number }>({
  5: 1,
  8: 1,
});

/** Heat schema variant by type, or the pair offered by the variant choice; see the variant choice rules. */
export const MATCH_TYPE_VARIANTS: NumberTable<number | VariantPair> = deepFreeze<{
  [type: number]: number | VariantPair;
}>({
  0: [1, 2],
  1: [1, 2],
  2: [1, 2],
  3: 3,
  4: 4,
  5: 5,
  6: [6, 7],
  7: [8, 9],
  8: 12,
  9: 14,
  10: [6, 7],
  11: [6, 7],
  12: 4,
});

/** Two teams, home and away (tested with `type`). */
export const TEAM_VS_TEAM_SCHEMAS: readonly number[] = deepFreeze([0, 1, 2, 6, 10, 11, 7, 9]);

/** No home and away score. */
export const NO_TEAM_SCORE_SCHEMAS: readonly number[] = deepFreeze([3, 4, 5, 8, 12]);

/** Single riders without teams. */
export const INDIVIDUAL_RIDERS_SCHEMAS: readonly number[] = deepFreeze([3, 4, 12]);

/** The meeting card shows the title in place of team names and score. */
export const LIST_TITLE_ONLY_SCHEMAS: readonly number[] = deepFreeze([3, 4, 5, 8, 12]);

/** Several teams. */
export const MULTI_TEAM_SCHEMAS: readonly number[] = deepFreeze([5, 8]);

/** Leagues whose fixtures list has a round (or month) bar. */
export const LEAGUES_WITH_ROUND_FILTER: readonly number[] = deepFreeze([0, 1, 2, 6, 7, 9]);

/** Leagues whose rounds are months (`roundMonth`, filter key "month"). */
export const ROUND_MONTH_TYPES: readonly number[] = deepFreeze([6, 9]);

/** Leagues whose home programme numbers above 8 are shown 8 less. */
export const HOME_NUMBERS_RESET_TYPES: readonly number[] = deepFreeze([6, 7, 9, 10, 11]);

/** Leagues that use the joker. */
export const JOKER_TYPES: readonly number[] = deepFreeze([9]);

/**
 * Heats of a scoring family, for a meeting without its own `hCount`. Family 5 counts the 18 heats of
 * the 2019 programme, so a meeting on the 21-heat programme counts as finished after heat 18.
 */
export const MATCH_SCHEMA_HEATS_COUNT: NumberTable<number> = deepFreeze<{ [schema: number]: number }>({
  0: 15,
  3: 23,
  4: 22,
  5: 18,
  6: 15,
  7: 15,
  8: 23,
  9: 14,
  10: 15,
  11: 15,
});

/** Heats, by scoring family, that count for no rider in an individual meeting's riders table. */
export const HEATS_TO_IGNORE: NumberTable<readonly number[]> = deepFreeze<{ [schema: number]: number[] }>({
  4: [21],
});

/** The two variant choices of a two-team meeting; labels are keys of the `variantsNames` texts. */
export const VARIANTS_DICT: readonly VariantOption[] = deepFreeze<VariantOption[]>([
  { value: 1, label: 'v1' },
  { value: 2, label: 'v2' },
]);

/** Replaces [1, 2] for types 0, 1 and 2 from season 2020 on. */
export const EKSTRALIGA_2020_VARIANTS: VariantPair = deepFreeze<[number, number]>([15, 16]);

/** Replaces [8, 9] for type 7 from season 2020 on. */
export const SW_2020_VARIANTS: VariantPair = deepFreeze<[number, number]>([17, 18]);

/** Type to `sType` to the variant pair that the sub-type rides. */
export const MATCH_SUBTYPE_VARIANTS: NumberTable<NumberTable<VariantPair>> = deepFreeze<{
  [type: number]: { [sType: number]: VariantPair };
}>({
  6: { 1: [10, 11] },
});

/** Type to the additional schemas that the settings tab offers for an own meeting of that type. */
export const CUSTOM_VARIANTS_TYPES: NumberTable<readonly VariantOption[]> = deepFreeze<{
  [type: number]: VariantOption[];
}>({
  7: [{ value: 19, label: VARIANT_NAMES[19] }],
});
