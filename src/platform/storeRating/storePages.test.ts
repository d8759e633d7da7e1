/*
 * Checks that the store addresses are built from valid ids only, and that a bad id empties the
 * whole list.
 */
import { settings } from '../../settings';
import { appStorePages, playStorePages } from './storePages';

jest.mock('../../settings', () => ({ settings: { androidPackage: 'com.vorlan', iosAppId: '1234567890' } }));

/**
 * The settings are read at each call, so changing this shared object takes effect without loading
 * the module again.
 */
const mutable = settings as { androidPackage: string; iosAppId: string };

afterEach(() => {
  mutable.androidPackage = 'com.vorlan';
  mutable.iosAppId = '1234567890';
});

test('the Play Store pages of the package, store app first', () => {
  expect(playStorePages()).toEqual([
    'market://details?id=com.vorlan',
    'https://play.google.com/store/apps/details?id=com.vorlan',
  ]);
});

test.each([
  ['a package name with a query in it', 'androidPackage', 'com.vorlan&x=1'],
  ['an app id that is no number', 'iosAppId', '12ab'],
  ['an empty app id', 'iosAppId', ''],
])('%s gives no page', (_name, key, value) => {
  mutable[key as 'androidPackage' | 'iosAppId'] = value;
  // Neither the app address nor the web fallback may carry a bad id.
  expect(key === 'androidPackage' ? playStorePages() : appStorePages()).toEqual([]);
});
