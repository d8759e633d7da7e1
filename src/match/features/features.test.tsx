/*
 * Checks the seen-feature record at three depths: the pure functions over a flags object, the
 * provider over AsyncStorage, and the hook over a storage whose writes fail. The provider tests go
 * through a probe component that passes each drawn value out, so marks are made on the value a
 * real screen would hold. AsyncStorage is emptied before each test, so a record exists only where
 * a test has put one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { aMeeting } from '../../rules/testData';
import { STORAGE_PREFIX } from '../../store/constants';
import { createStorage } from '../../store/storage';
import { flushPromises } from '../../store/testing';
import { type FeatureFlags, newFeaturesOf, readFeatureFlags } from './featureFlags';
import { FeaturesProvider } from './FeaturesProvider';
import { useFeatures } from './FeaturesContext';
import { type FeatureFlagsValue, useFeatureFlags } from './useFeatureFlags';

/**
 * The full key under which the record lies in AsyncStorage. The tests seed and read it directly,
 * so a changed prefix or feature key fails here instead of silently dropping what users have
 * stored.
 */
const STORED_KEY = `${STORAGE_PREFIX}features`;
const own7 = aMeeting({ isLocal: true, type: 7 });
const service7 = aMeeting({ type: 7 });

beforeEach(() => AsyncStorage.clear());

describe('newFeatures', () => {
  // The two meetings share type 7, so the schemas columns differ only by isLocal: on a first run
  // the own meeting gives true and the other false.
  test.each<[string, FeatureFlags, boolean, boolean, boolean, boolean]>([
    // flags, pdf, schemas(own 7), schemas(service 7), menu(no meeting)
    ['first run', {}, true, true, false, true],
    ['pdf seen', { matchPdf: true }, false, true, false, false],
    ['both seen', { matchPdf: true, matchCustomSchemas: true }, false, false, false, false],
  ])('%s', (_name, flags, pdf, ownSchemas, serviceSchemas, menuWithout) => {
    const news = newFeaturesOf(flags);
    expect(news.matchPdf()).toBe(pdf);
    expect(news.matchCustomSchemas(own7)).toBe(ownSchemas);
    expect(news.matchCustomSchemas(service7)).toBe(serviceSchemas);
    expect(news.matchMenu(undefined)).toBe(menuWithout);
    // With only the PDF seen, the menu badge for an own meeting rests on the schemas alone: false
    // || true is true, while without a meeting it is false.
    expect(news.matchMenu(own7)).toBe(pdf || ownSchemas);
  });

  // A value may be refused as a whole (null) or give a record with no flag; both count as nothing
  // seen, which is why the expectation folds null into {}. The string 'yes' is not true, and
  // `other` is not a known feature.
  test.each([null, 'text', [true], { matchPdf: 'yes', other: true }])(
    'a stored %j keeps no flag',
    (stored) => {
      expect(readFeatureFlags(stored) ?? {}).toEqual({});
    },
  );
});

/** Hands the provider's value out to the test. */
function Probe({ onValue }: { onValue: (value: FeatureFlagsValue) => void }) {
  const value = useFeatures();
  // Called on every drawing, so the test's variable follows the provider.
  onValue(value);
  return <Text>{value.newFeatures.matchPdf() ? 'pdf new' : 'pdf seen'}</Text>;
}

const renderProvider = async () => {
  let latest: FeatureFlagsValue | undefined;
  await render(
    <FeaturesProvider>
      <Probe onValue={(value) => (latest = value)} />
    </FeaturesProvider>,
  );
  await act(flushPromises);
  // A getter instead of the value: a value taken here would go stale with the first mark.
  return () => latest!;
};

describe('FeaturesProvider', () => {
  test('two marks in one turn both land in the record and in storage', async () => {
    const value = await renderProvider();
    expect(screen.getByText('pdf new')).toBeOnTheScreen();
    // Both calls see the same drawn flags, since nothing is redrawn between them. Were the second
    // built from those flags, it would store only matchCustomSchemas and lose matchPdf.
    await act(async () => {
      value().markSeenFeature('matchPdf');
      value().markSeenFeature('matchCustomSchemas');
    });
    await act(flushPromises);
    expect(screen.getByText('pdf seen')).toBeOnTheScreen();
    expect(value().flags).toEqual({ matchPdf: true, matchCustomSchemas: true });
    expect(JSON.parse((await AsyncStorage.getItem(STORED_KEY))!)).toEqual({
      matchPdf: true,
      matchCustomSchemas: true,
    });
  });

  test('the stored record is read at mount, after a restart too', async () => {
    // Seeded before rendering, because the hook reads the record at mount.
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify({ matchPdf: true }));
    const value = await renderProvider();
    expect(screen.getByText('pdf seen')).toBeOnTheScreen();
    expect(value().newFeatures.matchCustomSchemas(own7)).toBe(true);
  });

  test('a failing write is caught and the mark still holds for this run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The read resolves with nothing stored, so the write is the step that fails.
    const storage = createStorage({
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('disk full')),
    });
    const { result } = await renderHook(() => useFeatureFlags(storage));
    await act(async () => result.current.markSeenFeature('matchPdf'));
    await act(flushPromises);
    // The mark is put into the record and the state before the write starts, so the rejection does
    // not take it back.
    expect(result.current.newFeatures.matchPdf()).toBe(false);
    expect(warn).toHaveBeenCalledWith('[RN] features: ', expect.any(Error));
    warn.mockRestore();
  });
});
