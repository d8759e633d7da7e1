/*
 * Checks the path from a rider's heat cells to totals and score counts, from those to places, and
 * from places to team sums. The team cases use placings built by the real
 * `extendRidersWithPlaces`, so a change in how riders are totalled shows up there as well. Values
 * that the types rule out go in through `fromService`, since stored or fetched data may hold them.
 */
import { deepFreeze } from './deepFreeze';
import {
  extendRidersWithPlaces,
  extendTeamsWithScores,
  getCountsByScore,
  getRiderTotalScore,
} from './placings';
import { aTeam, fromService, someRiders } from './testData';
import type { RiderCells } from './types';

describe('getRiderTotalScore', () => {
  // In the first row the counted cells give 3+2+0+0+1+0+3 = 9, and the eighth, '2', is past the
  // limit of seven. Only one star is taken off a cell, so '1**' leaves '1*', which is no number:
  // one bonus, no points.
  test.each<[RiderCells | undefined, number, number]>([
    [['3', '2*', 'E', '-', '1*', '0', '3', '2'], 9, 2],
    [['3', '3', '3', '3', '3', '3', '3'], 21, 0],
    [['', '2'], 2, 0],
    [['1**'], 0, 1],
    [[], 0, 0],
    [undefined, 0, 0],
  ])('%p gives total %p and bonuses %p', (cells, totalScore, totalBonuses) => {
    expect(getRiderTotalScore(cells)).toEqual({ totalScore, totalBonuses });
  });

  test('cells that are no text count by their number or not at all', () => {
    expect(getRiderTotalScore(fromService([3, null, { x: 1 }, '2']))).toEqual({
      totalScore: 5,
      totalBonuses: 0,
    });
  });
});

describe('getCountsByScore', () => {
  // A cell must be exactly the digit, so '2*' and 'E' land in no count. The second row's six
  // threes among eight cells show that the limit of seven does not apply here.
  test.each<[RiderCells, number[]]>([
    [
      ['3', '2*', '2', '0', 'E'],
      [1, 0, 1, 1],
    ],
    [
      ['1', '1', '3', '3', '3', '3', '3', '3'],
      [0, 2, 0, 6],
    ],
    [[], [0, 0, 0, 0]],
  ])('%p gives %p', (cells, expected) => {
    expect(getCountsByScore(cells)).toEqual(expected);
  });
});

const placesOf = (cells: Record<number, RiderCells>, schemaType?: number) => {
  // An object lists its integer keys in ascending order whatever the order of insertion, so
  // without the sort by place each case would see riders by number.
  const placings = extendRidersWithPlaces(cells, schemaType);
  return Object.values(placings)
    .sort((left, right) => left.place - right.place)
    .map((placing) => placing.number);
};

describe('extendRidersWithPlaces', () => {
  test('builds every field of a placing', () => {
    // '2*' adds 2 to the total yet leaves '2count' at 0, and 'E' still counts as a heat.
    expect(extendRidersWithPlaces({ 4: ['3', '2*', '0', 'E'] })[4]).toEqual({
      scores: ['3', '2*', '0', 'E'],
      number: 4,
      totalScore: 5,
      heatsCount: 4,
      '0count': 1,
      '1count': 0,
      '2count': 0,
      '3count': 1,
      place: 1,
    });
  });

  // Each tie-break row is equal on all earlier criteria: 2+2+2 and 3+3+0 both make 6, so the two
  // threes decide. In schema 4, riders 1 and 5 both have a final result of 0, one from a '0' and
  // one from having no sixth cell, so their totals of 15 and 10 order them.
  test.each<[string, Record<number, RiderCells>, number | undefined, number[]]>([
    ['by total', { 1: ['1'], 2: ['3', '3'], 3: ['2'] }, undefined, [2, 3, 1]],
    ['equal totals: more threes first', { 1: ['2', '2', '2'], 2: ['3', '3', '0'] }, undefined, [2, 1]],
    ['then more twos', { 1: ['1', '1', '2'], 2: ['2', '2', '0'] }, undefined, [2, 1]],
    ['all equal: lower number first', { 7: ['3', '1'], 3: ['1', '3'] }, undefined, [3, 7]],
    [
      'schema 3: a semi-finalist with 9 above a rider with 12 without',
      { 1: ['3', '3', '3', '3', '0'], 2: ['2', '2', '2', '2', '1', '0'] },
      3,
      [2, 1],
    ],
    [
      'schema 3: the final winner first whatever the totals',
      {
        1: ['3', '3', '3', '3', '3', '3', '0'],
        2: ['1', '1', '1', '1', '1', '2', '3'],
        3: ['3', '3', '3', '3', '3'],
      },
      3,
      [2, 1, 3],
    ],
    [
      'schema 4: the sixth cell decides first, a 0 there ranks by total',
      {
        1: ['3', '3', '3', '3', '3', '0'],
        2: ['0', '0', '0', '0', '1', '3'],
        3: ['1', '1', '1', '1', '1', '2'],
        4: ['2', '2', '2', '2', '2', '1'],
        5: ['2', '2', '2', '2', '2'],
      },
      4,
      [2, 3, 4, 1, 5],
    ],
    [
      'without a schema type the final cell is an ordinary heat',
      { 1: ['0', '0', '0', '0', '0', '0', '3'], 2: ['1', '1', '1', '1'] },
      undefined,
      [2, 1],
    ],
  ])('%s', (_, cells, schemaType, expected) => {
    expect(placesOf(cells, schemaType)).toEqual(expected);
  });

  test('schema 3 gives the final result and the semi-final flag', () => {
    // The semi-final flag follows the number of cells, not their content, so 'E' in sixth place
    // still sets it. A missing seventh cell reads as 0, not undefined.
    const placing = extendRidersWithPlaces({ 5: ['1', '1', '1', '1', '1', 'E', '2'] }, 3)[5];
    expect(placing.finalResult).toBe(2);
    expect(placing.hasSemiFinal).toBe(true);
    expect(extendRidersWithPlaces({ 5: ['1', '1'] }, 3)[5]).toMatchObject({
      finalResult: 0,
      hasSemiFinal: false,
    });
  });

  test('leaves the given map as it is', () => {
    const cells = deepFreeze({ 1: ['3'], 2: ['2*'] });
    expect(() => extendRidersWithPlaces(cells)).not.toThrow();
    expect(extendRidersWithPlaces(cells)[1].scores).not.toBe(cells[1]);
  });

  // Text must be turned away before its keys are read: `Object.keys('x')` is ['0'], which would
  // make a rider number 0.
  test.each([{}, undefined, fromService<Record<number, RiderCells>>('x')])(
    '%p gives an empty map',
    (cells) => {
      expect(extendRidersWithPlaces(cells)).toEqual({});
    },
  );
});

describe('extendTeamsWithScores', () => {
  // Totals used by the team cases: rider 1 has 6, rider 2 has 2, rider 3 has 1 and rider 4 has 3.
  const placings = extendRidersWithPlaces({ 1: ['3', '3'], 2: ['2'], 3: ['1'], 4: ['3'] });

  test('sums the riders’ totals, highest first, equal sums in the given order', () => {
    const teams = [
      aTeam({ key: 1, riders: someRiders(3, 3) }),
      aTeam({ key: 2, riders: someRiders(1, 2) }),
      aTeam({ key: 3, riders: someRiders(4, 4) }),
      aTeam({ key: 4, riders: [...someRiders(9, 9), fromService({ name: 'No number' })] }),
    ];
    const result = extendTeamsWithScores(teams, placings);
    expect(result.map((team) => [team.key, team.teamScore])).toEqual([
      [2, 8],
      [3, 3],
      [1, 1],
      [4, 0],
    ]);
    // Team 2 leads with 6+2 = 8, so the first result stems from `teams[1]`; it must be a copy, as
    // the score may not be written into the caller's record.
    expect(result[0]).not.toBe(teams[1]);
  });

  test('a score the team carries gives way to the sum, and the order follows the sums', () => {
    // Ordering by the carried scores, 50 and 0, would put team 1 first; the sums, 2 and 6, reverse
    // that.
    const result = extendTeamsWithScores(
      [
        aTeam({ key: 1, riders: someRiders(2, 2), teamScore: 50 }),
        aTeam({ key: 2, riders: someRiders(1, 1), teamScore: 0 }),
      ],
      placings,
    );
    expect(result.map((team) => [team.key, team.teamScore])).toEqual([
      [2, 6],
      [1, 2],
    ]);
  });

  test('with the numbers a team is given, its record’s riders do not count', () => {
    // By their own records the teams would score 0 and 6; the given numbers make it 6+2 = 8 and
    // 1+3 = 4.
    const teams = [aTeam({ key: 1, riders: [] }), aTeam({ key: 2, riders: someRiders(1, 1) })];
    const given: Record<number, number[]> = { 1: [1, 2], 2: [3, 4] };
    const result = extendTeamsWithScores(teams, placings, (team) => given[Number(team.key)]);
    expect(result.map((team) => [team.key, team.teamScore])).toEqual([
      [1, 8],
      [2, 4],
    ]);
  });

  // A default parameter replaces undefined only, so null takes a separate way, through `asList`.
  test.each([undefined, null])('no teams (%p) give an empty list', (teams) => {
    expect(extendTeamsWithScores(teams, placings)).toEqual([]);
  });
});
