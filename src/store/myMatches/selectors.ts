import type { MatchRecord } from '../../rules';
import type { RootState } from '../rootReducer';

/** Own meetings, latest start first. */
export const selectMyMatches = (state: RootState): MatchRecord[] => state.myMatches.list.data;

/** The stored own meetings were read in this run. */
export const selectMyMatchesRestored = (state: RootState): boolean => state.myMatches.list.localDataLoaded;
