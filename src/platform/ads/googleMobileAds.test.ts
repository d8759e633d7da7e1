/*
 * Checks the phone's ads wrapper against a mocked SDK: the consent answers are translated into the
 * app's own shape, and start-up runs a single time. Each consent case feeds one SDK answer through
 * all four consent calls, since they share the same translation.
 */
import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import type * as GoogleMobileAds from './googleMobileAds';

// The phone's module itself, past the central mock of the app's ads module, over the SDK's mock.
const { ads } = jest.requireActual<typeof GoogleMobileAds>('./googleMobileAds');

const consent = jest.mocked(AdsConsent);

/**
 * The cast lets plain strings stand where the SDK's types expect enum members.
 */
const sdkInfo = (status: string, canRequestAds: boolean, privacyOptionsRequirementStatus: string) =>
  ({ status, canRequestAds, privacyOptionsRequirementStatus, isConsentFormAvailable: true }) as never;

test.each([
  [
    'in the EEA before the message',
    sdkInfo('REQUIRED', false, 'UNKNOWN'),
    { status: 'required', eeaLocation: true, canRequestAds: false, privacyOptionsRequired: false },
  ],
  [
    'in the EEA once answered: ads, and the privacy options to offer',
    sdkInfo('OBTAINED', true, 'REQUIRED'),
    { status: 'obtained', eeaLocation: true, canRequestAds: true, privacyOptionsRequired: true },
  ],
  [
    'where no consent is needed',
    sdkInfo('NOT_REQUIRED', true, 'NOT_REQUIRED'),
    { status: 'notRequired', eeaLocation: false, canRequestAds: true, privacyOptionsRequired: false },
  ],
])('the network’s answer %s', async (_case, answer, info) => {
  for (const step of [
    consent.requestInfoUpdate,
    consent.loadAndShowConsentFormIfRequired,
    consent.getConsentInfo,
    consent.showPrivacyOptionsForm,
  ]) {
    // Queued for one call only, so each wrapper below uses up its own answer and none is left for
    // the next case.
    step.mockResolvedValueOnce(answer);
  }
  expect(await ads.requestConsentInfo()).toEqual(info);
  expect(await ads.showConsentMessageIfRequired()).toEqual(info);
  expect(await ads.lastConsentInfo()).toEqual(info);
  expect(await ads.showPrivacyOptions()).toEqual(info);
});

// Two calls overlap and a third comes after they finish, covering both a pending and a settled
// start. The count holds because no other test here initialises the SDK.
test('the SDK is started once however often it is asked', async () => {
  await Promise.all([ads.initialize(), ads.initialize()]);
  await ads.initialize();
  expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
});
