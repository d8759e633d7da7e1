import type { MatchRecord } from '../rules';
import type { RootState } from '../store/rootReducer';

// The live slice joins the store later; until then, and for any slice of another shape, no meeting is in the
// live list and the live connection counts as up.
const EMPTY: readonly MatchRecord[] = [];

type LiveSliceLike = { matches?: unknown; isConnected?: unknown };

const liveSlice = (state: RootState): LiveSliceLike | undefined => {
  const live: unknown = (state as { live?: unknown }).live;
  return typeof live === 'object' && live !== null ? (live as LiveSliceLike) : undefined;
};

/** The meetings that are live now (the live slice's list). */
export const selectLiveMatches = (state: RootState): readonly MatchRecord[] => {
  const matches = liveSlice(state)?.matches;
  return Array.isArray(matches) ? (matches as readonly MatchRecord[]) : EMPTY;
};

/** Whether the live refresh runs. */
export const selectLiveIsConnected = (state: RootState): boolean => {
  const slice = liveSlice(state);
  return slice === undefined ? true : slice.isConnected === true;
};
