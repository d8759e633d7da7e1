import type { MatchId } from '../../rules';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A meeting's id when it has one that can match another (a text or a number). */
export const matchIdOf = (match: unknown): MatchId | undefined => {
  if (!isRecord(match)) return undefined;
  const { id } = match;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};
