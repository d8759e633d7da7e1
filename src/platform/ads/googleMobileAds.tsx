/*
 * Puts the Google Mobile Ads SDK behind the app's own ads interface, so callers meet only the
 * app's types. Consent answers pass through one translation whichever call they come from, and SDK
 * events are mapped to the app's event names before listeners hear them. The start-up promise is
 * the one piece of state kept between calls.
 */
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  type AdsConsentInfo as SdkConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus as PrivacyOptionsStatus,
  AdsConsentStatus as SdkConsentStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdBannerViewProps,
  AdEvent,
  Ads,
  AdsConsentInfo,
  AdsConsentStatus,
  Interstitial,
} from './types';

const STATUS: Record<SdkConsentStatus, AdsConsentStatus> = {
  [SdkConsentStatus.UNKNOWN]: 'unknown',
  [SdkConsentStatus.REQUIRED]: 'required',
  [SdkConsentStatus.NOT_REQUIRED]: 'notRequired',
  [SdkConsentStatus.OBTAINED]: 'obtained',
};

/**
 * Partial on purpose: an SDK event type without an entry here is dropped before it reaches a
 * listener.
 */
const EVENTS: Partial<Record<string, AdEvent>> = {
  [AdEventType.LOADED]: 'loaded',
  [AdEventType.ERROR]: 'error',
  [AdEventType.OPENED]: 'opened',
  [AdEventType.CLICKED]: 'clicked',
  [AdEventType.CLOSED]: 'closed',
};

/**
 * Holds the promise instead of a flag, so a caller arriving during start-up waits for the same
 * run.
 */
let started: Promise<void> | null = null;

/**
 * A status missing from the table becomes "unknown" and still counts as inside the EEA, and a
 * missing canRequestAds becomes false, so unclear answers fall on the cautious side.
 */
const toConsentInfo = (info: SdkConsentInfo): AdsConsentInfo => ({
  status: STATUS[info.status] ?? 'unknown',
  // The network no longer says where the user is; "not required" is the only answer that means outside.
  eeaLocation: info.status !== SdkConsentStatus.NOT_REQUIRED,
  canRequestAds: info.canRequestAds === true,
  privacyOptionsRequired: info.privacyOptionsRequirementStatus === PrivacyOptionsStatus.REQUIRED,
});

function createInterstitial(unitId: string, options: AdBannerViewProps['requestOptions']): Interstitial {
  const ad = InterstitialAd.createForAdRequest(unitId, options);
  return {
    // Passes back the SDK's own unsubscribe function as the remover.
    addEventListener: (listener) =>
      ad.addAdEventsListener(({ type }) => {
        const event = EVENTS[type];
        if (event) listener(event);
      }),
    load: () => ad.load(),
    // Drops the SDK's result but lets a rejection through, so the caller learns that the ad could
    // not be shown.
    show: async () => {
      await ad.show();
    },
  };
}

function AdBannerView({ unitId, requestOptions }: AdBannerViewProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={requestOptions}
      // A banner that fails stays empty; nothing is retried or reported.
      onAdFailedToLoad={() => undefined}
    />
  );
}

export const ads: Ads = {
  unitSet: Platform.OS === 'ios' ? 'ios' : 'android',
  initialize: () => {
    started ??= mobileAds()
      .initialize()
      .then(() => undefined);
    return started;
  },
  requestConsentInfo: () => AdsConsent.requestInfoUpdate().then(toConsentInfo),
  showConsentMessageIfRequired: () => AdsConsent.loadAndShowConsentFormIfRequired().then(toConsentInfo),
  lastConsentInfo: () => AdsConsent.getConsentInfo().then(toConsentInfo),
  showPrivacyOptions: () => AdsConsent.showPrivacyOptionsForm().then(toConsentInfo),
  createInterstitial,
  AdBannerView,
};
