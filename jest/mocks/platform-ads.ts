import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdBannerViewProps,
  AdEvent,
  AdEventListener,
  AdRequestOptions,
  Ads,
  AdsConsentInfo,
  Interstitial,
} from '../../src/platform/ads/types';

/**
 * The app's ads module. Every interstitial made is kept with its unit and request options; a test plays the
 * SDK with `emit` (events reach the listeners at once) and decides with `failShow` whether `show` rejects.
 * The banner draws an empty view with the unit and options in its props. The consent information request
 * answers "in the EEA, consent required, no ads yet" until `setMockConsentInfo` says otherwise; the network's
 * message answers "obtained, ads may be asked for" until `setMockConsentMessageAnswer` says otherwise; the
 * privacy options form gives the last answer again. Null makes that step fail. `lastConsentInfo` gives the
 * last answer any step gave.
 */
export type MockInterstitial = Interstitial & {
  unitId: string;
  options: AdRequestOptions;
  emit: (event: AdEvent) => void;
  listenerCount: () => number;
  failShow: (how?: 'throws' | 'rejects') => void;
};

const mockInterstitials: MockInterstitial[] = [];

const CONSENT_REQUIRED: AdsConsentInfo = {
  status: 'required',
  eeaLocation: true,
  canRequestAds: false,
  privacyOptionsRequired: false,
};
const CONSENT_OBTAINED: AdsConsentInfo = {
  status: 'obtained',
  eeaLocation: true,
  canRequestAds: true,
  privacyOptionsRequired: false,
};

/** A consent answer; what a test leaves out is "no ads yet, no privacy options". */
export type MockConsentAnswer = Pick<AdsConsentInfo, 'status' | 'eeaLocation'> & Partial<AdsConsentInfo>;

const fill = (answer: MockConsentAnswer | null): AdsConsentInfo | null =>
  answer && { canRequestAds: false, privacyOptionsRequired: false, ...answer };

let mockConsentInfo: AdsConsentInfo | null = CONSENT_REQUIRED;
let mockMessageAnswer: AdsConsentInfo | null = CONSENT_OBTAINED;
let mockLastInfo: AdsConsentInfo = CONSENT_REQUIRED;

const answer = (info: AdsConsentInfo | null, failure: string): Promise<AdsConsentInfo> => {
  if (!info) return Promise.reject(new Error(failure));
  mockLastInfo = info;
  return Promise.resolve(info);
};

export function createdMockInterstitials(): readonly MockInterstitial[] {
  return mockInterstitials;
}

export function lastMockInterstitial(): MockInterstitial {
  const last = mockInterstitials[mockInterstitials.length - 1];
  if (!last) throw new Error('No interstitial was made');
  return last;
}

export function setMockConsentInfo(info: MockConsentAnswer | null): void {
  mockConsentInfo = fill(info);
}

export function setMockConsentMessageAnswer(info: MockConsentAnswer | null): void {
  mockMessageAnswer = fill(info);
}

export function resetMockAds(): void {
  mockInterstitials.length = 0;
  mockConsentInfo = CONSENT_REQUIRED;
  mockMessageAnswer = CONSENT_OBTAINED;
  mockLastInfo = CONSENT_REQUIRED;
}

function mockCreateInterstitial(unitId: string, options: AdRequestOptions): Interstitial {
  const listeners = new Set<AdEventListener>();
  let showFailure: 'throws' | 'rejects' | null = null;
  const ad: MockInterstitial = {
    unitId,
    options,
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: jest.fn(),
    show: jest.fn(() => {
      if (showFailure === 'throws') throw new Error('not loaded');
      return showFailure === 'rejects' ? Promise.reject(new Error('show failed')) : Promise.resolve();
    }),
    emit: (event) => [...listeners].forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
    failShow: (how = 'rejects') => {
      showFailure = how;
    },
  };
  mockInterstitials.push(ad);
  return ad;
}

function MockAdBannerView(props: AdBannerViewProps) {
  return createElement(View, { ...props, testID: props.testID ?? 'ad-banner' });
}

export const mockAds: Ads = {
  unitSet: 'android',
  initialize: jest.fn(() => Promise.resolve()),
  requestConsentInfo: jest.fn(() => answer(mockConsentInfo, 'no answer')),
  showConsentMessageIfRequired: jest.fn(() => answer(mockMessageAnswer, 'consent form error')),
  lastConsentInfo: jest.fn(() => Promise.resolve(mockLastInfo)),
  showPrivacyOptions: jest.fn(() => answer(mockLastInfo, 'privacy options form error')),
  createInterstitial: jest.fn(mockCreateInterstitial),
  AdBannerView: MockAdBannerView,
};

jest.mock('../../src/platform/ads', () => ({ ads: mockAds }));
