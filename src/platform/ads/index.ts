export { ads } from './googleMobileAds';
export type {
  AdBannerViewProps,
  AdEvent,
  AdEventListener,
  AdRequestOptions,
  Ads,
  AdsConsentInfo,
  AdsConsentStatus,
  Interstitial,
} from './types';
