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
 * The banner draws an empty view with the unit and options in its props. Consent information answers "in
 * the EEA, consent required" until `setMockConsentInfo` says otherwise (null: the request fails).
 */
export type MockInterstitial = Interstitial & {
  unitId: string;
  options: AdRequestOptions;
  emit: (event: AdEvent) => void;
  listenerCount: () => number;
  failShow: (how?: 'throws' | 'rejects') => void;
};

const mockInterstitials: MockInterstitial[] = [];
let mockConsentInfo: AdsConsentInfo | null = { status: 'required', eeaLocation: true };

export function createdMockInterstitials(): readonly MockInterstitial[] {
  return mockInterstitials;
}

export function lastMockInterstitial(): MockInterstitial {
  const last = mockInterstitials[mockInterstitials.length - 1];
  if (!last) throw new Error('No interstitial was made');
  return last;
}

export function setMockConsentInfo(info: AdsConsentInfo | null): void {
  mockConsentInfo = info;
}

export function resetMockAds(): void {
  mockInterstitials.length = 0;
  mockConsentInfo = { status: 'required', eeaLocation: true };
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
  requestConsentInfo: jest.fn(() =>
    mockConsentInfo ? Promise.resolve(mockConsentInfo) : Promise.reject(new Error('no answer')),
  ),
  showConsentMessageIfRequired: jest.fn(() => Promise.resolve()),
  createInterstitial: jest.fn(mockCreateInterstitial),
  AdBannerView: MockAdBannerView,
};

jest.mock('../../src/platform/ads', () => ({ ads: mockAds }));
