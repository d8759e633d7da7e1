import { catchError, filter, map, mergeMap, of } from 'rxjs';

import { DEFAULT_SEASON, type MatchRecord, SUPPORTED_MATCH_TYPES } from '../../rules';
import { isMember } from '../../rules/guards';
import type { ApiError, ApiQuery } from '../api';
import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { FETCH_MATCHES, type FetchMatchesAction, fetchMatchesFailure, fetchMatchesSuccess } from './actions';
import { isId } from '../listSlice';
import { isRecord, matchIdOf } from './guards';
import { isFetchSkipped } from './listReducer';
import type { RestoreGate } from './restoreGate';

export const MATCHES_PATH = '/matches';

/** What a reply that holds no list of meetings fails with; the held list stays as it is. */
export const INVALID_MATCHES_REPLY: ApiError = { status: 0, message: 'The reply holds no list of meetings' };

export const matchesQuery = ({ liveRefresh, upcoming, season }: FetchMatchesAction['payload']): ApiQuery => ({
  ...(liveRefresh ? { live: true } : {}),
  ...(upcoming ? { upcoming: true } : {}),
  season: season || DEFAULT_SEASON,
  sw: true,
});

/** A meeting the lists show: an id and a league type of theirs, a number (a type sent as text is none). */
const isShownMeeting = (entry: unknown): boolean =>
  isRecord(entry) && isId(entry.id) && isMember(SUPPORTED_MATCH_TYPES, entry.type);

/**
 * A season reply replaces the season's held meetings, typed results and all, so one that holds no meeting the
 * lists would show (junk from a broken service or proxy) must not count. An empty list is a season without
 * meetings.
 */
const holdsAMeeting = (reply: unknown[]): boolean => reply.length === 0 || reply.some(isShownMeeting);

/**
 * The held meetings that a season reply leaves in the list: those of other seasons (a meeting without a
 * season counts as another one), minus any that the reply itself carries, which would be listed twice.
 */
const keptRecords = (held: MatchRecord[], season: number, reply: unknown[]): MatchRecord[] => {
  const replied = new Set(reply.map(matchIdOf).filter((id) => id !== undefined));
  return held.filter((match) => {
    if (match.season === season) return false;
    const id = matchIdOf(match);
    return id === undefined || !replied.has(id);
  });
};

/**
 * Fetches meetings. A reply is merged with the list and the settings as they stand when it arrives (after a
 * restore that is still reading storage), so a request sent before the stored meetings were in loses none.
 */
export const fetchMatchesEpic =
  (gate: RestoreGate): AppEpic =>
  (action$, store, { Api }) =>
    action$.pipe(
      ofType(FETCH_MATCHES),
      filter(({ payload }) => !isFetchSkipped(store.getState().matches.list, payload)),
      mergeMap(({ payload }) => {
        const { liveRefresh, upcoming } = payload;
        const season = payload.season || DEFAULT_SEASON;
        const updateExisting = liveRefresh || upcoming;
        return Api.apiGet(MATCHES_PATH, matchesQuery(payload)).pipe(
          mergeMap((reply) => gate.settled().pipe(map(() => reply.response))),
          map((response) => {
            if (!Array.isArray(response) || (!updateExisting && !holdsAMeeting(response))) {
              return fetchMatchesFailure(INVALID_MATCHES_REPLY, liveRefresh);
            }
            const { list, matchesSettings } = store.getState().matches;
            const kept = updateExisting ? [] : keptRecords(list.data, season, response);
            return fetchMatchesSuccess(
              [...kept, ...(response as MatchRecord[])],
              matchesSettings,
              updateExisting,
              kept.length,
            );
          }),
          catchError((error: unknown) => of(fetchMatchesFailure(error, liveRefresh))),
        );
      }),
    );
