/*
 * Hands out the promotions slice as it stands, displayed ids included.
 */
import type { RootState } from '../rootReducer';
import type { PromotionsState } from './reducer';

export const selectPromotions = (state: RootState): PromotionsState => state.promotions;
