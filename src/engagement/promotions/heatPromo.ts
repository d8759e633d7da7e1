import { getCurrentHeatNumber, type MatchRecord } from '../../rules';
import { isRecord } from '../../rules/guards';
import type { Promotion } from '../../store/promotions/types';
import { getMatchPromotions } from './lookups';

/** The type of a promotion that opens as a pop-up when its meeting reaches its heat. */
export const PROMOTION_MODAL_TYPE = 'bannerModal';

/**
 * The meeting's pop-up promotion for the heat that comes next, if the service sent one. The first in list
 * order wins, so the slice's own ordering decides between two promotions of one heat.
 */
export const getHeatPromoData = (
  promotions: readonly Promotion[] | null | undefined,
  match: MatchRecord | null | undefined,
): Promotion | undefined => {
  const ofMatch = getMatchPromotions(promotions, match);
  if (!ofMatch || ofMatch.length === 0) {
    return undefined;
  }
  const heat = getCurrentHeatNumber(match);
  return ofMatch.find((promotion) => promotion.type === PROMOTION_MODAL_TYPE && promotion.heat === heat);
};

/** Whether the promotion (a record, or its bare id) was handed to the pop-up earlier in this run. */
export const wasPromotionDisplayed = (
  promotion: Promotion | Promotion['id'] | null | undefined,
  displayedIds: readonly Promotion['id'][] | null | undefined,
): boolean => {
  if (promotion === null || promotion === undefined || !Array.isArray(displayedIds)) {
    return false;
  }
  if (displayedIds.length === 0) {
    return false;
  }
  const id = isRecord(promotion) ? promotion.id : promotion;
  return displayedIds.includes(id);
};
