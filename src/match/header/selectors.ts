/*
 * Reads the open meeting's parts from the store; the row count is 0 while no programme list is
 * there.
 */
import type { RootState } from '../../store/rootReducer';

export const selectOpenMatch = (state: RootState) => state.matches.match.data;

export const selectOpenMatchScore = (state: RootState) => state.matches.match.matchScore;

export const selectHeatRowsCount = (state: RootState): number => {
  const rows = state.matches.match.heatsVariant;
  return Array.isArray(rows) ? rows.length : 0;
};
