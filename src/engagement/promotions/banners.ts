import type { ComponentType } from 'react';

import { Sec1TorunBanner, Sec2TorunBanner, Sec3ChorzowBanner } from '../../assets/banners/banners';
import type { BannerPictureProps } from '../../assets/banners/SecBannerPicture';
import { webLink } from './webLinks';

export type PromoBannerEntry = {
  width: number;
  height: number;
  picture: ComponentType<BannerPictureProps>;
  ticketsUrl?: string;
  eventUrl?: string;
};

/** The event banners that ship with the app, by the key a promotion's `banner` names. */
export const PROMO_BANNERS: Readonly<Record<string, PromoBannerEntry>> = {
  SEC1: { width: 375, height: 75, picture: Sec1TorunBanner },
  SEC2: {
    width: 300,
    height: 250,
    picture: Sec2TorunBanner,
    ticketsUrl: webLink('sec2Tickets'),
    eventUrl: webLink('sec2Event'),
  },
  SEC3: {
    width: 300,
    height: 250,
    picture: Sec3ChorzowBanner,
    ticketsUrl: webLink('sec3Tickets'),
    eventUrl: webLink('sec3Event'),
  },
};

/** The banner keys whose pop-up shows the event's details. */
export const SEC_PROMO_MODALS: readonly string[] = ['SEC2', 'SEC3'];

export const getPromoBanner = (key: unknown): PromoBannerEntry | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(PROMO_BANNERS, key)
    ? PROMO_BANNERS[key]
    : undefined;
