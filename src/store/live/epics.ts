import { map } from 'rxjs';

import { type MatchRecord, type MatchesSettings, isLive, isLiveDisabled } from '../../rules';
import { FETCH_MATCHES_SUCCESS, SET_MATCHES, UPDATE_MATCH_SETTINGS } from '../matches/actions';
import { ofType } from '../ofType';
import type { RootState } from '../rootReducer';
import type { AppEpic } from '../types';
import { GET_CURRENT_LIVE_MATCHES, setCurrentLiveMatches } from './actions';

/** The held meetings that run now and for which the user kept live scores on, in the list's order. */
export const selectCurrentLiveMatches = (state: RootState): MatchRecord[] => {
  const data: unknown = state.matches?.list?.data;
  const settings: MatchesSettings = state.matches?.matchesSettings ?? {};
  if (!Array.isArray(data)) return [];
  return (data as MatchRecord[]).filter((match) => isLive(match) && isLiveDisabled(match, settings));
};

/**
 * Computes the live list again whenever the meetings, the user's match settings or the clock may have changed
 * it; it reads the state after the reducers, so a fetched reply is already merged.
 */
export const liveEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(FETCH_MATCHES_SUCCESS, UPDATE_MATCH_SETTINGS, SET_MATCHES, GET_CURRENT_LIVE_MATCHES),
    map(() => setCurrentLiveMatches(selectCurrentLiveMatches(store.getState()))),
  );
