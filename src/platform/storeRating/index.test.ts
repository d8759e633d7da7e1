/*
 * Checks which store address the rating module opens, what it answers when opening fails, and what
 * it says about in-app review. `Linking.openURL` is spied on, so no store is opened. The phone
 * module fixes its platform when it loads, so the platform tests run or skip by the platform of
 * the test run, while the browser module is tested on either.
 */
import { Linking, Platform } from 'react-native';

import type { StoreRating } from './types';

// Both ids must match the patterns in the store page code; otherwise the address lists are empty
// and nothing is opened.
jest.mock('../../settings', () => ({
  settings: { androidPackage: 'com.vorlan', iosAppId: '1234567890' },
}));

const { storeRating } = jest.requireActual('./index') as { storeRating: StoreRating };
const web = (jest.requireActual('./index.web') as { storeRating: StoreRating }).storeRating;

afterEach(() => {
  jest.restoreAllMocks();
});

const onIos = Platform.OS === 'ios';
const iosTest = onIos ? test : test.skip;
const androidTest = onIos ? test.skip : test;

iosTest(
  'on iOS the App Store review page opens in the store app, or on the web when that fails',
  async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(storeRating.openStorePage()).resolves.toBe(true);
    expect(open).toHaveBeenLastCalledWith('itms-apps://apps.apple.com/app/id1234567890?action=write-review');

    // The queued answers are used in order: the store app's address fails, then the web address
    // opens, so the result is still true.
    open.mockRejectedValueOnce(new Error('cannot open')).mockResolvedValueOnce(true);
    await expect(storeRating.openStorePage()).resolves.toBe(true);
    expect(open).toHaveBeenLastCalledWith('https://apps.apple.com/app/id1234567890?action=write-review');
  },
);

androidTest('on Android the Play Store page opens, and no in-app review is asked for at start', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await expect(storeRating.openStorePage()).resolves.toBe(true);
  // Both Play Store addresses contain this text, so the check holds whichever of them comes first.
  expect(open.mock.calls[0][0]).toContain('details?id=com.vorlan');
  expect(storeRating.isAvailable()).toBe(true);
  expect(storeRating.reviewsAtStart).toBe(false);
});

test('a page that opens nowhere answers false', async () => {
  // The rejection is permanent rather than for one call, because every address in the list is
  // tried before the answer is false.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
  await expect(storeRating.openStorePage()).resolves.toBe(false);
});

iosTest(
  'with its native module present, rating is available on iOS and asks for the in-app review at start',
  () => {
    // On iOS this is true only when the native module is found; elsewhere the module is not looked
    // up at all.
    expect(storeRating.isAvailable()).toBe(true);
    expect(storeRating.reviewsAtStart).toBe(true);
  },
);

test('the browser acts as Android: available, no review at start, the Play Store web page', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(web.isAvailable()).toBe(true);
  expect(web.reviewsAtStart).toBe(false);
  await expect(web.openStorePage()).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.vorlan');
});
