import {
  LEAGUE_RIDERS_COUNT,
  MULTI_TEAMS_COUNT,
  MULTI_TEAM_RESERVE_RIDERS_COUNT,
  extendRidersWithPlaces,
  extendTeamsWithScores,
  getLetterKey,
  getRiderByNumber,
  getTeamName,
  type MatchRecord,
  type Rider,
  type RiderCells,
  type RidersBundle,
  type Team,
} from '../../rules';
import { asList, isRecord, lookup } from '../../rules/guards';
import { t } from '../../texts';
import type { HeatCells } from './heatCells';

/** One line of a riders table: the rider at a programme number and that number's cells. */
export type RiderLine = {
  number: number;
  rider: Rider;
  /** Absent when the number has no cells. */
  scores?: RiderCells;
  /** The individual table's place column. */
  place?: number;
};

/** The league's riders per team (for an individual meeting: of the meeting); own meetings carry `league`. */
export const getRidersCount = (match: MatchRecord | null | undefined): number | undefined => {
  if (!isRecord(match)) return undefined;
  const type = typeof match.league === 'number' ? match.league : match.type;
  return lookup(LEAGUE_RIDERS_COUNT, type);
};

const riderOf = (number: number, riders: RidersBundle | null | undefined): Rider =>
  getRiderByNumber(number, isRecord(riders) ? riders : undefined);

/**
 * The individual table, place by place. Places that no ranked rider holds are given the programme numbers
 * not shown yet, in number order, so every rider shows exactly once.
 */
export const getIndividualLines = (
  cells: HeatCells,
  match: MatchRecord,
  riders: RidersBundle | null | undefined,
): RiderLine[] => {
  const placings = Object.values(extendRidersWithPlaces(cells, match.schemaType)).sort(
    (left, right) => left.place - right.place,
  );
  const count = getRidersCount(match) ?? Math.max(placings.length, asList(riders?.all).length);
  const ranked = new Set(placings.map((placing) => placing.number));
  const lines: RiderLine[] = [];
  let next = 1;
  for (let place = 1; place <= count; place += 1) {
    const placing = placings[place - 1];
    if (placing) {
      lines.push({
        number: placing.number,
        rider: riderOf(placing.number, riders),
        scores: placing.scores,
        place,
      });
      continue;
    }
    while (ranked.has(next)) next += 1;
    lines.push({ number: next, rider: riderOf(next, riders), place });
    next += 1;
  }
  return lines;
};

/** Programme numbers of a side: away 1 to N, home 9 to 8 + N. */
export const getSideNumbers = (match: MatchRecord, side: 'home' | 'away'): number[] => {
  const count = getRidersCount(match) ?? 0;
  const first = side === 'home' ? 9 : 1;
  return Array.from({ length: count }, (_, index) => first + index);
};

const toLine = (number: number, cells: HeatCells, riders: RidersBundle | null | undefined): RiderLine => ({
  number,
  rider: riderOf(number, riders),
  scores: cells[number],
});

export const getSideLines = (
  cells: HeatCells,
  match: MatchRecord,
  riders: RidersBundle | null | undefined,
  side: 'home' | 'away',
): RiderLine[] => getSideNumbers(match, side).map((number) => toLine(number, cells, riders));

const range = (from: number, to: number): number[] =>
  to < from ? [] : Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** A team's programme numbers in a multi-team meeting: its riders, then its reserves. */
export const getTeamRiderNumbers = (
  match: MatchRecord | null | undefined,
  team: Team | null | undefined,
): number[] => {
  if (!isRecord(match) || !isRecord(team)) return [];
  const ridersCount = lookup(LEAGUE_RIDERS_COUNT, match.type);
  const reserves = lookup(MULTI_TEAM_RESERVE_RIDERS_COUNT, match.type) ?? 0;
  const teams = lookup(MULTI_TEAMS_COUNT, match.type);
  const key = Number(team.key);
  if (ridersCount === undefined || teams === undefined || !Number.isInteger(key) || key < 1) return [];
  const main = ridersCount - reserves;
  const numbers = range((key - 1) * main + 1, key * main);
  if (reserves !== 0)
    numbers.push(...range(teams * main + (key - 1) * reserves + 1, teams * main + key * reserves));
  return numbers;
};

export type TeamSection = {
  team: Team;
  lines: RiderLine[];
};

/**
 * The teams of a multi-team meeting by their riders' points, best first, each with its riders' lines. A team
 * scores what its programme numbers scored, named or not: an own meeting's team records list no riders.
 */
export const getMultiTeamSections = (
  cells: HeatCells,
  match: MatchRecord,
  riders: RidersBundle | null | undefined,
): TeamSection[] => {
  const placings = extendRidersWithPlaces(cells);
  const teams = extendTeamsWithScores(asList<Team>(match.teams), placings, (team) =>
    getTeamRiderNumbers(match, team),
  );
  return teams.map((team) => ({
    team,
    lines: getTeamRiderNumbers(match, team).map((number) => ({
      number,
      rider: riderOf(number, riders),
      scores: placings[number]?.scores ?? [],
    })),
  }));
};

/** A team's name as its header shows it; a team without one reads "Team home" or "Team C". */
export const getTeamDisplayName = (team: Team | null | undefined): string => {
  const name = getTeamName(team);
  if (name !== '') return name;
  const key = isRecord(team) ? team.key : undefined;
  if (key === 'home' || key === 'away') return `${t('team')} ${key}`;
  const letter = getLetterKey(Number(key));
  return letter === '' ? t('team') : `${t('team')} ${letter}`;
};
