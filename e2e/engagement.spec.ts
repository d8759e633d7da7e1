/*
 * Checks what the app puts over or beside its screens: advertising banners by their position, heat
 * promotions by when they open and how often, first-visit hints by their order. The promotion
 * tests load the promotions into the store through fetchPromotions before opening the live
 * meeting, so that the pop-up has data when its heat is due. The sample service holds the
 * meeting's progress, which one test moves on by a heat, so each test starts from a reset.
 */
import type { Page } from '@playwright/test';

import { SERVICE, expect, openApp, openMeeting, test } from './fixtures';
import { MatchHints, hintsSeenBefore } from './pages/MatchHints';
import { MatchScreen } from './pages/MatchScreen';
import { PromotionPopup } from './pages/PromotionPopup';
import { TabBar } from './pages/TabBar';

const LIVE_MEETING = '2021-pl0-r09-3';

type Hooks = {
  __vorlanTest: {
    store: {
      dispatch(action: unknown): void;
      getState(): { ui: { modal: { isOpen: boolean } }; promotions: { data: unknown[] } };
    };
  };
};

/** Home is not drawn on every build yet, so its promotions fetch goes in through the test hook. */
async function fetchPromotions(page: Page): Promise<void> {
  // The hook may not be there yet when the page has just loaded; a dispatch sent too early would
  // throw on undefined.
  await page.waitForFunction(() => !!(globalThis as unknown as Partial<Hooks>).__vorlanTest);
  await page.evaluate(() =>
    (globalThis as unknown as Hooks).__vorlanTest.store.dispatch({
      type: 'GET_PROMOTIONS',
      payload: { force: true },
    }),
  );
  // The dispatch does not wait for the reply, so callers are held here until the store has at
  // least one promotion to show.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as unknown as Hooks).__vorlanTest.store.getState().promotions.data.length,
      ),
    )
    .toBeGreaterThan(0);
}

const isModalOpen = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__vorlanTest.store.getState().ui.modal.isOpen);

test.beforeEach(async ({ request, context }) => {
  await request.post(`${SERVICE}/__control/reset`);
  // The promotions' addresses lie outside: a page of our own answers for them.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>event</title>' }),
  );
});

test('a banner sits above the tab bar, and one under the match tabs', async ({ page }) => {
  await hintsSeenBefore(page);
  await openApp(page, '/', { ads: true });
  const tabs = new TabBar(page);
  await tabs.expectVisible();
  const mainBanner = page.getByTestId('ad-banner-mainBannerBottom');
  await expect(mainBanner).toBeVisible();
  const bannerBox = (await mainBanner.boundingBox())!;
  const tabBox = (await tabs.tab('Home').boundingBox())!;
  // One pixel of slack allows for fractional layout: with the tab bar's top at 590, the banner may
  // end at 591 but not at 592.
  expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(tabBox.y + 1);
  expect(bannerBox.width).toBeGreaterThan(300);

  const match = await openMeeting(page, LIVE_MEETING, { ads: true });
  const matchBanner = page.getByTestId('ad-banner-matchBottomBanner');
  await expect(matchBanner).toBeVisible();
  const matchBannerBox = (await matchBanner.boundingBox())!;
  const listBox = (await match.heatsList.boundingBox())!;
  expect(matchBannerBox.y).toBeGreaterThanOrEqual(listBox.y + listBox.height - 1);
  expect(matchBannerBox.y + matchBannerBox.height).toBeLessThanOrEqual(page.viewportSize()!.height + 1);
  await match.screenshot('match-banner-en');
});

test('a heat promotion opens once, a second after its heat comes; its links open a new page', async ({
  page,
  context,
  request,
}) => {
  await hintsSeenBefore(page);
  await openApp(page);
  await new TabBar(page).expectVisible();
  await fetchPromotions(page);

  // The live meeting stands before heat 10, the heat of the first pop-up.
  const match = new MatchScreen(page);
  await match.open(LIVE_MEETING);
  const popup = new PromotionPopup(page);
  await expect(popup.title).toHaveText('See the SEC live!');
  await expect(popup.info).toHaveText('SEC - Rybnik, 26.06.2021');
  await expect(popup.eventLink).toContainText('You can find more details');
  await expect(popup.ticketsLink).toContainText('Purchase tickets');
  expect(await isModalOpen(page)).toBe(true);
  await match.screenshot('promotion-popup-en');

  // The wait is set up before the click; a page opened in between would otherwise be missed.
  const opened = context.waitForEvent('page');
  await popup.ticketsLink.click();
  const tickets = await opened;
  await tickets.waitForLoadState();
  expect(tickets.url()).toBe('https://example.com/sec/rybnik/tickets');
  await tickets.close();

  await popup.close();
  await expect.poll(() => isModalOpen(page)).toBe(false);

  // Heat 10 is ridden: the meeting reaches heat 11, and its pop-up follows a second later.
  await request.post(`${SERVICE}/__control/advance?heats=1`);
  // The service has moved on but the page has not asked yet. Waiting for the label first ties the
  // next pop-up to heat 11.
  await match.refreshLive();
  await expect.poll(() => match.currentHeatLabel()).toBe('HEAT: 11');
  await expect(popup.title).toHaveText('SEC in Chorzów');
  await popup.close();

  // Neither comes back in this run, on this visit or the next.
  await match.back();
  await match.openHeld(LIVE_MEETING);
  // An absence check passes at once if nothing has had time to appear. Three seconds on the page's
  // clock outrun the pop-up's one-second delay, and the real half second after it leaves time for
  // drawing.
  await page.clock.fastForward(3000);
  await page.waitForTimeout(500);
  await expect(popup.box).toHaveCount(0);
});

test('on a first visit the heats-tab hints come one at a time, fully drawn, and the due promotion after them', async ({
  page,
}) => {
  await openApp(page);
  await new TabBar(page).expectVisible();
  await fetchPromotions(page);
  // The most dialogs taking input at once; watched in the page, at every change of its elements.
  await page.evaluate(() => {
    const scope = globalThis as unknown as { __mostDialogs: number };
    scope.__mostDialogs = 0;
    // Keeps the highest number seen, so two dialogs that overlap for a moment leave a 2 that
    // closing one of them does not erase.
    const count = () => {
      const open = document.querySelectorAll('[role="dialog"][aria-modal="true"]').length;
      scope.__mostDialogs = Math.max(scope.__mostDialogs, open);
    };
    // Attributes are watched too, since a dialog can become modal by a change of aria-modal
    // without a node being added.
    new MutationObserver(count).observe(document.body, { subtree: true, childList: true, attributes: true });
  });

  // The live meeting stands before heat 10, the heat of a pop-up.
  await new MatchScreen(page).open(LIVE_MEETING);
  const hints = new MatchHints(page);
  const popup = new PromotionPopup(page);
  // The order of this list is the order in which the hints must come; each has to be confirmed
  // before the next is looked for.
  for (const type of ['matchModalGeneral', 'pdfPrint'] as const) {
    await expect(hints.dialog(type)).toBeVisible();
    await expect(hints.dialog(type)).toHaveCSS('opacity', '1');
    // Well past the pop-up's second: it waits while a hint is up.
    await page.waitForTimeout(1500);
    await expect(popup.box).toHaveCount(0);
    await hints.confirm(type);
  }
  await expect(popup.title).toHaveText('See the SEC live!');
  await expect(page.getByTestId('promotion-modal')).toHaveCSS('opacity', '1');
  await expect(hints.dialog('pdfPrint')).toHaveCount(0);
  // Exactly 1: a 0 would mean the counter saw no dialog, a 2 that a hint and the pop-up, or two
  // hints, were open together.
  expect(await page.evaluate(() => (globalThis as unknown as { __mostDialogs: number }).__mostDialogs)).toBe(
    1,
  );
});

for (const width of [320, 360, 390]) {
  test(`the promotion pop-up fits a ${width} px wide screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 700 });
    await hintsSeenBefore(page);
    await openApp(page);
    await new TabBar(page).expectVisible();
    await fetchPromotions(page);
    await new MatchScreen(page).open(LIVE_MEETING);
    const popup = new PromotionPopup(page);
    await expect(popup.title).toBeVisible();
    const box = (await popup.box.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    const close = (await page.getByRole('button', { name: 'Got it, close' }).boundingBox())!;
    // The button's lower edge has to lie within the 700 px height, so the pop-up can be closed
    // without scrolling.
    expect(close.y + close.height).toBeLessThanOrEqual(700);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/out/promotion-popup-${width}.png` });
  });
}
