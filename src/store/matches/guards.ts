import type { MatchId } from '../../rules';
import { isRecord } from '../../rules/guards';

export { isRecord };

/** A meeting's id when it has one that can match another (a text or a number). */
export const matchIdOf = (match: unknown): MatchId | undefined => {
  if (!isRecord(match)) return undefined;
  const { id } = match;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};
