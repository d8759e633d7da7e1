import { createContext } from 'react';

import type { AdsConsentStatus } from '../../platform/ads';

/** The network's consent status, or the choice last handed on for personalised ads. */
export type AdsPersonalization = AdsConsentStatus | 'personalized' | 'nonPersonalized';

export type AdsStatus = {
  personalized: AdsPersonalization;
  /** True unless the network says no consent is needed where the user is. */
  eeaLocation: boolean;
};

export type AdsContextValue = {
  /** None until the network's consent information has arrived. */
  adsStatus?: AdsStatus;
  getAdsConsent?: () => void;
  setAdsPersonalized?: (personalized: boolean) => void;
  /** The network's own consent message, where the law asks for it; after the app's consent screen. */
  showConsentMessage?: () => void;
};

export const AdsContext = createContext<AdsContextValue>({});
