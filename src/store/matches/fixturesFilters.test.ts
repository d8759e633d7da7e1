/*
 * Checks the steps that turn a raw meeting list into the fixtures on screen: filter by season and
 * league, collect the rounds or months on offer, then narrow and order what is left. The functions
 * are pure apart from the final ordering, which reads today's date, so that group of tests runs on
 * a fixed clock. The rounds passed to the last step decide whether a chosen round counts.
 */
import type { MatchRecord } from '../../rules';
import { aMeeting, fromService } from '../../rules/testData';
import { sampleMatches } from '../testing';
import { matchesFiltersInitialState } from './filtersReducer';
import {
  filterMatchesByLeague,
  filterMatchesBySeason,
  getDisplayMatches,
  getRounds,
} from './fixturesFilters';
import type { MatchesFilters } from './types';

const filtersOf = (overrides: Partial<MatchesFilters>): MatchesFilters => ({
  ...matchesFiltersInitialState,
  ...overrides,
});

const ids = (matches: MatchRecord[]): unknown[] => matches.map((match) => match.id);

describe('filterMatchesBySeason', () => {
  const noSeason: MatchRecord = { id: 'none', type: 0 };
  const meetings = [aMeeting({ id: 'a', season: 2019 }), noSeason, aMeeting({ id: 'b', season: 2018 })];

  test('the first season takes the meetings without a season as well; another season does not', () => {
    // 2018 is the first season, so the meeting without a season joins it, in list order.
    expect(ids(filterMatchesBySeason(meetings, 2018))).toEqual(['none', 'b']);
    expect(ids(filterMatchesBySeason(meetings, 2019))).toEqual(['a']);
  });

  test('compares numbers exactly and reads the current season by default', () => {
    // Seasons are compared strictly, so the text '2021' does not match the number, unlike leagues
    // and rounds, which are converted.
    expect(filterMatchesBySeason([aMeeting({ season: '2021' as unknown as number })])).toEqual([]);
    expect(filterMatchesBySeason(sampleMatches(2021)).length).toBe(sampleMatches(2021).length);
  });
});

describe('filterMatchesByLeague', () => {
  // The `league` key wins by being present, whatever it holds: null reads as 0 and type 6 is not
  // consulted.
  test.each([
    ['a league field wins over the type', { league: 6, type: 0 }, 6],
    ['a league given as text is read as a number', { league: '6', type: 0 }, 6],
    ['an empty league reads as 0', { league: null, type: 6 }, 0],
    ['without a league the type counts', { type: 7 }, 7],
  ])('%s', (_name, fields, league) => {
    const match = { id: 'x', ...fields } as unknown as MatchRecord;
    expect(filterMatchesByLeague([match], league)).toEqual([match]);
  });

  test('a meeting with neither field is dropped; broken entries too', () => {
    // With neither key the league is undefined rather than 0, so the meeting does not slip into
    // league 0.
    expect(filterMatchesByLeague([{ id: 'x' }, null, 3] as unknown as MatchRecord[], 0)).toEqual([]);
  });
});

describe('getRounds', () => {
  test('rounds 3, 1, 3, 2 and one without a round give 1, 2, 3', () => {
    const rounds = [3, 1, 3, 2, undefined].map((round, index) => aMeeting({ id: `m${index}`, round }));
    // The repeated 3 collapses in a set and the missing round adds nothing.
    expect(getRounds(rounds)).toEqual([1, 2, 3]);
    expect(getRounds([])).toEqual([]);
  });

  test('leagues that count by month offer the months of the sample season', () => {
    const gb = filterMatchesByLeague(sampleMatches(2021), 6);
    // The first meeting's type decides between months and rounds for the whole list, so the list
    // must be narrowed to one league first.
    expect(getRounds(gb)).toEqual([6, 7]);
    expect(getRounds(filterMatchesByLeague(sampleMatches(2021), 0))).toEqual([7, 8, 9, 10, 11, 12]);
  });
});

describe('getDisplayMatches', () => {
  beforeEach(() => {
    // Months count from 0, so this is 13 June 2021, and the last day that counts as soon is 18
    // June.
    jest.useFakeTimers({ now: new Date(2021, 5, 13, 17, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Built from local time, because the code under test compares local calendar days.
  const day = (date: number, hour = 18): string => new Date(2021, 5, date, hour).toISOString();

  test('without filters nothing is shown', () => {
    expect(getDisplayMatches([aMeeting()], null, [])).toEqual([]);
  });

  test('a chosen round that the meetings offer narrows the list; one they do not offer is ignored', () => {
    const meetings = [aMeeting({ id: 'r2', round: 2 }), aMeeting({ id: 'r1', round: 1 })];
    expect(ids(getDisplayMatches(meetings, filtersOf({ round: 2 }), [1, 2]))).toEqual(['r2']);
    // Round 5 is not among the offered 1 and 2, so the filter is skipped instead of giving an
    // empty list.
    expect(ids(getDisplayMatches(meetings, filtersOf({ round: 5 }), [1, 2]))).toEqual(['r2', 'r1']);
    // 0 means no round chosen, even when it is on offer.
    expect(ids(getDisplayMatches(meetings, filtersOf({ round: 0 }), [0, 1, 2]))).toEqual(['r2', 'r1']);
  });

  test('rounds and months that the service sends as text narrow the list like numbers', () => {
    const meetings = fromService<MatchRecord[]>([
      { id: 'r2', type: 0, league: 0, round: '2', roundMonth: '7' },
      { id: 'r1', type: 0, league: 0, round: '1', roundMonth: '6' },
    ]);
    const rounds = getRounds(meetings);
    expect(rounds).toEqual([1, 2]);
    expect(ids(getDisplayMatches(meetings, filtersOf({ round: 2 }), rounds))).toEqual(['r2']);
    // Type 6 on the first entry makes `getRounds` read `roundMonth`; league 6 in the filters below
    // makes the narrowing do the same.
    const months = getRounds(meetings.map((match) => ({ ...match, type: 6, league: 6 })));
    expect(months).toEqual([6, 7]);
    expect(ids(getDisplayMatches(meetings, filtersOf({ league: 6, month: 7 }), months))).toEqual(['r2']);
  });

  test('the individual series never narrows by round and runs by round, ascending', () => {
    // The dates run from 20 to 23 June in list order 3, 1, none, 2, so the expected order can only
    // come from the rounds. A missing round sorts as infinity, hence last.
    const gp = [3, 1, undefined, 2].map((round, index) =>
      aMeeting({ id: `gp${round ?? 'none'}`, type: 3, league: 3, round, dtstart: day(20 + index) }),
    );
    expect(ids(getDisplayMatches(gp, filtersOf({ league: 3, round: 2 }), [1, 2, 3]))).toEqual([
      'gp1',
      'gp2',
      'gp3',
      'gpnone',
    ]);
  });

  test('a month league shows the chosen month; a stale round has no effect there', () => {
    const gb = filterMatchesByLeague(sampleMatches(2021), 6);
    const shown = getDisplayMatches(gb, filtersOf({ league: 6, month: 7, round: 8 }), [6, 7]);
    // `every` also passes on an empty list, so this check has to stand beside it.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((match) => match.roundMonth === 7)).toBe(true);
  });

  test.each([[4], [5]])('league %i is never narrowed by round', (league) => {
    // The league comes from the filters alone; `getDisplayMatches` does not compare it with the
    // meetings' own.
    const meetings = [aMeeting({ id: 'a', round: 1 }), aMeeting({ id: 'b', round: 2 })];
    expect(getDisplayMatches(meetings, filtersOf({ league, round: 1 }), [1, 2])).toHaveLength(2);
  });

  test('meetings up to the fifth day from today come first, past ones included, each group in list order', () => {
    // Whole days are compared, not hours: 18 June 23:00 is more than 120 hours away yet still
    // soon, while 19 June 10:00 is later. A null start goes with the later ones.
    const meetings = [
      aMeeting({ id: 'sixDays', dtstart: day(19, 10) }),
      aMeeting({ id: 'fiveDays', dtstart: day(18, 23) }),
      aMeeting({ id: 'unknown', dtstart: null }),
      aMeeting({ id: 'lastWeek', dtstart: day(6) }),
    ];
    expect(ids(getDisplayMatches(meetings, filtersOf({}), []))).toEqual([
      'fiveDays',
      'lastWeek',
      'sixDays',
      'unknown',
    ]);
  });
});
