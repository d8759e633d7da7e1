import { isWebAddress } from '../../platform/links/webAddress';
import type { Promotion } from '../../store/promotions/types';
import type { PromoBannerEntry } from './banners';

export type DetailLinks = { eventUrl?: string; ticketsUrl?: string; bannerUrl?: string };

const webOrNone = (url: unknown): string | undefined => (isWebAddress(url) ? url : undefined);

/**
 * The links of a promotion's details: its own event and tickets links, else the shipped banner's, and its
 * banner link. A link that is not an http(s) address counts as none, so it neither draws a line that opens
 * nothing nor hides the banner's link.
 */
export const detailLinks = (
  promotion: Pick<Promotion, 'eventUrl' | 'ticketsUrl' | 'bannerUrl'>,
  banner: PromoBannerEntry,
): DetailLinks => ({
  eventUrl: webOrNone(promotion.eventUrl) ?? webOrNone(banner.eventUrl),
  ticketsUrl: webOrNone(promotion.ticketsUrl) ?? webOrNone(banner.ticketsUrl),
  bannerUrl: webOrNone(promotion.bannerUrl),
});
