/*
 * Drives the interstitial hook through mock ads and fake timers. A test mounts the hook, plays SDK
 * events on the mock ad created last, asks for an ad and then counts continuation calls and
 * created ads. The central promise is that a continuation runs once, whether the ad closes, fails,
 * stays silent or loses its screen. Further groups cover the probability draw, loading again,
 * clean-up on unmount, and the consent options that go with each load.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  createdMockInterstitials,
  lastMockInterstitial,
  resetMockAds,
} from '../../../jest/mocks/platform-ads';
import { closeOnboarding } from '../../store/onboarding/actions';
import { createTestStore } from '../../store/testing';
import { ConsentContext } from '../consent/ConsentContext';
import type { ConsentRecord } from '../consent/types';
import { adRequestOptions } from './adRequestOptions';
import { AdsAllowed } from './testing';
import {
  INTERSTITIAL_RELOAD_MS,
  INTERSTITIAL_SHOW_TIMEOUT_MS,
  type AdProbability,
  useInterstitialAd,
  type UseInterstitialAdOptions,
} from './useInterstitialAd';

// The tests count created ads from zero and step through exact delays, so both the mock's record
// and the clock start anew each time.
beforeEach(() => {
  jest.useFakeTimers();
  resetMockAds();
});
afterEach(() => jest.useRealTimers());

const UNIT = 'unit-pdf';

/**
 * The wrapper allows ads from the first render, so the first ad is created at mount. It holds no
 * Redux store, so requests made here count as not agreed.
 */
const mountHook = (options: Partial<UseInterstitialAdOptions> = {}) =>
  renderHook(() => useInterstitialAd({ adUnit: UNIT, ...options }), { wrapper: AdsAllowed });

/** Plays SDK events and timers inside act, then lets promise callbacks settle. */
const run = (happen: () => unknown) =>
  act(async () => {
    happen();
    // A rejected show() reaches the hook only in a promise callback, so act has to stay open past
    // the synchronous part.
    await Promise.resolve();
  });

/** Mounts, lets the first ad load and asks for it with probability 1. */
const showLoadedAd = async () => {
  const hook = await mountHook();
  const ad = lastMockInterstitial();
  await run(() => ad.emit('loaded'));
  const continuation = jest.fn();
  // Probability 1 passes whatever the default Math.random draws, as its result is below 1.
  await run(() => hook.result.current.showInterstitialAd(1, continuation));
  return { hook, ad, continuation };
};

/**
 * Plays nothing and only gives promise callbacks another turn, so a late second call of the
 * continuation would be counted.
 */
const settle = () => run(() => undefined);

describe('the continuation runs exactly once', () => {
  test('after the shown ad closes, not before', async () => {
    const { ad, continuation } = await showLoadedAd();
    expect(ad.show).toHaveBeenCalledTimes(1);
    await run(() => ad.emit('opened'));
    // The opened event cleared the show timer, so 15 seconds of viewing do not count as silence.
    // Without that, the continuation would run behind the open ad.
    await run(() => jest.advanceTimersByTime(INTERSTITIAL_SHOW_TIMEOUT_MS * 3));
    expect(continuation).not.toHaveBeenCalled();
    await run(() => ad.emit('closed'));
    // The listener is still attached after the first close, but the pending continuation was
    // emptied before it ran, so the repeat finds nothing to call.
    await run(() => ad.emit('closed'));
    await settle();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'an error event after the show request',
      (ad: ReturnType<typeof lastMockInterstitial>) => ad.emit('error'),
    ],
    [
      'nothing heard back until the safety timeout',
      () => jest.advanceTimersByTime(INTERSTITIAL_SHOW_TIMEOUT_MS),
    ],
  ])('on %s', async (_case, happen) => {
    const { ad, continuation } = await showLoadedAd();
    await run(() => happen(ad));
    expect(continuation).toHaveBeenCalledTimes(1);
    // Late events of the same ad change nothing.
    await run(() => ad.emit('closed'));
    // After an error this step also fires the reload timer, so it shows that a new load does not
    // run the old continuation again.
    await run(() => jest.advanceTimersByTime(INTERSTITIAL_SHOW_TIMEOUT_MS));
    await settle();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  // A synchronous throw is turned into a rejected promise in the hook, so both cases end in the
  // same catch handler. That handler clears the show timer too, which the last step proves by
  // letting the full timeout pass.
  test.each(['throws', 'rejects'] as const)('when show %s', async (how) => {
    const hook = await mountHook();
    const ad = lastMockInterstitial();
    await run(() => ad.emit('loaded'));
    ad.failShow(how);
    const continuation = jest.fn();
    await run(() => hook.result.current.showInterstitialAd(1, continuation));
    await settle();
    expect(continuation).toHaveBeenCalledTimes(1);
    await run(() => jest.advanceTimersByTime(INTERSTITIAL_SHOW_TIMEOUT_MS));
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  test('at once when the ad failed to load, and the load is tried again 5 s later', async () => {
    const hook = await mountHook();
    await run(() => lastMockInterstitial().emit('error'));
    const continuation = jest.fn();
    await run(() => hook.result.current.showInterstitialAd(1, continuation));
    expect(continuation).toHaveBeenCalledTimes(1);
    // The show request started a load of its own at once; its failure waits the 5 s again.
    expect(createdMockInterstitials()).toHaveLength(2);
    await run(() => lastMockInterstitial().emit('error'));
    // 4999 ms after the second failure there are still two ads; the next millisecond completes the
    // 5000 and creates the third.
    await run(() => jest.advanceTimersByTime(INTERSTITIAL_RELOAD_MS - 1));
    expect(createdMockInterstitials()).toHaveLength(2);
    await run(() => jest.advanceTimersByTime(1));
    expect(createdMockInterstitials()).toHaveLength(3);
  });

  test('when the screen goes while the ad is up', async () => {
    const { hook, continuation } = await showLoadedAd();
    // No closed event can reach the hook after this, so the effect's clean-up has to run the
    // waiting continuation itself.
    await hook.unmount();
    expect(continuation).toHaveBeenCalledTimes(1);
  });
});

test('a request before the first ad has loaded goes on at once and starts the load over', async () => {
  const hook = await mountHook();
  const first = lastMockInterstitial();
  const continuation = jest.fn();
  await run(() => hook.result.current.showInterstitialAd(1, continuation));
  expect(continuation).toHaveBeenCalledTimes(1);
  expect(first.show).not.toHaveBeenCalled();
  // Loading over unsubscribes from the first ad, so its late events cannot touch the state of the
  // second.
  expect(first.listenerCount()).toBe(0);
  expect(createdMockInterstitials()).toHaveLength(2);
  expect(lastMockInterstitial().load).toHaveBeenCalled();
});

test('two actions in a row: the first shows the ad, the second goes on at once and loads, a third shows again', async () => {
  const { hook, ad, continuation } = await showLoadedAd();
  await run(() => ad.emit('closed'));
  expect(continuation).toHaveBeenCalledTimes(1);

  // Closing does not start a load by itself. The last event is then closed, not loaded, so this
  // request goes on without an ad and creates the next one.
  const second = jest.fn();
  await run(() => hook.result.current.showInterstitialAd(1, second));
  expect(second).toHaveBeenCalledTimes(1);
  const reloaded = lastMockInterstitial();
  expect(reloaded).not.toBe(ad);

  await run(() => reloaded.emit('loaded'));
  const third = jest.fn();
  await run(() => hook.result.current.showInterstitialAd(1, third));
  expect(reloaded.show).toHaveBeenCalledTimes(1);
  // The third action is held back until its ad closes, which this test never plays.
  expect(third).not.toHaveBeenCalled();
});

// The ad shows when the draw is below the probability: 0.5 fails against 0.3 and passes against
// 0.7. Null and false pass without a draw; were 0.99 compared with them, they would count as 0 and
// fail.
test.each<[AdProbability, number, boolean]>([
  [0, 0.5, false],
  [0.3, 0.5, false],
  [0.7, 0.5, true],
  [null, 0.99, true],
  [false, 0.99, true],
])('probability %s with a draw of %s shows the ad: %s', async (probability, draw, shows) => {
  const hook = await mountHook({ random: () => draw });
  const ad = lastMockInterstitial();
  await run(() => ad.emit('loaded'));
  const continuation = jest.fn();
  await run(() => hook.result.current.showInterstitialAd(probability, continuation));
  expect(ad.show).toHaveBeenCalledTimes(shows ? 1 : 0);
  // Zero calls when the ad shows, because the continuation then waits for the close.
  expect(continuation).toHaveBeenCalledTimes(shows ? 0 : 1);
  if (!shows) {
    // The loaded ad is kept for the next request.
    await run(() => hook.result.current.showInterstitialAd(1, jest.fn()));
    // A failed draw leaves the last event at loaded, so the same ad serves this request, where 0.5
    // is below 1.
    expect(ad.show).toHaveBeenCalledTimes(1);
  }
});

// Loading stops before an ad is created, so each request finds none ready.
test('no unit: no ad is made and every action goes on at once', async () => {
  const hook = await mountHook({ adUnit: undefined });
  const continuation = jest.fn();
  await run(() => hook.result.current.showInterstitialAd(1, continuation));
  expect(continuation).toHaveBeenCalledTimes(1);
  expect(createdMockInterstitials()).toHaveLength(0);
});

test('unmounting drops the subscription and the pending reload', async () => {
  const hook = await mountHook();
  const ad = lastMockInterstitial();
  // The error sets the reload timer, which gives the unmount something to cancel; left alone, it
  // would create a second ad within the 10 seconds below.
  await run(() => ad.emit('error'));
  await hook.unmount();
  expect(ad.listenerCount()).toBe(0);
  jest.advanceTimersByTime(INTERSTITIAL_RELOAD_MS * 2);
  expect(createdMockInterstitials()).toHaveLength(1);
});

const on: ConsentRecord = { over16: true, personalizedAds: true };
const off: ConsentRecord = { over16: true, personalizedAds: false };

describe('request options follow the consent record', () => {
  test.each([
    ['not agreed yet, switch on (the default): non-personalised', false, on, true],
    ['not agreed, switch off: non-personalised', false, off, true],
    ['agreed with the switch on: personalised', true, on, false],
    ['agreed with the switch off: non-personalised', true, off, true],
    ['agreed, record not read yet: non-personalised', true, undefined, true],
  ])('%s', (_case, agreed, consent, nonPersonalized) => {
    expect(adRequestOptions(agreed, consent)).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalized });
  });

  // No ad is ever reported as loaded here, so each show request starts a new load, and the newest
  // mock ad carries the options of that moment.
  test('each load reads the record and the agreement of that moment', async () => {
    const { store } = createTestStore();
    let consent: ConsentRecord = on;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <AdsAllowed>
          <ConsentContext.Provider value={{ consent }}>{children}</ConsentContext.Provider>
        </AdsAllowed>
      </Provider>
    );
    const hook = await renderHook(() => useInterstitialAd({ adUnit: UNIT }), { wrapper });
    expect(lastMockInterstitial().options).toEqual({ requestNonPersonalizedAdsOnly: true });

    // The agreement is read from the store at load time, so this dispatch counts at the next
    // request.
    await run(() => store.dispatch(closeOnboarding('cookies')));
    await run(() => hook.result.current.showInterstitialAd(1, jest.fn()));
    expect(lastMockInterstitial().options).toEqual({ requestNonPersonalizedAdsOnly: false });

    consent = off;
    // The wrapper reads the variable when it renders, so the changed record reaches the hook only
    // through this rerender.
    await hook.rerender({});
    await run(() => hook.result.current.showInterstitialAd(1, jest.fn()));
    expect(lastMockInterstitial().options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(lastMockInterstitial().unitId).toBe(UNIT);
  });
});
