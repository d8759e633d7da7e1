import type { MatchId, Rider, RiderListEntry, Team } from '../../rules';

export const GET_RIDERS = 'GET_RIDERS' as const;
export const SET_RIDERS = 'SET_RIDERS' as const;
export const FETCH_RIDERS = 'FETCH_RIDERS' as const;
export const FETCH_RIDERS_SUCCESS = 'FETCH_RIDERS_SUCCESS' as const;
export const FETCH_RIDERS_FAILURE = 'FETCH_RIDERS_FAILURE' as const;
export const UPDATE_MATCH_RIDER = 'UPDATE_MATCH_RIDER' as const;
export const UPDATE_MATCH_TEAM = 'UPDATE_MATCH_TEAM' as const;

export type GetRidersAction = { type: typeof GET_RIDERS; payload: { force: boolean } };
/** `riders` is a list read from storage or the built-in list; any other value leaves the slice's list. */
export type SetRidersAction = {
  type: typeof SET_RIDERS;
  payload: { riders: unknown; fromLocalStorage: boolean };
};
export type FetchRidersAction = { type: typeof FETCH_RIDERS; payload: { force: boolean } };
export type FetchRidersSuccessAction = {
  type: typeof FETCH_RIDERS_SUCCESS;
  payload: { riders: readonly RiderListEntry[] | null };
};
export type FetchRidersFailureAction = {
  type: typeof FETCH_RIDERS_FAILURE;
  payload: { response: unknown };
  error: true;
};
export type UpdateMatchRiderAction = {
  type: typeof UPDATE_MATCH_RIDER;
  payload: { matchId: MatchId; rider: Rider };
};
export type UpdateMatchTeamAction = {
  type: typeof UPDATE_MATCH_TEAM;
  payload: { matchId: MatchId; team: Team };
};

export type RidersAction =
  | GetRidersAction
  | SetRidersAction
  | FetchRidersAction
  | FetchRidersSuccessAction
  | FetchRidersFailureAction
  | UpdateMatchRiderAction
  | UpdateMatchTeamAction;

/** Restores the stored riders (or the built-in list), then asks for an unforced fetch. */
export const getRiders = (force: boolean = false): GetRidersAction => ({
  type: GET_RIDERS,
  payload: { force },
});

export const setRiders = (riders: unknown = [], fromLocalStorage: boolean = false): SetRidersAction => ({
  type: SET_RIDERS,
  payload: { riders, fromLocalStorage },
});

/** Unforced, it asks the service only while no fetch of the riders has succeeded in this run. */
export const fetchRiders = (force: boolean = false): FetchRidersAction => ({
  type: FETCH_RIDERS,
  payload: { force },
});

export const fetchRidersSuccess = (
  riders: readonly RiderListEntry[] | null = [],
): FetchRidersSuccessAction => ({
  type: FETCH_RIDERS_SUCCESS,
  payload: { riders },
});

export const fetchRidersFailure = (response?: unknown): FetchRidersFailureAction => ({
  type: FETCH_RIDERS_FAILURE,
  payload: { response },
  error: true,
});

/** A rider of a meeting edited on the riders tab; an empty `name` removes the user's entry of that number. */
export const updateMatchRider = (matchId: MatchId, rider: Rider): UpdateMatchRiderAction => ({
  type: UPDATE_MATCH_RIDER,
  payload: { matchId, rider },
});

/** A team name of a meeting edited on the riders tab; an empty `customName` removes the user's name. */
export const updateMatchTeam = (matchId: MatchId, team: Team): UpdateMatchTeamAction => ({
  type: UPDATE_MATCH_TEAM,
  payload: { matchId, team },
});
