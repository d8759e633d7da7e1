/*
 * Runs `useConsent` inside a provider fed by `useAds` and checks both ends of the flow: what is
 * read from and written to storage, and which ad status comes out. `mount` waits for the first
 * storage read where that can finish, while a test that needs the network's answer has to call
 * `askNetwork` itself. Several cases turn on order or failure: a change made before the read
 * answers, a read that is rejected, and writes that are rejected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setMockConsentInfo } from '../../../jest/mocks/platform-ads';
import { STORAGE_PREFIX } from '../../store/constants';
import { AdsContext } from '../ads/AdsContext';
import { useAds } from '../ads/useAds';
import { useConsent } from './useConsent';

const KEY = `${STORAGE_PREFIX}consent`;

/**
 * Reads the raw text and parses it, so a test sees the record a later start would find; null
 * stands for a key that was not written.
 */
const stored = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

/** Both hooks as the providers nest them; `askNetwork` plays the network's answer arriving. */
const mount = async () => {
  let ads: ReturnType<typeof useAds> | undefined;
  function Ads({ children }: { children: ReactNode }) {
    // Taken again at each render of the wrapper, so `ads()` gives the latest status and not the
    // one from the mount.
    ads = useAds();
    return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
  }
  const hook = await renderHook(() => useConsent(), { wrapper: Ads });
  // Waits for a timer, which fires after the promise callbacks already queued, so a chain of read,
  // state update and write can run through inside `act`.
  const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await settle();
  return {
    hook,
    settle,
    ads: () => ads!,
    askNetwork: async () => {
      await act(async () => ads!.getAdsConsent());
      await settle();
    },
  };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  setMockConsentInfo({ status: 'required', eeaLocation: true });
});

// Empty storage counts as no record, so the defaults are taken and marked dirty, and that mark is
// what gets them written.
test('first run: the defaults are read back and written at once', async () => {
  const { hook } = await mount();
  expect(hook.result.current.consent).toEqual({ over16: true, personalizedAds: true });
  expect(await stored()).toEqual({ over16: true, personalizedAds: true });
});

// The last three cases fail in `parseConsentRecord`, which wants a record whose `personalizedAds`
// is a real boolean. The text "no" is therefore not taken as a yes or a no; it gives the default
// `true`.
test.each([
  ['text that is not JSON', 'junk{'],
  ['a list', '[1,2]'],
  ['a record without the switch', '{"over16":true}'],
  ['a switch that is not a flag', '{"over16":true,"personalizedAds":"no"}'],
])('%s stored gives the defaults without a crash', async (_case, text) => {
  await AsyncStorage.setItem(KEY, text);
  const { hook } = await mount();
  expect(hook.result.current.consent).toEqual({ over16: true, personalizedAds: true });
});

test('a stored choice is read back as it stands', async () => {
  await AsyncStorage.setItem(KEY, '{"over16":true,"personalizedAds":false}');
  const { hook, askNetwork, ads } = await mount();
  expect(hook.result.current.consent).toEqual({ over16: true, personalizedAds: false });
  // Handed on once the network's information is there.
  await askNetwork();
  expect(ads().adsStatus).toEqual({ personalized: 'nonPersonalized', eeaLocation: true });
});

test('turning the switch off is stored and recorded for the network', async () => {
  const { hook, askNetwork, ads, settle } = await mount();
  await askNetwork();
  expect(ads().adsStatus?.personalized).toBe('personalized');
  await act(async () => hook.result.current.setConsentItem('personalizedAds', false));
  await settle();
  expect(await stored()).toEqual({ over16: true, personalizedAds: false });
  expect(ads().adsStatus).toEqual({ personalized: 'nonPersonalized', eeaLocation: true });
});

test('a change made before the stored record is read wins over it and is written', async () => {
  await AsyncStorage.setItem(KEY, '{"over16":true,"personalizedAds":true}');
  // Holds the first read back until `release()` is called, so the change below is made while
  // `consent` is still undefined.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy is set, so the delayed read ends in the original function.
  const getItem = AsyncStorage.getItem;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
    await gate;
    return getItem(key);
  });
  const { hook, settle } = await mount();
  expect(hook.result.current.consent).toBeUndefined();
  await act(async () => hook.result.current.setConsentItem('personalizedAds', false));
  release();
  await settle();
  // The read brings `personalizedAds: true`, but a record set in the meantime is kept, so the
  // user's `false` stands. `over16` comes from the defaults, since no stored record was there when
  // the change was made.
  expect(hook.result.current.consent).toEqual({ over16: true, personalizedAds: false });
  expect(await stored()).toEqual({ over16: true, personalizedAds: false });
});

test('after a failed read the defaults leave the stored record alone; the user’s change replaces it', async () => {
  await AsyncStorage.setItem(KEY, '{"over16":true,"personalizedAds":false}');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { hook, settle } = await mount();
  expect(hook.result.current.consent).toEqual({ over16: true, personalizedAds: true });
  // The defaults are in use but have not replaced the record that could not be read. The change
  // below is marked as chosen by the user and goes through `overwriteItem`, which does replace it.
  expect(await stored()).toEqual({ over16: true, personalizedAds: false });

  // The switch already stands at `true` from the defaults, yet this is written: `updateItems`
  // makes a new dirty record whatever the values are.
  await act(async () => hook.result.current.setConsentItem('personalizedAds', true));
  await settle();
  expect(await stored()).toEqual({ over16: true, personalizedAds: true });
  log.mockRestore();
});

test('a failed write is not reported as a crash and the choice holds in the run', async () => {
  // Rejects each write and not just one, because the defaults are written at the mount and the
  // user's change after that.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { hook, settle } = await mount();
  await act(async () => hook.result.current.setConsentItem('personalizedAds', false));
  await settle();
  expect(hook.result.current.consent?.personalizedAds).toBe(false);
  log.mockRestore();
  jest.mocked(AsyncStorage.setItem).mockRestore();
});

// Only a known location outside the EEA empties the list. When the network gives no answer, the
// user still gets the switch.
test.each([
  ['in the EEA: the switch is offered', { status: 'required', eeaLocation: true }, ['Personalized ads']],
  ['outside the EEA: nothing is offered', { status: 'notRequired', eeaLocation: false }, []],
  ['no answer from the network: the switch is offered', null, ['Personalized ads']],
] as const)('%s', async (_case, info, labels) => {
  setMockConsentInfo(info);
  const { hook, askNetwork } = await mount();
  await askNetwork();
  expect(hook.result.current.consentDict.map((choice) => choice.label)).toEqual(labels);
});
