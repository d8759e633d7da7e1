import dayjs from 'dayjs';

import { type MatchId, type MatchRecord, filterSupportedMatches } from '../../rules';
import { matchIdOf } from './guards';

/** A round as a number; records without one (or with one that is not a number) sort after every round. */
const roundOf = (match: MatchRecord): number => {
  const value: unknown = match.round;
  const round = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof round === 'number' && Number.isFinite(round) ? round : Number.NEGATIVE_INFINITY;
};

/** A start in milliseconds; a missing or unreadable start sorts after every known one of its round. */
export const startOf = (dtstart: MatchRecord['dtstart']): number => {
  if (dtstart === undefined || dtstart === null || dtstart === '') return Number.NEGATIVE_INFINITY;
  const start = dayjs(dtstart);
  return start.isValid() ? start.valueOf() : Number.NEGATIVE_INFINITY;
};

type Keyed = { match: MatchRecord; round: number; start: number; index: number };

const byRoundThenStart = (left: Keyed, right: Keyed): number => {
  if (left.round !== right.round) return left.round > right.round ? -1 : 1;
  if (left.start !== right.start) return left.start > right.start ? -1 : 1;
  return left.index - right.index;
};

/**
 * One record per id. A merged reply has one already; a list stored by an earlier build may hold two, and its
 * first copy is the one that build wrote the user's edits into.
 */
const firstOfEachId = (matches: MatchRecord[]): MatchRecord[] => {
  const seen = new Set<MatchId>();
  return matches.filter((match) => {
    const id = matchIdOf(match);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/**
 * The order of the meetings list: round, highest first, and within a round the latest start first; only the
 * league types the lists show, one record per id. Equal records keep their order. The keys are read once per
 * record, since a season holds thousands of meetings.
 */
export const orderMatches = (matches: unknown): MatchRecord[] =>
  firstOfEachId(filterSupportedMatches(Array.isArray(matches) ? (matches as MatchRecord[]) : []))
    .map((match, index): Keyed => ({ match, round: roundOf(match), start: startOf(match.dtstart), index }))
    .sort(byRoundThenStart)
    .map((keyed) => keyed.match);
