import type { MatchRecord } from '../../rules';
import { isRecord } from '../../rules/guards';
import type { Promotion } from '../../store/promotions/types';

export type BannerSize = { width: number; height: number };

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The first promotion of that type at that placement, in list order. */
export const findPromotion = (
  promotions: readonly Promotion[] | null | undefined,
  type: string,
  placement: string,
): Promotion | undefined =>
  Array.isArray(promotions)
    ? promotions.find(
        (promotion) => isRecord(promotion) && promotion.type === type && promotion.placement === placement,
      )
    : undefined;

export const findById = <T extends { id?: unknown }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | undefined => (Array.isArray(list) ? list.find((item) => isRecord(item) && item.id === id) : undefined);

/**
 * The size to draw a banner at: its own, or scaled down to the window's width when the window is narrower.
 * None when the source lacks a width or a height that is a positive number, so a bad size draws no banner.
 */
export const getBannerSize = (
  source: { width?: unknown; height?: unknown } | null | undefined,
  windowWidth: number,
): BannerSize | undefined => {
  if (!isRecord(source) || !isSize(source.width) || !isSize(source.height)) return undefined;
  const { width, height } = source;
  if (windowWidth >= width) return { width, height };
  return { width: windowWidth, height: Math.floor((height * windowWidth) / width) };
};

/** The promotions of the meeting; none without a list. */
export const getMatchPromotions = (
  promotions: readonly Promotion[] | null | undefined,
  match: MatchRecord | null | undefined,
): Promotion[] | undefined => {
  if (!Array.isArray(promotions) || promotions.length === 0) return undefined;
  // A meeting without an id (the empty record while none is open) has no promotions, also when a promotion
  // lacks its `matchId`.
  if (!isRecord(match) || match.id === undefined || match.id === null) return [];
  return promotions.filter((promotion) => isRecord(promotion) && promotion.matchId === match.id);
};
