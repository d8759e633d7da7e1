/*
 * Ties the promotions slice to storage and to the service. A get reads the stored list and emits a
 * restore followed by a fetch; the fetch ends in a success or a failure action, and a success has
 * the list written back to storage.
 */
import { combineEpics } from '../epicMiddleware';
import { createFetchListEpic, createGetListEpic, createWriteEpic } from '../listSlice';
import type { AppEpic } from '../types';
import {
  FETCH_PROMOTIONS,
  FETCH_PROMOTIONS_SUCCESS,
  type FetchPromotionsAction,
  GET_PROMOTIONS,
  type GetPromotionsAction,
  fetchPromotions,
  fetchPromotionsFailure,
  fetchPromotionsSuccess,
  setPromotions,
} from './actions';
import { isPromotion } from './reducer';
import type { Promotion } from './types';

/**
 * Renaming this key would leave lists already stored under it unread.
 */
export const PROMOTIONS_STORAGE_KEY = 'promotions';

export const getPromotionsEpic: AppEpic = createGetListEpic<GetPromotionsAction>({
  type: GET_PROMOTIONS,
  isLoaded: (state) => state.promotions.dataLoaded,
  keys: [PROMOTIONS_STORAGE_KEY],
  // The get's force is not handed on: a forced get fetches only while no fetch has succeeded in this run.
  emit: ([promotions]) => [setPromotions(promotions, true), fetchPromotions()],
});

export const fetchPromotionsEpic: AppEpic = createFetchListEpic<FetchPromotionsAction, Promotion>({
  type: FETCH_PROMOTIONS,
  // A successful fetch sets dataLoaded; from then on only a forced fetch asks the service again.
  isLoaded: (state) => state.promotions.dataLoaded,
  request: (api) => api.apiGet('/promo'),
  isUsable: isPromotion,
  success: (list) => fetchPromotionsSuccess(list),
  failure: fetchPromotionsFailure,
});

/**
 * Writes the list from the state and not from the action, so what is stored has one record for
 * each id and is sorted by start.
 */
export const storePromotionsEpic: AppEpic = createWriteEpic(
  FETCH_PROMOTIONS_SUCCESS,
  PROMOTIONS_STORAGE_KEY,
  (state) => state.promotions.data,
);

export const promotionsEpic: AppEpic = combineEpics(
  getPromotionsEpic,
  fetchPromotionsEpic,
  storePromotionsEpic,
);
