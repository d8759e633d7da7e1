import dayjs from 'dayjs';

import { DEFAULT_SEASON, FIRST_SEASON, type MatchRecord, ROUND_MONTH_TYPES } from '../../rules';
import { isRecord } from './guards';
import type { MatchesFilters } from './types';

/** Leagues whose fixtures are never narrowed to one round: the individual series and the team events. */
const NO_ROUND_FILTER_LEAGUES: readonly unknown[] = [3, 4, 5];
const ROUND_MONTH: readonly unknown[] = ROUND_MONTH_TYPES;

/** Meetings that start up to this many days after today are listed ahead of the later ones. */
const SOON_DAYS = 5;

const records = (matches: unknown): MatchRecord[] =>
  Array.isArray(matches) ? (matches.filter(isRecord) as MatchRecord[]) : [];

const hasNoSeason = (match: MatchRecord): boolean => match.season === undefined || match.season === null;

/** The meetings of a season; those that carry none belong to the first season. */
export const filterMatchesBySeason = (matches: unknown, season: number = DEFAULT_SEASON): MatchRecord[] =>
  records(matches).filter(
    (match) => match.season === season || (season === FIRST_SEASON && hasNoSeason(match)),
  );

const asLeagueNumber = (value: unknown): number =>
  value === undefined || value === null || value === '' ? 0 : Number(value);

/** A meeting's league: its `league` field when it has one, else its `type`; neither gives none. */
const leagueOf = (match: MatchRecord): number | undefined => {
  if (Object.prototype.hasOwnProperty.call(match, 'league')) return asLeagueNumber(match.league);
  if (Object.prototype.hasOwnProperty.call(match, 'type')) return asLeagueNumber(match.type);
  return undefined;
};

export const filterMatchesByLeague = (matches: unknown, league: number): MatchRecord[] =>
  records(matches).filter((match) => {
    const value = leagueOf(match);
    return value !== undefined && value === Number(league);
  });

const roundValue = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The rounds (or, for leagues that count by month, the months) that the meetings cover, ascending. */
export const getRounds = (matches: unknown): number[] => {
  const list = records(matches);
  if (list.length === 0) return [];
  const key = ROUND_MONTH.includes(list[0].type) ? 'roundMonth' : 'round';
  const rounds = new Set<number>();
  for (const match of list) {
    const value = roundValue(match[key]);
    if (value !== undefined) rounds.add(value);
  }
  return [...rounds].sort((left, right) => left - right);
};

const isChosen = (value: unknown, rounds: readonly unknown[]): value is number =>
  value !== undefined && value !== null && value !== 0 && rounds.includes(value);

const roundOrder = (match: MatchRecord): number => roundValue(match.round) ?? Number.POSITIVE_INFINITY;

/** A stable sort that keeps equal items in their order, also where the engine's sort is not stable. */
const stableSort = <T>(items: T[], compare: (left: T, right: T) => number): T[] =>
  items
    .map((item, index) => ({ item, index }))
    .sort((left, right) => compare(left.item, right.item) || left.index - right.index)
    .map(({ item }) => item);

/** Whether the meeting starts no later than the fifth day after today (past meetings included). */
const startsSoon = (match: MatchRecord, lastSoonDay: dayjs.Dayjs): boolean => {
  if (match.dtstart === undefined || match.dtstart === null || match.dtstart === '') return false;
  const start = dayjs(match.dtstart);
  return start.isValid() && !start.startOf('day').isAfter(lastSoonDay);
};

/**
 * The fixtures to show: the chosen round (or month) when the meetings offer it, in display order. The
 * individual series runs by round; any other league lists what starts within five days first.
 */
export const getDisplayMatches = (
  matches: unknown,
  filters: MatchesFilters | null | undefined,
  rounds: readonly unknown[] = [],
): MatchRecord[] => {
  if (!isRecord(filters)) return [];
  const offered = Array.isArray(rounds) ? rounds : [];
  const { league } = filters;
  let list = records(matches);
  const monthMode = ROUND_MONTH.includes(league);
  if (!monthMode && !NO_ROUND_FILTER_LEAGUES.includes(league) && isChosen(filters.round, offered)) {
    const { round } = filters;
    // The offered rounds are read as numbers (see getRounds), so the meetings' rounds are read the same way.
    list = list.filter((match) => roundValue(match.round) === round);
  } else if (monthMode && isChosen(filters.month, offered)) {
    const { month } = filters;
    list = list.filter((match) => roundValue(match.roundMonth) === month);
  }
  if (league === 3) return stableSort(list, (left, right) => roundOrder(left) - roundOrder(right));
  const lastSoonDay = dayjs().startOf('day').add(SOON_DAYS, 'day');
  const soon: MatchRecord[] = [];
  const later: MatchRecord[] = [];
  for (const match of list) (startsSoon(match, lastSoonDay) ? soon : later).push(match);
  return [...soon, ...later];
};
