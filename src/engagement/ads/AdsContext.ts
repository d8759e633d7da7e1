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
  /**
   * True once the network's consent information says ads may be asked for and the SDK has started on it;
   * until then no banner or interstitial asks for an ad. Missing outside the provider: no ads.
   */
  canRequestAds?: boolean;
  /** The network asks for a way to its privacy options form (a phone in the EEA or the UK). */
  privacyOptionsRequired?: boolean;
  /** Opens the network's privacy options form; a call while it is opening joins that one. */
  showPrivacyOptions?: () => Promise<void>;
};

export const AdsContext = createContext<AdsContextValue>({});
