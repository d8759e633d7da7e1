import { asList, isRecord } from './guards';
import { HOME_COLORS, PLACE_TO_SCORE } from './heatConstants';
import { isJoker } from './heats';
import type { HelmetColor } from './schemas/types';
import type { Heat, HeatScore, MatchRecord, MatchScores, Score } from './types';

const SCORED_HEATS_COUNT = 15;

const HELMET_COLOR_SET: ReadonlySet<unknown> = new Set(['b', 'r', 'w', 'y']);

const emptyScore = (): Score => ({ home: 0, away: 0 });

/** The points of a finishing order by side; the joker's colour scores double. */
export const getResultScore = (
  result: readonly HelmetColor[] | null | undefined,
  joker?: HelmetColor | null,
): Score => {
  const score = emptyScore();
  if (!Array.isArray(result)) {
    return score;
  }
  const places = Math.min(result.length, PLACE_TO_SCORE.length);
  for (let place = 0; place < places; place += 1) {
    const color: unknown = result[place];
    // A stray entry in a stored order holds its place but scores for nobody.
    if (!HELMET_COLOR_SET.has(color)) {
      continue;
    }
    const points = PLACE_TO_SCORE[place] * (joker && joker === color ? 2 : 1);
    if ((HOME_COLORS as readonly unknown[]).includes(color)) {
      score.home += points;
    } else {
      score.away += points;
    }
  }
  return score;
};

export const getHeatScore = (heat: Heat | null | undefined): Score =>
  isRecord(heat) ? getResultScore(heat.result, heat.joker) : emptyScore();

/** The points of one colour in a heat. */
export const getHeatFieldScore = (
  color: HelmetColor | string | undefined,
  heat: Heat | null | undefined,
): number => {
  if (!isRecord(heat) || !Array.isArray(heat.result)) {
    return 0;
  }
  const place = (heat.result as unknown[]).indexOf(color);
  if (place < 0 || place >= PLACE_TO_SCORE.length) {
    return 0;
  }
  return PLACE_TO_SCORE[place] * (isJoker(color, heat) ? 2 : 1);
};

export const hasHeatScoreChanged = (entry: HeatScore | null | undefined, score: Score): boolean =>
  !isRecord(entry) || entry.home !== score.home || entry.away !== score.away;

export const getEmptyScores = (): MatchScores => {
  const scores: MatchScores = {};
  for (let key = 1; key <= SCORED_HEATS_COUNT; key += 1) {
    scores[key] = {};
  }
  return scores;
};

const isUnscored = (entry: HeatScore | undefined): boolean =>
  !isRecord(entry) ||
  (entry.home === undefined && entry.away === undefined && entry.matchScore === undefined);

/** The heat numbers of a score map, ascending; integer keys of an object come out in that order. */
const heatNumbersOf = (scores: MatchScores): number[] => {
  const numbers: number[] = [];
  for (const key of Object.keys(scores)) {
    const value = Number(key);
    if (Number.isInteger(value) && value > 0) {
      numbers.push(value);
    }
  }
  return numbers;
};

/**
 * Scores the meeting's heats into the map, heat by heat. Entries before the first heat whose points
 * changed keep their records; that heat and every later one get new records with a fresh running total.
 * The map given is updated and returned; callers holding it in state pass a shallow copy.
 */
export const getMatchScores = (
  match: MatchRecord | null | undefined,
  scores?: MatchScores | null,
): MatchScores => {
  const map = isRecord(scores) ? (scores as MatchScores) : getEmptyScores();
  const heatsByKey = new Map<unknown, Heat>();
  for (const heat of asList<Heat>(match?.heats)) {
    if (isRecord(heat) && !heatsByKey.has(heat.key)) {
      heatsByKey.set(heat.key, heat);
    }
  }
  const total = emptyScore();
  let changed = false;
  for (const key of heatNumbersOf(map)) {
    const heat = heatsByKey.get(key);
    const entry = map[key];
    if (!heat || !Array.isArray(heat.result)) {
      // A heat that lost its result must not keep counting its old points, here or in the totals after it.
      if (!isUnscored(entry)) {
        map[key] = {};
        changed = true;
      }
      continue;
    }
    const points = getHeatScore(heat);
    let current = entry;
    if (changed || hasHeatScoreChanged(entry, points)) {
      current = { ...entry, home: points.home, away: points.away };
      map[key] = current;
      changed = true;
    }
    total.home += current.home ?? 0;
    total.away += current.away ?? 0;
    if (changed) {
      current.matchScore = { ...total };
    }
  }
  return map;
};

/** The score after the last scored heat; 0 : 0 when no heat has one. */
export const getMatchScore = (scores: MatchScores | null | undefined): Score => {
  if (!isRecord(scores)) {
    return emptyScore();
  }
  let last: Score | undefined;
  for (const key of heatNumbersOf(scores as MatchScores)) {
    const matchScore = (scores as MatchScores)[key]?.matchScore;
    if (isRecord(matchScore)) {
      last = matchScore;
    }
  }
  return last ? { home: last.home, away: last.away } : emptyScore();
};

export const hasScore = (value: unknown): boolean => isRecord(value) && 'home' in value && 'away' in value;
