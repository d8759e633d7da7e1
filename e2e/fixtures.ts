import { test as base, type Page } from '@playwright/test';

import { HomeScreen } from './pages/HomeScreen';
import { MatchScreen } from './pages/MatchScreen';
import { TabBar } from './pages/TabBar';

/** The browser tests' fixed "now": the sample service's data is laid out around it. */
export const TEST_NOW = new Date('2021-06-13T17:30:00+02:00');

/** The sample service the tests run against; its control endpoints are under `/__control`. */
export const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 4011}`;

/** Where the app keeps a storage key in the browser (the storage prefix in front, no separator). */
export const storageKey = (key: string): string => `@vorlan-motor${key}`;

/** The record the app keeps under a storage key, or null when there is none. */
export const storedRecord = (page: Page, key: string): Promise<unknown> =>
  page.evaluate((storedKey) => {
    const text = localStorage.getItem(storedKey);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, storageKey(key));

export type OpenAppOptions = {
  /** Start as on a new phone, with nothing stored: the consent screen comes first. */
  emptyStorage?: boolean;
  /** The ads stand-in answers that the user is outside the EEA, where no consent is asked. */
  outsideEea?: boolean;
  /**
   * The ads stand-in serves ads from the start: banners draw a placeholder and interstitials load and open
   * (a page layer to close). Without it no ad ever shows, as for a user of the browser build.
   */
  ads?: boolean;
  /** The page clock's start, when a test needs another day than `TEST_NOW`. */
  now?: Date;
  /**
   * The rating trigger's draw from the start, 0 to 1: 0 opens the rating pop-up at every eligible trigger. By
   * default 1, so the pop-up, which the app opens at random, never comes in the way of a test.
   */
  ratingDraw?: number;
};

/**
 * Opens the app with the clock installed (running, not frozen, so animations go on). Unless told otherwise
 * it starts as a returning user who agreed to the consent on an earlier run, with nothing else stored.
 */
export async function openApp(page: Page, path = '/', options: OpenAppOptions = {}): Promise<void> {
  await page.clock.install({ time: options.now ?? TEST_NOW });
  if (!options.emptyStorage) {
    // At every load, after the scripts a test added before: the agreement joins whatever flags are stored.
    await page.addInitScript(
      ({ onboardingKey, consentKey }) => {
        let flags: Record<string, unknown> = {};
        try {
          flags = JSON.parse(localStorage.getItem(onboardingKey) ?? '{}') as Record<string, unknown>;
        } catch {
          // Junk a test stored on purpose stays junk.
          return;
        }
        if (flags.cookies !== true)
          localStorage.setItem(onboardingKey, JSON.stringify({ ...flags, cookies: true }));
        if (localStorage.getItem(consentKey) === null) {
          localStorage.setItem(consentKey, JSON.stringify({ over16: true, personalizedAds: true }));
        }
      },
      { onboardingKey: storageKey('onboarding'), consentKey: storageKey('consent') },
    );
  }
  await page.addInitScript((draw) => {
    (globalThis as { __vorlanRatingDraw?: number }).__vorlanRatingDraw = draw;
  }, options.ratingDraw ?? 1);
  if (options.ads) {
    await page.addInitScript(() => {
      (globalThis as { __vorlanAdsServed?: boolean }).__vorlanAdsServed = true;
    });
  }
  if (options.outsideEea) {
    await page.addInitScript(() => {
      (globalThis as { __vorlanAdsOutsideEea?: boolean }).__vorlanAdsOutsideEea = true;
    });
  }
  await page.goto(path);
}

/** Opens the app and, once its tabs are up, the meeting of that id fetched from the sample service. */
export async function openMeeting(
  page: Page,
  matchId: string,
  options: OpenAppOptions = {},
): Promise<MatchScreen> {
  await openApp(page, '/', options);
  await new TabBar(page).expectVisible();
  // Home loads the meetings at every start; its replies must be in before a test edits a meeting.
  await new HomeScreen(page).expectSettled(SERVICE);
  // The text faces swap in when their files arrive; a drag measured before that would miss its tiles.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const match = new MatchScreen(page);
  await match.open(matchId);
  return match;
}

export const test = base;
export { expect } from '@playwright/test';
