import type { Promotion } from './types';

export const GET_PROMOTIONS = 'GET_PROMOTIONS' as const;
export const SET_PROMOTIONS = 'SET_PROMOTIONS' as const;
export const FETCH_PROMOTIONS = 'FETCH_PROMOTIONS' as const;
export const FETCH_PROMOTIONS_SUCCESS = 'FETCH_PROMOTIONS_SUCCESS' as const;
export const FETCH_PROMOTIONS_FAILURE = 'FETCH_PROMOTIONS_FAILURE' as const;
export const PROMOTION_DISPLAYED = 'PROMOTION_DISPLAYED' as const;

export type GetPromotionsAction = { type: typeof GET_PROMOTIONS; payload: { force: boolean } };
/** `promotions` is what the storage read gave; a value that is not a list leaves the slice's list. */
export type SetPromotionsAction = {
  type: typeof SET_PROMOTIONS;
  payload: { promotions: unknown; fromLocalStorage: boolean };
};
export type FetchPromotionsAction = { type: typeof FETCH_PROMOTIONS; payload: { force: boolean } };
export type FetchPromotionsSuccessAction = {
  type: typeof FETCH_PROMOTIONS_SUCCESS;
  payload: { promotions: readonly Promotion[] | null };
};
export type FetchPromotionsFailureAction = {
  type: typeof FETCH_PROMOTIONS_FAILURE;
  payload: { response: unknown };
  error: true;
};
export type PromotionDisplayedAction = {
  type: typeof PROMOTION_DISPLAYED;
  payload: { promotion: Promotion };
};

export type PromotionsAction =
  | GetPromotionsAction
  | SetPromotionsAction
  | FetchPromotionsAction
  | FetchPromotionsSuccessAction
  | FetchPromotionsFailureAction
  | PromotionDisplayedAction;

/** Restores the stored promotions, then asks for an unforced fetch. */
export const getPromotions = (force: boolean = false): GetPromotionsAction => ({
  type: GET_PROMOTIONS,
  payload: { force },
});

export const setPromotions = (
  promotions: unknown = [],
  fromLocalStorage: boolean = false,
): SetPromotionsAction => ({
  type: SET_PROMOTIONS,
  payload: { promotions, fromLocalStorage },
});

/** Unforced, it asks the service only while no fetch of the promotions has succeeded in this run. */
export const fetchPromotions = (force: boolean = false): FetchPromotionsAction => ({
  type: FETCH_PROMOTIONS,
  payload: { force },
});

export const fetchPromotionsSuccess = (
  promotions: readonly Promotion[] | null = [],
): FetchPromotionsSuccessAction => ({
  type: FETCH_PROMOTIONS_SUCCESS,
  payload: { promotions },
});

export const fetchPromotionsFailure = (response?: unknown): FetchPromotionsFailureAction => ({
  type: FETCH_PROMOTIONS_FAILURE,
  payload: { response },
  error: true,
});

/** A heat promotion was opened; it opens at most once per run. */
export const promotionDisplayed = (promotion: Promotion): PromotionDisplayedAction => ({
  type: PROMOTION_DISPLAYED,
  payload: { promotion },
});
