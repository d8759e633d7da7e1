/*
 * Mounts the privacy settings screen under the ads and consent providers, next to a banner and an
 * interstitial, and follows a flip of the switch into storage and on into the options of the ad
 * requests. The ad platform is a mock whose consent answer can be set per test. Storage is cleared
 * before each test, so a case that stores nothing starts from the default record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createdMockInterstitials, resetMockAds, setMockConsentInfo } from '../../../jest/mocks/platform-ads';
import { renderWithStore } from '../../components/renderWithStore';
import { STORAGE_PREFIX } from '../../store/constants';
import { setupTranslations } from '../../texts';
import { AdBanner } from '../ads/AdBanner';
import { AdsProvider } from '../ads/AdsProvider';
import { useInterstitialAd } from '../ads/useInterstitialAd';
import { ConsentProvider } from './ConsentProvider';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';

// Jest hoists this call above the imports, so the ad modules load with these fixed unit names.
jest.mock('../ads/adUnits', () => ({
  AD_UNITS: { mainBannerBottom: 'unit-banner', pdfInterstitial: 'unit-pdf' },
}));

const KEY = `${STORAGE_PREFIX}consent`;

/**
 * Goes to AsyncStorage directly, so the assertions see the text as it was written; null means that
 * nothing is stored under the key.
 */
const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The screen as the More tab shows it, under the root's providers, with the app's ad placements beside. */
const mount = async () => {
  // Reassigned at each render of `Interstitial`, so the returned `showInterstitial` calls the
  // hook's latest function and not the one from the first render.
  let showInterstitialAd: ReturnType<typeof useInterstitialAd>['showInterstitialAd'] = () => undefined;
  function Interstitial() {
    ({ showInterstitialAd } = useInterstitialAd({ adUnit: 'unit-pdf' }));
    return null;
  }
  await renderWithStore(
    <AdsProvider>
      <ConsentProvider>
        <PrivacySettingsScreen />
        <AdBanner unitName="mainBannerBottom" />
        <Interstitial />
      </ConsentProvider>
    </AdsProvider>,
    { initialState: { onboarding: { cookies: true } } },
  );
  await settle();
  return { showInterstitial: () => act(async () => showInterstitialAd(1, () => undefined)) };
};

const adsSwitch = () => screen.getByRole('switch', { name: 'Personalized ads' });
const bannerOptions = () => screen.getByTestId('ad-banner-mainBannerBottom').props.requestOptions;

beforeAll(() => setupTranslations());
beforeEach(async () => {
  await AsyncStorage.clear();
  resetMockAds();
  // Ads allowed from the first answer, as after an earlier run's consent.
  setMockConsentInfo({ status: 'obtained', eeaLocation: true, canRequestAds: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.log).mockRestore());

test('the consent text and the one switch, showing the stored choice', async () => {
  await AsyncStorage.setItem(KEY, '{"over16":true,"personalizedAds":false}');
  await mount();
  expect(screen.getByTestId('consent-content')).toHaveTextContent(/change your preferences/);
  expect(screen.getAllByRole('switch')).toHaveLength(1);
  expect(adsSwitch().props.value).toBe(false);
});

test('turning the switch off is stored at once and every later ad request is non-personalised', async () => {
  const { showInterstitial } = await mount();
  // Nothing is stored here, so the default `personalizedAds: true` applies and gives
  // `requestNonPersonalizedAdsOnly: false`. The request option is the inverse of the switch.
  expect(bannerOptions()).toEqual({ requestNonPersonalizedAdsOnly: false });
  expect(createdMockInterstitials().at(-1)?.options).toEqual({ requestNonPersonalizedAdsOnly: false });

  await fireEvent(adsSwitch(), 'valueChange', false);
  await settle();
  expect(await stored()).toEqual({ over16: true, personalizedAds: false });
  expect(adsSwitch().props.value).toBe(false);
  // The banner asks again under the new terms; the next interstitial load carries them too.
  expect(bannerOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
  await showInterstitial();
  // `at(-1)` takes the interstitial created last; earlier ones keep the options they were created
  // with.
  expect(createdMockInterstitials().at(-1)?.options).toEqual({ requestNonPersonalizedAdsOnly: true });

  await fireEvent(adsSwitch(), 'valueChange', true);
  await settle();
  expect(await stored()).toEqual({ over16: true, personalizedAds: true });
  expect(bannerOptions()).toEqual({ requestNonPersonalizedAdsOnly: false });
});

test.each([
  ['junk', () => AsyncStorage.setItem(KEY, 'junk{')],
  ['a record without the switch', () => AsyncStorage.setItem(KEY, '{"over16":true}')],
  [
    'a record that cannot be read',
    async () => {
      await AsyncStorage.setItem(KEY, '{"over16":false,"personalizedAds":true}');
      // Rejects a single read. Later calls reach the original `getItem`, which `stored()` needs at
      // the end of the test.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    },
  ],
])('stored %s: the screen shows the defaults and a change is written', async (_case, store) => {
  await store();
  await mount();
  expect(adsSwitch().props.value).toBe(true);
  await fireEvent(adsSwitch(), 'valueChange', false);
  await settle();
  // In the unreadable case storage held `over16: false`, but the screen never got that record. The
  // change is laid over the defaults, `{ over16: true, personalizedAds: true }`, and written
  // whole, so `over16` ends up true.
  expect(await stored()).toEqual({ over16: true, personalizedAds: false });
  expect(bannerOptions()).toEqual({ requestNonPersonalizedAdsOnly: true });
});

test('outside the EEA the screen offers no switch, as the consent screen', async () => {
  // With `eeaLocation` false the consent context offers an empty list of choices, so the text is
  // drawn without any row below it.
  setMockConsentInfo({ status: 'notRequired', eeaLocation: false, canRequestAds: true });
  await mount();
  expect(screen.getByTestId('consent-content')).toBeOnTheScreen();
  expect(screen.queryByRole('switch')).toBeNull();
});
