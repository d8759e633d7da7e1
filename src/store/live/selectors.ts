import type { MatchRecord } from '../../rules';
import type { RootState } from '../rootReducer';

/** The meetings live now (the live badge reads them with `selectLiveConnected`). */
export const selectLiveMatches = (state: RootState): readonly MatchRecord[] => state.live.matches;

/** Whether the phone is online: the live badge's dot is grey, not red, for a live meeting outside the live list. */
export const selectNetworkOnline = (state: RootState): boolean => state.live.isOnline;

/** Whether the 30-second live refresh runs. */
export const selectLiveConnected = (state: RootState): boolean => state.live.isConnected;

export const selectFailedRefreshCount = (state: RootState): number => state.live.failedRefreshCount;
