import type { UnknownAction } from 'redux';

import type { MatchRecord } from '../../rules';
import { isType } from '../appAction';
import { FETCH_MATCHES_FAILURE } from '../matches/actions';
import { SET_CURRENT_LIVE_MATCHES, SET_LIVE_CONNECTED, SET_NETWORK_ONLINE } from './actions';

export type LiveState = {
  /** The meetings live now, as last computed. */
  matches: readonly MatchRecord[];
  /** Failed live refreshes since the app started; never reset. */
  failedRefreshCount: number;
  /** True while the 30-second live refresh runs. */
  isConnected: boolean;
  /**
   * Whether the phone is online, as the network module last said; online until it answers, so a start-up with
   * a connection shows no "no connection" dot for a moment.
   */
  isOnline: boolean;
};

export const liveInitialState: LiveState = {
  matches: [],
  failedRefreshCount: 0,
  isConnected: false,
  isOnline: true,
};

const isLiveRefreshFailure = (action: UnknownAction): boolean => {
  const payload = action.payload as { liveRefresh?: unknown } | null | undefined;
  return typeof payload === 'object' && payload !== null && payload.liveRefresh === true;
};

export const liveReducer = (state: LiveState = liveInitialState, action: UnknownAction): LiveState => {
  if (isType(action, SET_CURRENT_LIVE_MATCHES)) {
    const matches = action.payload?.matches;
    return { ...state, matches: Array.isArray(matches) ? matches : [] };
  }
  if (isType(action, SET_LIVE_CONNECTED)) return { ...state, isConnected: action.payload?.status === true };
  if (isType(action, SET_NETWORK_ONLINE)) return { ...state, isOnline: action.payload?.isOnline !== false };
  if (action.type === FETCH_MATCHES_FAILURE && isLiveRefreshFailure(action)) {
    return { ...state, failedRefreshCount: (Number(state.failedRefreshCount) || 0) + 1 };
  }
  return state;
};
