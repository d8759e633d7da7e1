import { type MatchDetails, type MatchRecord, type MatchesSettings, getMatchDetails } from '../../rules';
import { isRecord, matchIdOf } from './guards';
import type { OpenMatchState } from './types';

/** The details of a meeting under its settings entry (the empty record when the user chose nothing). */
export const buildMatchDetails = (match: MatchRecord, settings: MatchesSettings): MatchDetails => {
  const id = matchIdOf(match);
  const entry = id !== undefined && isRecord(settings) ? settings[id] : undefined;
  return getMatchDetails(match, isRecord(entry) ? entry : {});
};

/** Whether the open meeting is the one of this id; with nothing open, none is. */
export const isOpenMatch = (open: OpenMatchState, matchId: unknown): boolean => {
  const id = matchIdOf(open.data);
  return id !== undefined && id === matchId;
};
