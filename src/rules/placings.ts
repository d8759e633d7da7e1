import { asList, isRecord } from './guards';
import type { RiderCells, RiderPlacing, RiderTotal, Team } from './types';

/** Only a rider's first seven heats count for the totals. */
const COUNTED_CELLS = 7;

const cellText = (cell: unknown): string =>
  typeof cell === 'string' ? cell : typeof cell === 'number' ? String(cell) : '';

const readNumber = (text: string): number | undefined => {
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** Points and bonus stars over a rider's first seven cells; labels such as "E" or "-" add nothing. */
export const getRiderTotalScore = (cells: RiderCells | null | undefined): RiderTotal => {
  const total: RiderTotal = { totalScore: 0, totalBonuses: 0 };
  const list = asList<unknown>(cells);
  for (let index = 0; index < COUNTED_CELLS && index < list.length; index += 1) {
    let text = cellText(list[index]);
    if (text.includes('*')) {
      total.totalBonuses += 1;
      text = text.replace('*', '');
    }
    total.totalScore += readNumber(text) ?? 0;
  }
  return total;
};

/** How many cells read exactly 0, 1, 2 and 3, in this order. */
export const getCountsByScore = (cells: RiderCells | null | undefined): [number, number, number, number] => {
  const counts: [number, number, number, number] = [0, 0, 0, 0];
  for (const cell of asList<unknown>(cells)) {
    const text = cellText(cell);
    if (text === '0' || text === '1' || text === '2' || text === '3') {
      counts[Number(text)] += 1;
    }
  }
  return counts;
};

/** In an individual meeting the final decides first: the seventh cell of schema 3, the sixth of schema 4. */
const FINAL_CELL: Readonly<Record<number, number>> = { 3: 6, 4: 5 };

const toPlacing = (number: number, cells: unknown, schemaType: unknown): RiderPlacing => {
  const scores = asList<unknown>(cells).map(cellText);
  const [zeros, ones, twos, threes] = getCountsByScore(scores);
  const placing: RiderPlacing = {
    scores,
    number,
    totalScore: getRiderTotalScore(scores).totalScore,
    heatsCount: scores.length,
    '0count': zeros,
    '1count': ones,
    '2count': twos,
    '3count': threes,
    place: 0,
  };
  if (schemaType === 3 || schemaType === 4) {
    const finalCell = scores[FINAL_CELL[schemaType]];
    placing.finalResult = finalCell === undefined ? 0 : (readNumber(finalCell) ?? 0);
  }
  if (schemaType === 3) {
    placing.hasSemiFinal = scores.length > 5;
  }
  return placing;
};

const comparePlacings = (left: RiderPlacing, right: RiderPlacing): number =>
  (right.finalResult ?? 0) - (left.finalResult ?? 0) ||
  Number(right.hasSemiFinal ?? false) - Number(left.hasSemiFinal ?? false) ||
  right.totalScore - left.totalScore ||
  right['3count'] - left['3count'] ||
  right['2count'] - left['2count'] ||
  right['1count'] - left['1count'] ||
  right['0count'] - left['0count'] ||
  left.number - right.number;

/** Each rider's totals and place from the cells by programme number; the map given is not changed. */
export const extendRidersWithPlaces = (
  cellsByNumber: Readonly<Record<number, RiderCells>> | null | undefined,
  schemaType?: number | null,
): Record<number, RiderPlacing> => {
  const placings: Record<number, RiderPlacing> = {};
  if (!isRecord(cellsByNumber)) {
    return placings;
  }
  const ranked: RiderPlacing[] = [];
  for (const key of Object.keys(cellsByNumber)) {
    const number = Number(key);
    if (Number.isFinite(number)) {
      ranked.push(toPlacing(number, (cellsByNumber as Record<string, unknown>)[key], schemaType));
    }
  }
  ranked.sort(comparePlacings);
  ranked.forEach((placing, index) => {
    placing.place = index + 1;
    placings[placing.number] = placing;
  });
  return placings;
};

const scoreOf = (team: Team): number => (typeof team.teamScore === 'number' ? team.teamScore : 0);

/** The programme numbers that a team record lists. */
const listedNumbers = (team: Team): unknown[] =>
  asList<{ number?: unknown }>(team.riders).map((rider) => (isRecord(rider) ? rider.number : undefined));

/**
 * Teams with the sum of their riders' totals, highest first. A score the team record carries is replaced: the
 * order must follow the heats as they are typed. `numbersOf` gives a team's programme numbers; without it,
 * those its record lists.
 */
export const extendTeamsWithScores = (
  teams: Team[] | null | undefined = [],
  placings: Readonly<Record<number, RiderPlacing>> | null | undefined = {},
  numbersOf: (team: Team) => readonly unknown[] = listedNumbers,
): Team[] => {
  const withScores = asList<Team>(teams)
    .filter(isRecord)
    .map((team) => {
      let teamScore = 0;
      for (const number of numbersOf(team)) {
        const placing = typeof number === 'number' && isRecord(placings) ? placings[number] : undefined;
        teamScore += placing?.totalScore ?? 0;
      }
      return { ...team, teamScore } as Team;
    });
  return withScores.sort((left, right) => scoreOf(right) - scoreOf(left));
};
