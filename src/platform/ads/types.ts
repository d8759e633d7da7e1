import type { ComponentType } from 'react';

/** What an interstitial reports: loaded and ready, failed (to load or to show), on screen, tapped, closed. */
export type AdEvent = 'loaded' | 'error' | 'opened' | 'clicked' | 'closed';

export type AdEventListener = (event: AdEvent) => void;

/** Carried by every ad request. */
export type AdRequestOptions = {
  /** True unless the user has agreed to personalised ads. */
  requestNonPersonalizedAdsOnly: boolean;
};

/** One interstitial of one ad unit: loaded once, shown at most once. */
export type Interstitial = {
  /** Reports the ad's events from now on; gives the remover. */
  addEventListener: (listener: AdEventListener) => () => void;
  /** Starts loading; the outcome comes as a "loaded" or an "error" event. */
  load: () => void;
  /** Puts a loaded ad on screen; fails (throws or rejects) when it cannot. */
  show: () => Promise<void>;
};

/** The consent status the ad network keeps for the user. */
export type AdsConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export type AdsConsentInfo = {
  status: AdsConsentStatus;
  /** False only when the network says no consent is needed where the user is (outside the EEA and the UK). */
  eeaLocation: boolean;
  /** The network has what it needs to serve ads: the consent it asks for is gathered, or none is needed. */
  canRequestAds: boolean;
  /** The network asks the app to offer its privacy options form, the way back to its consent message. */
  privacyOptionsRequired: boolean;
};

export type AdBannerViewProps = {
  unitId: string;
  requestOptions: AdRequestOptions;
  testID?: string;
};

export type Ads = {
  /** Which of the settings' two sets of ad units this platform uses. */
  unitSet: 'ios' | 'android';
  /** Starts the SDK; runs once however often it is called. Only once the consent info says `canRequestAds`. */
  initialize: () => Promise<void>;
  /** Asks the network for the user's consent information; the first step, before the message. */
  requestConsentInfo: () => Promise<AdsConsentInfo>;
  /**
   * Shows the network's own consent message where the law asks for it (EEA, UK); resolves, once it is
   * answered or not needed, with the consent information that follows.
   */
  showConsentMessageIfRequired: () => Promise<AdsConsentInfo>;
  /** The consent information the network last knew, also from an earlier run; asks nothing of the user. */
  lastConsentInfo: () => Promise<AdsConsentInfo>;
  /** The network's privacy options form; resolves when the user closes it, with the information after it. */
  showPrivacyOptions: () => Promise<AdsConsentInfo>;
  createInterstitial: (unitId: string, options: AdRequestOptions) => Interstitial;
  /** The network's banner, anchored adaptive (full width, height chosen by the network); a failed load draws nothing. */
  AdBannerView: ComponentType<AdBannerViewProps>;
};
