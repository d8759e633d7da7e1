import type * as React from 'react';
import type * as ReactNative from 'react-native';

/**
 * The mobile ads SDK itself, for the tests of the phone's ads module (the rest of the app sees that module's
 * own mock). Consent answers "in the EEA, consent required, no ads yet" until a test says otherwise with
 * `mockResolvedValueOnce` on the `AdsConsent` function it plays.
 */
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const required = {
    status: 'REQUIRED',
    canRequestAds: false,
    privacyOptionsRequirementStatus: 'UNKNOWN',
    isConsentFormAvailable: true,
  };
  const initialize = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    AdsConsent: {
      requestInfoUpdate: jest.fn(() => Promise.resolve(required)),
      loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve(required)),
      gatherConsent: jest.fn(() => Promise.resolve(required)),
      getConsentInfo: jest.fn(() => Promise.resolve(required)),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve(required)),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLICKED: 'clicked',
      CLOSED: 'closed',
    },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: (props: object) => createElement(View, { ...props, testID: 'sdk-banner' }),
    InterstitialAd: {
      createForAdRequest: jest.fn(() => ({
        addAdEventsListener: jest.fn(() => () => undefined),
        load: jest.fn(),
        show: jest.fn(() => Promise.resolve()),
      })),
    },
  };
});
