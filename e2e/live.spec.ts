/*
 * Checks the automatic refresh of live meetings: its 30-second pace, its pause while the browser
 * is offline and its warning when the service fails. The setup opens the app and dispatches a
 * meetings fetch into the store, which brings in the live meeting. The tests then jump the page's
 * clock and count the refreshes in the service's request log, while toasts and the store's `live`
 * state show what the app made of them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SERVICE, expect, openApp, test } from './fixtures';
import { TabBar } from './pages/TabBar';

const LIVE_MEETING = '2021-pl0-r09-3';

const CONNECTED = 'Connected to live stream. Scores will be refreshed automatically';
const NO_CONNECTION = 'No internet connection. Scores will not be refreshed automatically';
const CONNECTION_ERROR = 'Internet connection error. Scores could not be refreshed';

/**
 * Query values arrive as text, hence the comparison with `'true'` below.
 */
type LoggedRequest = { method: string; path: string; query: Record<string, string> };
/**
 * Just the part of the page's test hook that these tests touch.
 */
type TestWindow = {
  __vorlanTest: {
    store: {
      dispatch(action: unknown): void;
      getState(): { live: { matches: { id: string }[]; isConnected: boolean } };
    };
  };
};

/** The live refreshes the service has seen: GET /matches with `live`. */
async function liveRefreshes(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${SERVICE}/__control/requests?path=/matches`);
  const logged = (await reply.json()) as LoggedRequest[];
  return logged.filter((entry) => entry.method === 'GET' && entry.query.live === 'true').length;
}

/** Home is not drawn yet, so its first meetings fetch goes in through the test hook. */
async function fetchUpcomingMeetings(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as unknown as TestWindow).__vorlanTest.store.dispatch({
      type: 'GET_MATCHES',
      payload: { force: true, upcoming: true },
    }),
  );
}

/**
 * `page.evaluate` sends back a copy, so each call is a snapshot that has to be taken again after a
 * change.
 */
const liveState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).__vorlanTest.store.getState().live);

// The order matters: the reset precedes the app's first request, so the counts start from nothing,
// and the dispatch waits for the tabs, when the app is running.
test.beforeEach(async ({ request, page }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await openApp(page);
  await new TabBar(page).expectVisible();
  await fetchUpcomingMeetings(page);
});

test('a live meeting is refreshed every 30 seconds; the connection drops and comes back', async ({
  page,
  context,
  request,
}) => {
  await expect(page.getByText(CONNECTED)).toBeVisible();
  expect((await liveState(page)).matches.map((match) => match.id)).toContain(LIVE_MEETING);
  // The first refresh is due a full interval after the start, not at once.
  expect(await liveRefreshes(request)).toBe(0);

  // Jumps the page's clock, firing due timers at most once, so each jump of one interval is
  // followed by one refresh.
  await page.clock.fastForward(30_000);
  await expect.poll(() => liveRefreshes(request)).toBe(1);
  await page.clock.fastForward(30_000);
  await expect.poll(() => liveRefreshes(request)).toBe(2);

  // Cuts off the browser context alone. The `request` fixture has a context of its own and can
  // still read the service's log.
  await context.setOffline(true);
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  expect((await liveState(page)).isConnected).toBe(false);
  // Three intervals pass, yet the count must stay at 2.
  await page.clock.fastForward(90_000);
  expect(await liveRefreshes(request)).toBe(2);
  // The first "connected" toast has faded, so the one below is the reconnection's own.
  await expect(page.getByText(CONNECTED)).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText(CONNECTED)).toBeVisible();
  expect((await liveState(page)).isConnected).toBe(true);
  await page.clock.fastForward(30_000);
  // The count goes on from 2 to 3 after the next interval.
  await expect.poll(() => liveRefreshes(request)).toBe(3);
});

test('a service that stops answering gives the connection-error warning at the third failed refresh', async ({
  page,
  request,
}) => {
  await expect(page.getByText(CONNECTED)).toBeVisible();
  // The service still logs the requests it fails in this mode, so the refreshes can be counted as
  // before.
  await request.post(`${SERVICE}/__control/offline?on=true&mode=error`);

  for (let tick = 1; tick <= 2; tick += 1) {
    await page.clock.fastForward(30_000);
    // Waits for each refresh to reach the service before the next jump, so the failures happen one
    // by one.
    await expect.poll(() => liveRefreshes(request)).toBe(tick);
  }
  await expect(page.getByText(CONNECTION_ERROR)).toHaveCount(0);

  // The third failure in a row is the one that brings the warning; after two there was none.
  await page.clock.fastForward(30_000);
  await expect.poll(() => liveRefreshes(request)).toBe(3);
  await expect(page.getByText(CONNECTION_ERROR)).toBeVisible();
  // The refresh goes on, and comes through again once the service answers.
  await request.post(`${SERVICE}/__control/offline?on=false`);
  await page.clock.fastForward(30_000);
  await expect.poll(() => liveRefreshes(request)).toBe(4);
  expect((await liveState(page)).isConnected).toBe(true);
});
