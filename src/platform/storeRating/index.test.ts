import { Linking } from 'react-native';

import type { StoreRating } from './types';

jest.mock('../../settings', () => ({
  settings: { androidPackage: 'com.vorlan', iosAppId: '1234567890' },
}));

const { storeRating } = jest.requireActual('./index') as { storeRating: StoreRating };
const web = (jest.requireActual('./index.web') as { storeRating: StoreRating }).storeRating;

afterEach(() => {
  jest.restoreAllMocks();
});

test('on iOS the App Store review page opens in the store app, or on the web when that fails', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
  await expect(storeRating.openStorePage()).resolves.toBe(true);
  expect(open).toHaveBeenLastCalledWith('itms-apps://apps.apple.com/app/id1234567890?action=write-review');

  open.mockRejectedValueOnce(new Error('cannot open')).mockResolvedValueOnce(true);
  await expect(storeRating.openStorePage()).resolves.toBe(true);
  expect(open).toHaveBeenLastCalledWith('https://apps.apple.com/app/id1234567890?action=write-review');
});

test('a page that opens nowhere answers false', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
  await expect(storeRating.openStorePage()).resolves.toBe(false);
});

test('with its native module present, rating is available on iOS and asks for the in-app review at start', () => {
  expect(storeRating.isAvailable()).toBe(true);
  expect(storeRating.reviewsAtStart).toBe(true);
});

test('the browser acts as Android: available, no review at start, the Play Store web page', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(web.isAvailable()).toBe(true);
  expect(web.reviewsAtStart).toBe(false);
  await expect(web.openStorePage()).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.vorlan');
});
