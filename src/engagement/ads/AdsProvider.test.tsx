/*
 * Tests the order in which the ads provider asks for consent information, shows the network's
 * message, starts the SDK and lets ads be requested. The mount helper renders a banner and an
 * interstitial under the provider and copies the context and the interstitial controls into module
 * variables, through which the tests act as a screen would. The mocked SDK supplies the answers,
 * given at once or held open by a promise, and settle lets the provider's follow-up work finish
 * before the expectations are read.
 */
import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';

import {
  createdMockInterstitials,
  mockAds,
  resetMockAds,
  setMockConsentInfo,
  setMockConsentMessageAnswer,
  type MockConsentAnswer,
} from '../../../jest/mocks/platform-ads';
import { renderWithStore } from '../../components/renderWithStore';
import type { AdsConsentInfo } from '../../platform/ads';
import { AdBanner } from './AdBanner';
import { AdsContext, type AdsContextValue } from './AdsContext';
import { AdsProvider } from './AdsProvider';
import { type InterstitialAdControls, useInterstitialAd } from './useInterstitialAd';

// AdBanner draws nothing for an empty unit id, so the placements get fixed ids here whatever the
// real table holds.
jest.mock('./adUnits', () => ({
  AD_UNITS: { mainBannerBottom: 'unit-banner', pdfInterstitial: 'unit-pdf' },
}));

const sdk = jest.mocked(mockAds);

/**
 * Rewritten at each render of Placements, so a test must read ads again after an update to see the
 * new values.
 */
let ads: AdsContextValue = {};
let interstitial: InterstitialAdControls | undefined;

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A screen with both kinds of placement, under the provider as the root holds it. */
const mount = async () => {
  function Placements() {
    ads = useContext(AdsContext);
    interstitial = useInterstitialAd({ adUnit: 'unit-pdf' });
    return <AdBanner unitName="mainBannerBottom" />;
  }
  await renderWithStore(
    <AdsProvider>
      <Placements />
    </AdsProvider>,
  );
  await settle();
};

/** Holds the network's message open until the test answers it. */
const holdMessage = () => {
  let answer: (info: AdsConsentInfo) => void = () => undefined;
  sdk.showConsentMessageIfRequired.mockReturnValueOnce(
    new Promise<AdsConsentInfo>((resolve) => {
      answer = resolve;
    }),
  );
  // The executor ran when the promise was made, so this is its resolver and not the empty function
  // above.
  return answer;
};

const OBTAINED: AdsConsentInfo = {
  status: 'obtained',
  eeaLocation: true,
  canRequestAds: true,
  privacyOptionsRequired: true,
};

/**
 * SDK start, banner and interstitial are checked apart, since any of the three could run ahead of
 * consent.
 */
const noAdAsked = () => {
  expect(sdk.initialize).not.toHaveBeenCalled();
  expect(screen.queryByTestId('ad-banner-mainBannerBottom')).toBeNull();
  expect(createdMockInterstitials()).toHaveLength(0);
};

beforeEach(() => {
  resetMockAds();
  // Clears what the last test's Placements left, so no test acts on an earlier one's provider.
  ads = {};
  interstitial = undefined;
  // The development build's log of the network's answers.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

test('the SDK’s order: consent information, its message, and only then the SDK and the ads', async () => {
  await mount();
  expect(sdk.requestConsentInfo).toHaveBeenCalledTimes(1);
  noAdAsked();
  // An action before ads may be asked for goes on at once, and asks for nothing.
  const continuation = jest.fn();
  await act(async () => interstitial?.showInterstitialAd(1, continuation));
  expect(continuation).toHaveBeenCalledTimes(1);
  noAdAsked();

  const answer = holdMessage();
  await act(async () => ads.showConsentMessage?.());
  await settle();
  expect(sdk.showConsentMessageIfRequired).toHaveBeenCalledTimes(1);
  noAdAsked();

  await act(async () => answer(OBTAINED));
  await settle();
  expect(sdk.initialize).toHaveBeenCalledTimes(1);
  // Jest numbers the calls of all mocks in one sequence, so the orders of different mocks can be
  // compared.
  expect(sdk.requestConsentInfo.mock.invocationCallOrder[0]).toBeLessThan(
    sdk.showConsentMessageIfRequired.mock.invocationCallOrder[0],
  );
  expect(sdk.showConsentMessageIfRequired.mock.invocationCallOrder[0]).toBeLessThan(
    sdk.initialize.mock.invocationCallOrder[0],
  );
  expect(ads.canRequestAds).toBe(true);
  expect(ads.privacyOptionsRequired).toBe(true);
  expect(screen.getByTestId('ad-banner-mainBannerBottom').props.unitId).toBe('unit-banner');
  expect(createdMockInterstitials().map((ad) => ad.unitId)).toEqual(['unit-pdf']);
});

test('the message asked for before the provider has asked for the information waits for it', async () => {
  // A returning user's consent screen moves on in its layout effect, before the provider's mount effect.
  function EarlyMessage() {
    const { showConsentMessage } = useContext(AdsContext);
    // Runs during render, ahead of any effect; a later render would ask again, yet one message is
    // expected below.
    showConsentMessage?.();
    return null;
  }
  await renderWithStore(
    <AdsProvider>
      <EarlyMessage />
    </AdsProvider>,
  );
  await settle();
  expect(sdk.requestConsentInfo).toHaveBeenCalledTimes(1);
  expect(sdk.showConsentMessageIfRequired).toHaveBeenCalledTimes(1);
  expect(sdk.requestConsentInfo.mock.invocationCallOrder[0]).toBeLessThan(
    sdk.showConsentMessageIfRequired.mock.invocationCallOrder[0],
  );
});

// The two answers are the consent information and the message's result, null for none; the flags
// say whether ads are allowed before and after the message.
test.each<[string, MockConsentAnswer | null, MockConsentAnswer | null, boolean, boolean]>([
  [
    'consent given on an earlier run: ads may be asked for at the first answer',
    { status: 'obtained', eeaLocation: true, canRequestAds: true },
    { status: 'obtained', eeaLocation: true, canRequestAds: true },
    true,
    true,
  ],
  [
    'outside the EEA: no message, ads at the first answer',
    { status: 'notRequired', eeaLocation: false, canRequestAds: true },
    { status: 'notRequired', eeaLocation: false, canRequestAds: true },
    true,
    true,
  ],
  [
    'the message leaves ads not allowed: none, ever',
    { status: 'required', eeaLocation: true },
    { status: 'required', eeaLocation: true },
    false,
    false,
  ],
  ['no information and no message (offline), nothing known from before: none', null, null, false, false],
])('%s', async (_case, info, message, beforeMessage, afterMessage) => {
  setMockConsentInfo(info);
  setMockConsentMessageAnswer(message);
  await mount();
  expect(sdk.initialize).toHaveBeenCalledTimes(beforeMessage ? 1 : 0);
  expect(ads.canRequestAds).toBe(beforeMessage);
  await act(async () => ads.showConsentMessage?.());
  await settle();
  expect(ads.canRequestAds).toBe(afterMessage);
  // Where ads were allowed from the start the count is still one: the second answer must not start
  // the SDK again.
  expect(sdk.initialize).toHaveBeenCalledTimes(afterMessage ? 1 : 0);
  expect(!!screen.queryByTestId('ad-banner-mainBannerBottom')).toBe(afterMessage);
});

test('a message that fails to load falls back on what the network last knew', async () => {
  setMockConsentInfo({ status: 'obtained', eeaLocation: true });
  setMockConsentMessageAnswer(null);
  // The first answer left ads off and the message gives none, so only this value can turn them on.
  sdk.lastConsentInfo.mockResolvedValueOnce(OBTAINED);
  await mount();
  expect(ads.canRequestAds).toBe(false);
  await act(async () => ads.showConsentMessage?.());
  await settle();
  expect(sdk.lastConsentInfo).toHaveBeenCalledTimes(1);
  expect(ads.canRequestAds).toBe(true);
});

test('the privacy options form: one at a time, and its answer is taken', async () => {
  setMockConsentInfo({ status: 'obtained', eeaLocation: true, canRequestAds: true });
  await mount();
  let close: (info: AdsConsentInfo) => void = () => undefined;
  sdk.showPrivacyOptions.mockReturnValueOnce(
    new Promise<AdsConsentInfo>((resolve) => {
      close = resolve;
    }),
  );
  let first: Promise<void> | undefined;
  let second: Promise<void> | undefined;
  await act(async () => {
    first = ads.showPrivacyOptions?.();
    second = ads.showPrivacyOptions?.();
  });
  // The same promise, not just an equal one: the second call joined the open form.
  expect(second).toBe(first);
  expect(sdk.showPrivacyOptions).toHaveBeenCalledTimes(1);
  await act(async () => close({ ...OBTAINED, privacyOptionsRequired: false }));
  await settle();
  expect(ads.privacyOptionsRequired).toBe(false);
  // With the first form closed, a call opens a new one instead of returning the settled promise.
  await act(async () => ads.showPrivacyOptions?.());
  expect(sdk.showPrivacyOptions).toHaveBeenCalledTimes(2);
});
