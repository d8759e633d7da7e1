// No ads SDK exists in the browser: a stand-in that the browser tests drive through the test hook.
export { ads } from './webAds';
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
