/*
 * Checks the pure functions behind the standings screen, without rendering. It follows the path of
 * the data: picking the record of a league and season, choosing the layout by league key, then
 * turning a raw service row into cell texts. Many inputs are malformed on purpose, since the rows
 * arrive unchecked.
 */
import type { LeagueStandings } from '../../rules';
import {
  drawableRows,
  hidesBonuses,
  riderRowCells,
  selectedStandings,
  standingsLayout,
  teamRowCells,
} from './standings';

/**
 * The cast lets a case pass results of a wrong shape, and a record without a season has no such
 * key.
 */
const record = (key: number, season: number | undefined, results: unknown = []): LeagueStandings =>
  (season === undefined ? { key, results } : { key, season, results }) as LeagueStandings;

describe('the standings record of a league and season', () => {
  // The rows tell this record from the other two of league 0, so a wrong match is easy to see in a
  // failure.
  const noSeason = record(0, undefined, [{ team: 'no season' }]);
  const data = [record(0, 2021, [{ team: 'A' }]), record(0, 2020), noSeason, record(3, 2021)];

  // The record without a season answers for 2018 but is no general fallback: 2019 finds nothing
  // although league 0 has three records.
  test.each([
    [0, 2021, data[0]],
    [0, 2020, data[1]],
    [0, 2018, noSeason],
    [0, 2019, undefined],
    [3, 2021, data[3]],
    [3, 2020, undefined],
    [6, 2021, undefined],
  ])('league %i in %i', (league, season, expected) => {
    // toBe compares identity: the record held in the data is handed on, not a copy, and undefined
    // stands for no match.
    expect(selectedStandings(data, league, season)).toBe(expected);
  });

  test('a record without a list of rows is passed over for the next one of the same league and season', () => {
    const broken = { key: 0, season: 2021, results: { place: 1 } } as unknown as LeagueStandings;
    // The broken record comes first, so a search that stopped at the first match of league and
    // season would return it.
    expect(selectedStandings([broken, record(0, 2021, [])], 0, 2021)).toEqual(record(0, 2021, []));
    expect(selectedStandings([{ key: 0, season: 2021 }], 0, 2021)).toBeUndefined();
  });
});

describe('layouts', () => {
  // League 5 gets the team layout, as does a key that is not among the individual competitions.
  test.each([
    [0, 'teams', false],
    [6, 'teams', true],
    [5, 'teams', false],
    [3, 'riders', false],
    [4, 'riders', false],
    [12, 'riders', false],
  ])('league %i: %s layout, bonuses hidden: %s', (key, layout, hidden) => {
    expect(standingsLayout(key)).toBe(layout);
    expect(hidesBonuses(key)).toBe(hidden);
  });
});

describe('row cells', () => {
  // One row with both a team and a rider serves both layouts; draws is a text and ratio is
  // negative, to show that neither is altered.
  const full = {
    place: 1,
    team: 'Motor Lublin',
    points: 15,
    matches: 9,
    bonuses: 1,
    wins: 7,
    draws: '0',
    loses: 2,
    ratio: -70,
    rider: 'B. Zmarzlik',
  };

  test('the team layout shows every value as sent, with or without bonuses', () => {
    expect(teamRowCells(full, false)).toEqual({
      place: '1',
      team: 'Motor Lublin',
      points: '15',
      matches: '9',
      bonuses: '1',
      wins: '7',
      draws: '0',
      loses: '2',
      ratio: '-70',
    });
    // The key itself must be missing, because TeamStandingsRow draws a bonus cell for an empty
    // text.
    expect(teamRowCells(full, true)).not.toHaveProperty('bonuses');
  });

  test('the rider layout shows place, rider and points only', () => {
    expect(riderRowCells(full)).toEqual({ place: '1', rider: 'B. Zmarzlik', points: '15' });
  });

  // NaN is of type number and needs the separate finite check; without it the cell would read
  // "NaN".
  test.each([
    ['missing', undefined],
    ['a record', { value: 3 }],
    ['a list', [3]],
    ['null', null],
    ['not a number', NaN],
    ['a flag', true],
  ])('a value that is %s shows as an empty cell', (_case, value) => {
    expect(teamRowCells({ team: 'X', points: value, ratio: value }, false)).toMatchObject({
      points: '',
      ratio: '',
    });
    expect(riderRowCells({ rider: 'Y', place: value }).place).toBe('');
  });

  test('every record is a row in the service order, with or without a name; what is no record is left out', () => {
    const rows = [
      { place: 1, team: 'A' },
      { place: 1, team: 'B' },
      { place: 2 },
      null,
      'x',
      { team: { n: 1 } },
    ];
    // The row whose team is an object stays, since being a record is what counts; its name becomes
    // an empty cell later. The null and the text are dropped.
    expect(drawableRows(rows)).toEqual([rows[0], rows[1], rows[2], rows[5]]);
    expect(drawableRows([{ rider: 'R', team: '' }, { team: 'T' }])).toEqual([
      { rider: 'R', team: '' },
      { team: 'T' },
    ]);
    // An object with index keys is not a list, so it yields no rows instead of an error.
    expect(drawableRows({ 0: { team: 'A' } })).toEqual([]);
  });
});
