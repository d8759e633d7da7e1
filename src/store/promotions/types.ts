import type { MatchId } from '../../rules';

/** A promotion as the service sends it; the slice keeps the record unchanged. */
export type Promotion = {
  id: string | number;
  /** "bannerTop": a block in a placement; "bannerModal": a heat promotion inside a meeting. */
  type: string;
  placement?: string;
  matchId?: MatchId;
  heat?: number;
  /** Key of a built-in banner. */
  banner?: string;
  imgUrl?: string;
  imgUrlEn?: string;
  width?: number;
  height?: number;
  noImg?: boolean;
  sectionTitle?: string;
  sectionTitleEn?: string;
  bannerUrl?: string;
  promoInfo?: string;
  eventUrl?: string;
  ticketsUrl?: string;
  dtstart?: string;
  createdAt?: string;
  [field: string]: unknown;
};
