import type { MatchId, MatchRecord } from '../rules';

/** A meeting record that can be opened: one with an id. */
export const hasMatchId = (value: unknown): value is MatchRecord & { id: MatchId } => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const id = (value as MatchRecord).id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
};
