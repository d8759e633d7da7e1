import type { MatchRecord } from '../../rules';

export const GET_MY_MATCHES = 'GET_MY_MATCHES' as const;
export const SET_MY_MATCHES = 'SET_MY_MATCHES' as const;
export const SAVE_MY_MATCH = 'SAVE_MY_MATCH' as const;
export const DELETE_MY_MATCH = 'DELETE_MY_MATCH' as const;

export type SaveMyMatchConfig = {
  /** Open the saved meeting's match screen, closing the form that saved it. */
  viewMatch?: boolean;
  /**
   * With `viewMatch`: the key or name of the route whose stack holds the saving form, which goes back to its
   * first screen; the My Matches tab's stack when absent.
   */
  formStack?: string;
};

/** Nothing is read from it yet; the settings tab may hand its options along. */
export type DeleteMyMatchConfig = Readonly<Record<string, unknown>>;

export type GetMyMatchesAction = { type: typeof GET_MY_MATCHES; payload: { force: boolean } };
/** `matches.data` is what the storage read gave, of whatever shape; null when nothing is stored. */
export type SetMyMatchesAction = { type: typeof SET_MY_MATCHES; payload: { matches: unknown } };
export type SaveMyMatchAction = {
  type: typeof SAVE_MY_MATCH;
  payload: { match: MatchRecord; config: SaveMyMatchConfig };
};
export type DeleteMyMatchAction = {
  type: typeof DELETE_MY_MATCH;
  payload: { match: MatchRecord; config: DeleteMyMatchConfig };
};

export type MyMatchesAction =
  GetMyMatchesAction | SetMyMatchesAction | SaveMyMatchAction | DeleteMyMatchAction;

/** Restores the stored own meetings; once they are in the store only a forced get reads them again. */
export const getMyMatches = (force: boolean = false): GetMyMatchesAction => ({
  type: GET_MY_MATCHES,
  payload: { force },
});

/** `matches`: a record whose `data` is the stored list. */
export const setMyMatches = (matches: unknown = []): SetMyMatchesAction => ({
  type: SET_MY_MATCHES,
  payload: { matches },
});

/** Puts the meeting into the own-meetings list (replacing the one with its id) and stores the list. */
export const saveMyMatch = (match: MatchRecord, config: SaveMyMatchConfig = {}): SaveMyMatchAction => ({
  type: SAVE_MY_MATCH,
  payload: { match, config },
});

export const deleteMyMatch = (match: MatchRecord, config: DeleteMyMatchConfig = {}): DeleteMyMatchAction => ({
  type: DELETE_MY_MATCH,
  payload: { match, config },
});
