/*
 * Cross-checks the league tables against one another and against the heat schemas, so that a
 * change to one table that no longer fits the rest fails here. A meeting type is its position in
 * LEAGUES, and most checks run over that list of positions. Helpers work out which programme
 * numbers a team owns and which variants a type may ride, and the later tests compare these with
 * the numbers that the schemas name.
 */
import {
  CUSTOM_LEAGUES_DICT,
  CUSTOM_VARIANTS_TYPES,
  EKSTRALIGA_2020_VARIANTS,
  HOME_NUMBERS_RESET_TYPES,
  INDIVIDUAL_RIDERS_SCHEMAS,
  LEAGUE_RIDERS_COUNT,
  LEAGUES,
  LEAGUES_DICT,
  LEAGUES_FLAGS,
  MATCH_SCHEMA_HEATS_COUNT,
  MATCH_SUBTYPE_VARIANTS,
  MATCH_TYPE_VARIANTS,
  MULTI_TEAM_RESERVE_RIDERS_COUNT,
  MULTI_TEAM_SCHEMAS,
  MULTI_TEAMS_COUNT,
  NO_TEAM_SCORE_SCHEMAS,
  SUPPORTED_MATCH_TYPES,
  SW_2020_VARIANTS,
  TEAM_VS_TEAM_SCHEMAS,
  TYPES_TO_SCHEMAS,
} from './leagues';
import { VARIANTS } from './schemas';
import { GATES } from './schemas/types';

const ALL_TYPES = LEAGUES.map((_, type) => type);
/**
 * Copies before sorting, so the shared tables keep their order, and compares as numbers, since the
 * default sort would put 10 before 2.
 */
const sorted = (numbers: Iterable<number>) => [...numbers].sort((x, y) => x - y);
/**
 * Both ends are included. An end one below the start gives an empty list, which is what a team
 * without reserves needs.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The distinct numbers that a variant names at its gates; gates without a number are skipped, and
 * an unknown variant gives an empty set.
 */
const schemaNumbers = (variant: number) => {
  const schema = VARIANTS[variant] ?? {};
  const numbers = Object.values(schema).flatMap((heat) => GATES.map((gate) => heat[gate].number));
  return new Set(numbers.filter((n): n is number => n !== undefined));
};

/** Riding numbers and reserve numbers of team k (from 1) of a multi-team meeting. */
const multiTeamNumbers = (type: number, k: number) => {
  const teams = MULTI_TEAMS_COUNT[type] ?? 0;
  const reserves = MULTI_TEAM_RESERVE_RIDERS_COUNT[type] ?? 0;
  const riding = (LEAGUE_RIDERS_COUNT[type] ?? 0) - reserves;
  // Riding numbers of all teams come first, team by team, and the reserves follow after the last
  // of them. For type 5, six teams with three riding and one reserve each, team 6 rides 5 * 3 + 1
  // = 16 to 18 and its reserve is 18 + 5 + 1 = 24.
  return {
    riding: range((k - 1) * riding + 1, k * riding),
    reserves: range(teams * riding + (k - 1) * reserves + 1, teams * riding + k * reserves),
  };
};

describe('league pickers', () => {
  test('every entry is labelled with its own league key, once', () => {
    [...LEAGUES_DICT, ...CUSTOM_LEAGUES_DICT].forEach(({ value, label }) =>
      expect(label).toBe(LEAGUES[value]),
    );
    // A repeated value would shrink the set below the length of the list.
    expect(new Set(LEAGUES_DICT.map(({ value }) => value)).size).toBe(LEAGUES_DICT.length);
    expect(new Set(CUSTOM_LEAGUES_DICT.map(({ value }) => value)).size).toBe(CUSTOM_LEAGUES_DICT.length);
  });

  test('the fixtures picker offers exactly the types kept from the service', () => {
    expect(sorted(LEAGUES_DICT.map(({ value }) => value))).toEqual(sorted(SUPPORTED_MATCH_TYPES));
  });

  test('an own-meeting type shows its league flag, or the globe when the league has none', () => {
    CUSTOM_LEAGUES_DICT.forEach((option) => {
      expect(option.flag).toBe(LEAGUES_FLAGS[option.value]);
      // An entry with a flag must leave international out altogether; false would fail as well.
      expect(option.international).toBe(LEAGUES_FLAGS[option.value] === undefined ? true : undefined);
    });
  });
});

// Equality with the full list of types holds only if each type stands in exactly one set: a
// missing type shortens the joined list and a shared one repeats in it.
test('the type sets split every type into two-team, individual and multi-team', () => {
  expect(sorted([...TEAM_VS_TEAM_SCHEMAS, ...INDIVIDUAL_RIDERS_SCHEMAS, ...MULTI_TEAM_SCHEMAS])).toEqual(
    ALL_TYPES,
  );
  expect(sorted(NO_TEAM_SCORE_SCHEMAS)).toEqual(
    sorted([...INDIVIDUAL_RIDERS_SCHEMAS, ...MULTI_TEAM_SCHEMAS]),
  );
  HOME_NUMBERS_RESET_TYPES.forEach((type) => expect(TEAM_VS_TEAM_SCHEMAS).toContain(type));
});

// Entry i must carry value i, so that the table can be read by type without a search.
test('the scoring family of a type is found at the position of that type', () => {
  expect(TYPES_TO_SCHEMAS.map(({ value }) => value)).toEqual(ALL_TYPES);
});

describe('multi-team programme numbers', () => {
  test.each([
    [5, 1, [1, 2, 3], [19]],
    [5, 6, [16, 17, 18], [24]],
    [8, 1, [1, 2], [15]],
    [8, 7, [13, 14], [21]],
  ])('type %i team %i rides %j with reserve %j', (type, team, riding, reserves) => {
    expect(multiTeamNumbers(type, team)).toEqual({ riding, reserves });
  });

  // The teams' numbers together must run from 1 to teams times riders with no gap or repeat, such
  // as 1 to 24 for type 5.
  test.each(MULTI_TEAM_SCHEMAS)('type %i gives every rider of the meeting one number', (type) => {
    const teams = range(1, MULTI_TEAMS_COUNT[type] ?? 0).map((k) => multiTeamNumbers(type, k));
    const numbers = teams.flatMap(({ riding, reserves }) => [...riding, ...reserves]);
    expect(sorted(numbers)).toEqual(
      range(1, (MULTI_TEAMS_COUNT[type] ?? 0) * (LEAGUE_RIDERS_COUNT[type] ?? 0)),
    );
  });

  // Reserves have numbers but no scheduled start, so type 8 names 1 to 14 and leaves out 15 to 21.
  test.each([
    [8, 12],
    [5, 13],
  ])('type %i under variant %i starts exactly the riding riders of its teams', (type, variant) => {
    const teams = range(1, MULTI_TEAMS_COUNT[type] ?? 0);
    const riding = teams.flatMap((k) => multiTeamNumbers(type, k).riding);
    expect(sorted(schemaNumbers(variant))).toEqual(riding);
  });
});

/** The variants a type may ride under, from the league tables alone. */
const variantsOfType = (type: number) => {
  // The table may hold one variant, a list or nothing for a type; flattening turns each into a
  // list.
  const variants = [MATCH_TYPE_VARIANTS[type] ?? []].flat();
  Object.values(MATCH_SUBTYPE_VARIANTS[type] ?? {}).forEach((pair) => variants.push(...(pair ?? [])));
  (CUSTOM_VARIANTS_TYPES[type] ?? []).forEach(({ value }) => variants.push(value));
  // These variants sit in lists that are not keyed by type, so they are matched to their types by
  // hand here.
  if ([0, 1, 2].includes(type)) variants.push(...EKSTRALIGA_2020_VARIANTS);
  if (type === 7) variants.push(...SW_2020_VARIANTS);
  if (type === 5) variants.push(13);
  return variants;
};

test.each(ALL_TYPES)('every rider that a type-%i schema names is a rider of that meeting', (type) => {
  const count = LEAGUE_RIDERS_COUNT[type] ?? 0;
  // In a two-team meeting the second block of numbers starts at 9 whatever the team size: a count
  // of 8 allows 1 to 16, while a count of 7 would leave out 8.
  const allowed = TEAM_VS_TEAM_SCHEMAS.includes(type)
    ? [...range(1, count), ...range(9, 8 + count)]
    : range(1, count * (MULTI_TEAMS_COUNT[type] ?? 1));
  const variants = variantsOfType(type);
  // Without this, a type with no variants would pass, as the loop below would check nothing.
  expect(variants.length).toBeGreaterThan(0);
  variants.forEach((variant) => {
    // This has to be asserted on its own, because an unknown variant yields no numbers and would
    // pass the next check.
    expect(VARIANTS[variant]).toBeDefined();
    schemaNumbers(variant).forEach((n) => expect(allowed).toContain(n));
  });
});

test.each([
  [0, 1],
  [3, 3],
  [4, 4],
  [5, 13],
  [8, 12],
  [9, 14],
])('scoring family %i counts the heats of variant %i', (family, variant) => {
  expect(MATCH_SCHEMA_HEATS_COUNT[family]).toBe(Object.keys(VARIANTS[variant] ?? {}).length);
});

// Reflect.set reports a refused write as false, where a plain assignment to a frozen object would
// throw in a module.
test('the tables cannot be edited in place', () => {
  expect(Reflect.set(LEAGUES_DICT[0], 'value', 99)).toBe(false);
  expect(Reflect.set(LEAGUE_RIDERS_COUNT, 0, 99)).toBe(false);
  expect(LEAGUE_RIDERS_COUNT[0]).toBe(8);
});
