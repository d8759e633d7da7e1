import type { Page } from '@playwright/test';

type AnalyticsEvent = { name: string; params: Record<string, string | number> };
type TestHooks = { analytics: { events: () => AnalyticsEvent[] } };

/** The analytics events the app has logged since it started, read from the browser build's recorder. */
export function analyticsEvents(page: Page): Promise<AnalyticsEvent[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __vorlanTest: TestHooks }).__vorlanTest.analytics.events(),
  );
}
