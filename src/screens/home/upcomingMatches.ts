import { DEFAULT_SEASON, type MatchRecord } from '../../rules';
import { isRecord } from '../../rules/guards';

const startOf = (match: MatchRecord): number => {
  const { dtstart } = match;
  if (dtstart === null || dtstart === undefined || dtstart === '') return NaN;
  return new Date(dtstart).getTime();
};

/** Local midnight at the start of the calendar day of a moment. */
export const startOfDay = (nowMs: number): number => {
  const today = new Date(nowMs);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
};

/** Local midnight at the start of the next calendar day: 23 or 25 hours away on the days the clocks change. */
export const nextDayStart = (nowMs: number): number => {
  const today = new Date(nowMs);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1).getTime();
};

/**
 * Whether a start falls from yesterday to the third day after today, in local calendar days: the time of day
 * plays no part. Days are counted with the calendar, not in 24-hour steps, so a change to or from summer time
 * moves no edge.
 */
export const isInHomeWindow = (start: number, nowMs: number): boolean => {
  if (!Number.isFinite(start)) return false;
  const today = new Date(nowMs);
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime();
  const until = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4).getTime();
  return start >= from && start < until;
};

/**
 * Home's meetings: the current season's meetings from the service and the own meetings of any season whose
 * start day is in the window, earliest first; equal starts keep the lists' order, the service's first.
 */
export const selectUpcomingMatches = (
  serviceMatches: readonly MatchRecord[],
  ownMatches: readonly MatchRecord[],
  nowMs: number,
): MatchRecord[] =>
  [...serviceMatches.filter((match) => isRecord(match) && match.season === DEFAULT_SEASON), ...ownMatches]
    .filter(isRecord)
    .map((match) => ({ match, start: startOf(match) }))
    .filter(({ start }) => isInHomeWindow(start, nowMs))
    // Array.prototype.sort is stable, which the order of equal starts relies on.
    .sort((a, b) => a.start - b.start)
    .map(({ match }) => match);
