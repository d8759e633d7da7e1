import type { Page } from '@playwright/test';

/** An ad request as the browser's ads stand-in received it. */
export type AdRequest = {
  kind: 'banner' | 'interstitial';
  unitId: string;
  requestNonPersonalizedAdsOnly: boolean;
};

type AdsHooks = { __vorlanTest: { ads: { requests(): AdRequest[] } } };

/** The ad requests made so far in this page, read through the test hook. */
export function adRequests(page: Page): Promise<AdRequest[]> {
  return page.evaluate(() => (globalThis as unknown as AdsHooks).__vorlanTest.ads.requests());
}
