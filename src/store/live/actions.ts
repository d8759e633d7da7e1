import type { MatchRecord } from '../../rules';

export const GET_CURRENT_LIVE_MATCHES = 'GET_CURRENT_LIVE_MATCHES' as const;
export const SET_CURRENT_LIVE_MATCHES = 'SET_CURRENT_LIVE_MATCHES' as const;
export const SET_LIVE_CONNECTED = 'SET_LIVE_CONNECTED' as const;
export const SET_NETWORK_ONLINE = 'SET_NETWORK_ONLINE' as const;

export type GetCurrentLiveMatchesAction = { type: typeof GET_CURRENT_LIVE_MATCHES };
export type SetCurrentLiveMatchesAction = {
  type: typeof SET_CURRENT_LIVE_MATCHES;
  payload: { matches: readonly MatchRecord[] };
};
export type SetLiveConnectedAction = { type: typeof SET_LIVE_CONNECTED; payload: { status: boolean } };

export type SetNetworkOnlineAction = { type: typeof SET_NETWORK_ONLINE; payload: { isOnline: boolean } };

export type LiveAction =
  GetCurrentLiveMatchesAction | SetCurrentLiveMatchesAction | SetLiveConnectedAction | SetNetworkOnlineAction;

/** Asks for the live meetings to be computed again (the clock may have moved a meeting in or out). */
export const getCurrentLiveMatches = (): GetCurrentLiveMatchesAction => ({ type: GET_CURRENT_LIVE_MATCHES });

export const setCurrentLiveMatches = (matches: readonly MatchRecord[] = []): SetCurrentLiveMatchesAction => ({
  type: SET_CURRENT_LIVE_MATCHES,
  payload: { matches },
});

/** `status`: whether the 30-second live refresh runs (not the phone's network state). */
export const setLiveConnected = (status: boolean = false): SetLiveConnectedAction => ({
  type: SET_LIVE_CONNECTED,
  payload: { status },
});

/** `isOnline`: whether the phone has a connection, as the network module last said. */
export const setNetworkOnline = (isOnline: boolean = true): SetNetworkOnlineAction => ({
  type: SET_NETWORK_ONLINE,
  payload: { isOnline },
});
