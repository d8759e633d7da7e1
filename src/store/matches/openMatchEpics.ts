import { EMPTY, concat, mergeMap, of } from 'rxjs';

import type { MatchId, MatchRecord } from '../../rules';
import { SAVE_MY_MATCH } from '../myMatches/actions';
import { ofType } from '../ofType';
import { UPDATE_MATCH_RIDER, UPDATE_MATCH_TEAM } from '../riders/actions';
import type { RootState } from '../rootReducer';
import type { AppEpic } from '../types';
import {
  CLEAR_ALL_RIDERS,
  UPDATE_MATCH_SETTINGS,
  VIEW_MATCH,
  mergeStoredMatches,
  selectMatch,
} from './actions';
import { buildMatchDetails, isOpenMatch } from './details';
import { matchIdOf } from './guards';
import { writeAfterRead } from './storageIo';
import { MATCHES_SETTINGS_STORAGE_KEY } from './storageKeys';

/** Stores the settings map; a change for the open meeting rebuilds its details under the new choice. */
export const matchSettingsEpic: AppEpic = (action$, store, { Storage }) =>
  action$.pipe(
    ofType(UPDATE_MATCH_SETTINGS),
    mergeMap(({ payload: { matchId } }) => {
      const { match, matchesSettings } = store.getState().matches;
      return concat(
        isOpenMatch(match, matchId) ? of(selectMatch(buildMatchDetails(match.data, matchesSettings))) : EMPTY,
        writeAfterRead(
          Storage,
          MATCHES_SETTINGS_STORAGE_KEY,
          () => store.getState().matches.matchesSettings,
          (settings) => [mergeStoredMatches({ settings })],
        ),
      );
    }),
  );

/** The list's record of the meeting's id: a card may hand over a copy older than the edits the list holds. */
const heldRecord = (state: RootState, match: MatchRecord, id: MatchId): MatchRecord => {
  const list = match.isLocal === true ? state.myMatches.list.data : state.matches.list.data;
  return list.find((held) => matchIdOf(held) === id) ?? match;
};

/** Opening the meeting already open builds nothing, so it keeps its edits. */
export const viewMatchEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(VIEW_MATCH),
    mergeMap(({ payload: { match } }) => {
      const id = matchIdOf(match);
      const state = store.getState();
      const { match: open, matchesSettings } = state.matches;
      if (id === undefined || isOpenMatch(open, id)) return EMPTY;
      return of(selectMatch(buildMatchDetails(heldRecord(state, match as MatchRecord, id), matchesSettings)));
    }),
  );

/** Riders and team names change the riders bundle and the gates, which only the builder derives. */
export const rebuildOpenMatchEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(UPDATE_MATCH_RIDER, UPDATE_MATCH_TEAM, CLEAR_ALL_RIDERS),
    mergeMap(({ payload: { matchId } }) => {
      const { match, matchesSettings } = store.getState().matches;
      return isOpenMatch(match, matchId)
        ? of(selectMatch(buildMatchDetails(match.data, matchesSettings)))
        : EMPTY;
    }),
  );

/** A saved own meeting that is open is drawn from the saved record. */
export const savedMyMatchEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(SAVE_MY_MATCH),
    mergeMap(({ payload: { match } }) => {
      const { match: open, matchesSettings } = store.getState().matches;
      return isOpenMatch(open, matchIdOf(match))
        ? of(selectMatch(buildMatchDetails(match, matchesSettings)))
        : EMPTY;
    }),
  );
