import type { UnknownAction } from 'redux';

import type { MatchesSettings } from '../../rules';
import { isType } from '../appAction';
import { MERGE_STORED_MATCHES, SET_MATCHES_SETTINGS, UPDATE_MATCH_SETTINGS } from './actions';
import { isRecord, matchIdOf } from './guards';

export const matchesSettingsInitialState: MatchesSettings = {};

export const matchesSettingsReducer = (
  state: MatchesSettings = matchesSettingsInitialState,
  action: UnknownAction,
): MatchesSettings => {
  if (isType(action, SET_MATCHES_SETTINGS)) {
    const { settings } = action.payload;
    // Nothing usable read (nothing stored, a failed read, a value of another shape) keeps the choices held,
    // which the next settings change would otherwise write over the stored ones.
    return isRecord(settings) ? { ...(settings as MatchesSettings) } : state;
  }
  if (isType(action, MERGE_STORED_MATCHES)) {
    const { settings } = action.payload;
    // This run's choices win; the stored ones of other meetings come back.
    return isRecord(settings) ? { ...(settings as MatchesSettings), ...state } : state;
  }
  if (isType(action, UPDATE_MATCH_SETTINGS)) {
    const { matchId, settings } = action.payload;
    const id = matchIdOf({ id: matchId });
    if (id === undefined) return state;
    return { ...state, [id]: isRecord(settings) ? settings : {} };
  }
  return state;
};
