/*
 * Holds the promotions with their load flags, and beside them the ids of the heat promotions
 * opened. Restored and fetched lists take a like path: unusable records are dropped, the last
 * record of each id is kept, and the rest is sorted before a shared list helper puts it into the
 * state.
 */
import type { UnknownAction } from 'redux';

import { isType } from '../appAction';
import {
  type ListState,
  createListState,
  fetchFailed,
  fetchSucceeded,
  isId,
  isRecord,
  lastOfEachId,
  newestFirst,
  readList,
  readReply,
  restoreList,
  startFetch,
} from '../listSlice';
import {
  FETCH_PROMOTIONS,
  FETCH_PROMOTIONS_FAILURE,
  FETCH_PROMOTIONS_SUCCESS,
  PROMOTION_DISPLAYED,
  SET_PROMOTIONS,
} from './actions';
import type { Promotion } from './types';

export type PromotionsState = ListState<Promotion> & {
  /** Ids of the heat promotions opened in this run; never stored, so each opens once per run. */
  promotionsDisplayed: Promotion['id'][];
};

export const promotionsInitialState: PromotionsState = {
  ...createListState<Promotion>(),
  promotionsDisplayed: [],
};

/** Every reader picks a promotion by its type; the heat promotions are remembered by id. */
export const isPromotion = (record: unknown): record is Promotion =>
  isRecord(record) && isId(record.id) && typeof record.type === 'string';

/**
 * Order of a restored list. A fetched one goes by its start instead, so the order may change when
 * the reply comes in.
 */
const byCreatedAt = (list: Promotion[]): Promotion[] => newestFirst(list, (record) => record.createdAt);
const byDtstart = (list: Promotion[]): Promotion[] => newestFirst(list, (record) => record.dtstart);

export const promotionsReducer = (
  state: PromotionsState = promotionsInitialState,
  action: UnknownAction,
): PromotionsState => {
  if (isType(action, SET_PROMOTIONS)) {
    // A value that is not a list gives null, which passes through to restoreList and leaves the
    // held list in place. An empty array is truthy and still counts as a list.
    const list = lastOfEachId(readList(action.payload.promotions, isPromotion));
    return restoreList(state, list && byCreatedAt(list), action.payload.fromLocalStorage);
  }
  if (isType(action, FETCH_PROMOTIONS)) return startFetch(state, action.payload.force);
  if (isType(action, FETCH_PROMOTIONS_SUCCESS)) {
    const list = lastOfEachId(readReply(action.payload.promotions, isPromotion));
    return fetchSucceeded(state, list && byDtstart(list));
  }
  if (isType(action, FETCH_PROMOTIONS_FAILURE)) return fetchFailed(state);
  if (isType(action, PROMOTION_DISPLAYED)) {
    const { promotion } = action.payload;
    // The record check has to come first, since reading the id of null would throw. An id that is
    // accepted goes into a new array, because the previous state must stay unchanged.
    return isRecord(promotion) && isId(promotion.id)
      ? { ...state, promotionsDisplayed: [...state.promotionsDisplayed, promotion.id] }
      : state;
  }
  return state;
};
