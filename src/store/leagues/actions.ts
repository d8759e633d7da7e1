import { DEFAULT_SEASON, type LeagueStandings } from '../../rules';

export const GET_LEAGUES = 'GET_LEAGUES' as const;
export const SET_LEAGUES = 'SET_LEAGUES' as const;
export const FETCH_LEAGUES = 'FETCH_LEAGUES' as const;
export const FETCH_LEAGUES_SUCCESS = 'FETCH_LEAGUES_SUCCESS' as const;
export const FETCH_LEAGUES_FAILURE = 'FETCH_LEAGUES_FAILURE' as const;

/** A season year; null, 0 or an empty text stand for no season. */
export type LeaguesSeason = number | string | null | undefined;

export type GetLeaguesAction = {
  type: typeof GET_LEAGUES;
  payload: { force: boolean; season: LeaguesSeason };
};
/** `leagues` is a list read from storage; any other value leaves the slice's list. */
export type SetLeaguesAction = {
  type: typeof SET_LEAGUES;
  payload: { leagues: unknown; fromLocalStorage: boolean };
};
export type FetchLeaguesAction = {
  type: typeof FETCH_LEAGUES;
  payload: { force: boolean; season: LeaguesSeason };
};
export type FetchLeaguesSuccessAction = {
  type: typeof FETCH_LEAGUES_SUCCESS;
  payload: {
    leagues: readonly LeagueStandings[] | null;
    /** The season that the request asked for. */
    season: LeaguesSeason;
    /** The season was no longer the chosen one when the reply came, so the reply replaces nothing. */
    outdated: boolean;
  };
};
export type FetchLeaguesFailureAction = {
  type: typeof FETCH_LEAGUES_FAILURE;
  payload: { response: unknown };
  error: true;
};

export type LeaguesAction =
  | GetLeaguesAction
  | SetLeaguesAction
  | FetchLeaguesAction
  | FetchLeaguesSuccessAction
  | FetchLeaguesFailureAction;

/** Restores the stored standings, then asks for an unforced fetch of the season. */
export const getLeagues = (
  force: boolean = false,
  season: LeaguesSeason = DEFAULT_SEASON,
): GetLeaguesAction => ({
  type: GET_LEAGUES,
  payload: { force, season },
});

export const setLeagues = (leagues: unknown = [], fromLocalStorage: boolean = false): SetLeaguesAction => ({
  type: SET_LEAGUES,
  payload: { leagues, fromLocalStorage },
});

/** Unforced, it asks the service only while no fetch of the standings has succeeded in this run. */
export const fetchLeagues = (
  force: boolean = false,
  season: LeaguesSeason = DEFAULT_SEASON,
): FetchLeaguesAction => ({
  type: FETCH_LEAGUES,
  payload: { force, season },
});

export const fetchLeaguesSuccess = (
  leagues: readonly LeagueStandings[] | null = [],
  season: LeaguesSeason = null,
  outdated: boolean = false,
): FetchLeaguesSuccessAction => ({
  type: FETCH_LEAGUES_SUCCESS,
  payload: { leagues, season, outdated },
});

export const fetchLeaguesFailure = (response?: unknown): FetchLeaguesFailureAction => ({
  type: FETCH_LEAGUES_FAILURE,
  payload: { response },
  error: true,
});
