import type { MatchRecord, MatchSettingsEntry, MatchesSettings } from '../../rules';
import type { RootState } from '../rootReducer';
import { isRecord } from './guards';
import type { MatchesFilters, MatchesListState, OpenMatchState } from './types';

const EMPTY_ENTRY: MatchSettingsEntry = Object.freeze({});

export const selectMatchesList = (state: RootState): MatchesListState => state.matches.list;

/** The fixtures list as last recomputed. */
export const selectDisplayMatches = (state: RootState): MatchRecord[] => state.matches.list.displayData;

export const selectOpenMatch = (state: RootState): OpenMatchState => state.matches.match;

/** The open meeting's record; an empty record while none is open. */
export const selectOpenMatchData = (state: RootState): MatchRecord => state.matches.match.data;

export const selectOpenMatchScore = (state: RootState): OpenMatchState['matchScore'] =>
  state.matches.match.matchScore;

/** How many heat rows the open meeting's programme has. */
export const selectHeatRowsCount = (state: RootState): number => {
  const rows = state.matches.match.heatsVariant;
  return Array.isArray(rows) ? rows.length : 0;
};

export const selectMatchesSettings = (state: RootState): MatchesSettings => state.matches.matchesSettings;

/** The user's choices for one meeting; the empty record when none were made. */
export const selectMatchSettings = (
  state: RootState,
  matchId: string | number | undefined,
): MatchSettingsEntry => {
  if (matchId === undefined) return EMPTY_ENTRY;
  const entry = state.matches.matchesSettings[matchId];
  return isRecord(entry) ? entry : EMPTY_ENTRY;
};

export const selectMatchesFilters = (state: RootState): MatchesFilters => state.matches.filters;

/**
 * The meeting held under an id given as text (from a browser address): the open one, a fetched one or an own
 * one; undefined when the app holds none of that id.
 */
export const selectHeldMatchByIdText = (state: RootState, idText: string): MatchRecord | undefined => {
  const sameId = (match: unknown): match is MatchRecord =>
    isRecord(match) &&
    (typeof match.id === 'string' || typeof match.id === 'number') &&
    String(match.id) === idText;
  const open = state.matches.match.data;
  if (sameId(open)) return open;
  return state.matches.list.data.find(sameId) ?? state.myMatches.list.data.find(sameId);
};

/** Where the meeting of an address stands: held, still to be looked for, or not to be had in this run. */
export type AddressedMatch = 'held' | 'waiting' | 'missing';

/**
 * The meeting of a browser address (a reload, a link opened in a new tab), given as id text. At a start the
 * app holds nothing until the stored meetings and the own meetings are restored, and a meeting of the service
 * may come with the start's fetches: only an id still not held once all of them are in and answered is missing.
 */
export const selectAddressedMatch = (state: RootState, idText: string): AddressedMatch => {
  if (selectHeldMatchByIdText(state, idText)) return 'held';
  const { list } = state.matches;
  const restored = list.localDataLoaded && state.myMatches.list.localDataLoaded;
  const answered = list.fetchesRunning === 0 && (list.dataLoaded || list.hasError);
  return restored && answered ? 'missing' : 'waiting';
};
