import { MATCH_SCHEMA_HEATS_COUNT, getCurrentHeatNumber, type MatchRecord } from '../../rules';

export type HeatIndicator = { kind: 'none' } | { kind: 'finished' } | { kind: 'heat'; heat: number };

/**
 * The meeting's heat count: its own `hCount`, else its schema type's. The programme's rows cap it, so a
 * meeting whose `hCount` overstates its schema (or that has no count) is over once every row is ridden,
 * and the header never offers a heat that the list has no row for.
 */
export const getHeatsCount = (match: MatchRecord, rowsCount: number): number | undefined => {
  const own = typeof match.hCount === 'number' && match.hCount !== 0 ? match.hCount : undefined;
  const count =
    own ?? (typeof match.schemaType === 'number' ? MATCH_SCHEMA_HEATS_COUNT[match.schemaType] : undefined);
  if (rowsCount > 0) {
    return count === undefined ? rowsCount : Math.min(count, rowsCount);
  }
  return count;
};

/** What the header's right side says about the heats: the next heat, that the meeting is over, or nothing. */
export const getHeatIndicator = (match: MatchRecord, rowsCount: number): HeatIndicator => {
  const heat = getCurrentHeatNumber(match);
  const count = getHeatsCount(match, rowsCount);
  if (count !== undefined && heat > count) {
    return { kind: 'finished' };
  }
  return heat > 1 ? { kind: 'heat', heat } : { kind: 'none' };
};
