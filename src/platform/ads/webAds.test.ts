import type { AdEvent } from './types';
import type * as WebAds from './webAds';

// The stand-in itself, past the central mock of the module.
const { ads, webAdsControl } = jest.requireActual<typeof WebAds>('./webAds');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  webAdsControl.reset();
  jest.useRealTimers();
});

/**
 * The set-up runs after the ad is created but before it loads, which works because the behaviour
 * is read at load and again at show.
 */
const play = async (setUp: () => void) => {
  const events: AdEvent[] = [];
  const ad = ads.createInterstitial('unit-1', { requestNonPersonalizedAdsOnly: true });
  ad.addEventListener((event) => events.push(event));
  setUp();
  ad.load();
  // Events are sent from a zero-length timeout, so nothing is heard until the timers run.
  jest.runOnlyPendingTimers();
  // Both outcomes become strings at once, so a refusal is compared like any other result and is
  // never left as an unhandled rejection.
  const shown = ad.show().then(
    () => 'shown',
    () => 'refused',
  );
  jest.runOnlyPendingTimers();
  return { events, shown: await shown };
};

test('by default no ad: an interstitial fails to load and showing it is refused', async () => {
  expect(await play(() => undefined)).toEqual({ events: ['error'], shown: 'refused' });
});

test('once a test has it serve ads, an interstitial loads and opens, and after a reset fails again', async () => {
  expect(await play(() => webAdsControl.serveAds())).toEqual({
    events: ['loaded', 'opened'],
    shown: 'shown',
  });
  webAdsControl.closeInterstitial();
  expect(await play(() => webAdsControl.reset())).toEqual({ events: ['error'], shown: 'refused' });
});

// Showing is refused only when the load failed. An ad that loads and then fails to show still
// resolves, and the failure arrives as an "error" event.
test.each([
  ['loads and opens', { load: 'loads', show: 'opens' }, ['loaded', 'opened'], 'shown'],
  ['loads, then fails to show', { load: 'loads', show: 'fails' }, ['loaded', 'error'], 'shown'],
  ['loads, then hears nothing', { load: 'loads', show: 'silent' }, ['loaded'], 'shown'],
  ['fails to load: showing is refused', { load: 'fails', show: 'opens' }, ['error'], 'refused'],
] as const)('the stand-in %s', async (_case, behaviour, events, shown) => {
  const result = await play(() => webAdsControl.setInterstitialBehaviour(behaviour));
  expect(result).toEqual({ events, shown });
});

test('each request is kept with its options for the tests to read', () => {
  ads.createInterstitial('unit-2', { requestNonPersonalizedAdsOnly: false }).load();
  // Looks for one entry among many, as requests from earlier tests stay in the list after a reset.
  expect(webAdsControl.requests()).toContainEqual({
    kind: 'interstitial',
    unitId: 'unit-2',
    requestNonPersonalizedAdsOnly: false,
  });
});
