/*
 * Drives the Home screen in a browser against the sample service and compares it with the
 * service's own data file. The expected meeting ids are worked out once, when the module loads,
 * and the first test holds the cards against them. Each test opens the app through `openApp`, then
 * reads and taps through `HomeScreen`. Some tests move the service's clock or take it offline
 * through its control endpoints, so it is reset around each test. An English group covers
 * behaviour, and a short Polish one covers the translated texts and images.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SERVICE, expect, openApp, test } from './fixtures';
import { hintsSeenBefore } from './pages/MatchHints';
import { HomeScreen } from './pages/HomeScreen';
import { TabBar } from './pages/TabBar';

type Meeting = { id: string; dtstart: string; season: number };

/**
 * Read while the tests are being collected, so a missing or malformed file fails this whole spec
 * before a browser opens. The cast checks nothing at run time.
 */
const SEASON: Meeting[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'tools', 'sample-service', 'data', 'matches-2021.json'), 'utf8'),
) as Meeting[];
/**
 * Gives milliseconds, so starts written with different UTC offsets still compare as instants.
 */
const startOf = (id: string) => Date.parse(SEASON.find((m) => m.id === id)?.dtstart ?? '');

/** Saturday 12 June to Wednesday 16 June in Warsaw: yesterday to three days after the test's Sunday. */
const WINDOW_FROM = Date.parse('2021-06-12T00:00:00+02:00');
/**
 * The end is exclusive: a meeting at 23:59 on 16 June counts, one at 00:00 on 17 June does not.
 * Both bounds carry Warsaw's summer offset, so the machine's time zone has no say.
 */
const WINDOW_UNTIL = Date.parse('2021-06-17T00:00:00+02:00');
/**
 * Keeps the data file's order, which need not be the order on the screen.
 */
const IN_WINDOW = SEASON.filter((m) => {
  const start = Date.parse(m.dtstart);
  return start >= WINDOW_FROM && start < WINDOW_UNTIL;
}).map((m) => m.id);

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});
// Resets afterwards as well, so the December clock or the offline mode of one test does not
// outlive it in the running service.
test.afterEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test.describe('Home in English', () => {
  test.use({ locale: 'en-GB' });

  test('lists the meetings from yesterday to three days ahead, earliest first', async ({ page }) => {
    await openApp(page);
    const home = new HomeScreen(page);
    await expect(home.bar).toHaveText('Upcoming events:');
    // `cardIds` gives a plain array that does not wait, so the count is polled until the cards are
    // in; the ids are read after that.
    await expect.poll(async () => (await home.cardIds()).length).toBe(IN_WINDOW.length);

    const ids = await home.cardIds();
    // Both sides are sorted copies: this compares which meetings are listed, leaving the order to
    // the next check.
    expect([...ids].sort()).toEqual([...IN_WINDOW].sort());
    const starts = ids.map(startOf);
    // Compares start times and not ids, so two meetings with the same start may stand either way
    // round. The numeric comparator is needed because the default sort compares numbers as text.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    await expect(home.card('2021-pl0-r09-3')).toContainText('FOGO UNIA LESZNO');
    await expect(home.card('2021-pl1-r09-3')).toContainText('Postponed');
  });

  test('a tap on a card opens its match screen on the heats tab, and Back returns to Home', async ({
    page,
  }) => {
    // A returning user: the first visit's help would otherwise cover the back arrow.
    await hintsSeenBefore(page);
    await openApp(page);
    const home = new HomeScreen(page);
    const match = await home.openCard('2021-pl0-r09-2');
    await expect(match.tab('Heats')).toHaveAttribute('aria-selected', 'true');
    await expect(match.teamsBar).toContainText('Częstochowa');
    await match.back();
    await expect(home.screen).toBeVisible();
    await expect(home.card('2021-pl0-r09-2')).toBeVisible();
  });

  test('with nothing upcoming, the panel leads to the schedule and to my matches', async ({
    page,
    request,
  }) => {
    const december = '2021-12-20T12:00:00+01:00';
    // The service's clock and the page's clock move to the same instant; moving one alone would
    // leave them half a year apart. Encoding matters because a bare `+` in a query string can be
    // read as a space, which would spoil the offset.
    await request.post(`${SERVICE}/__control/now?at=${encodeURIComponent(december)}`);
    await openApp(page, '/', { now: new Date(december) });
    const home = new HomeScreen(page);
    await expect(home.bar).toHaveText('No upcoming events.');
    // The bar has the same words when the fetch fails, so the missing error block is what tells an
    // empty schedule from a failed one.
    await expect(home.errorBlock).toHaveCount(0);

    await page.getByTestId('go-to-Matches').click();
    await expect(page.getByTestId('screen-MatchesList')).toBeVisible();
    // The second link is on Home's panel too, so the test has to go back there first.
    await new TabBar(page).open('Home');
    await page.getByTestId('go-to-MyMatches').click();
    await expect(page.getByTestId('screen-MyMatchesList')).toBeVisible();
  });

  test('the banners meant for this version show, and a closed one stays closed after a reload', async ({
    page,
  }) => {
    await openApp(page);
    const home = new HomeScreen(page);
    await expect(home.notification('n-live-delay')).toContainText("Live scores of today's meetings");
    for (const shown of ['n-2021-season', 'n-before-2', 'n-pdf-new'])
      await expect(home.notification(shown)).toBeVisible();
    // A count of zero passes at once on a screen still loading. These checks mean something
    // because the banners that should show were awaited first.
    for (const hidden of ['n-update-app', 'n-after-1-100', 'n-bad-operator']) {
      await expect(home.notification(hidden)).toHaveCount(0);
    }

    await home.closeNotification('n-live-delay');
    await expect(home.notification('n-live-delay')).toHaveCount(0);
    // The reload throws away the page's memory, so the banner stays away afterwards only if its
    // closing was kept outside it.
    await page.reload();
    await expect(home.notification('n-2021-season')).toBeVisible();
    await expect(home.notification('n-live-delay')).toHaveCount(0);
  });

  test('promotion blocks show title, banner and meeting; a link opens a new page only for an https address', async ({
    page,
    context,
  }) => {
    // Routed on the context and not on the page, because the link opens a new page and a page's
    // own routes do not catch a popup's first request.
    await context.route('https://example.com/**', (route) => route.fulfill({ body: 'promotion page' }));
    await openApp(page);
    const home = new HomeScreen(page);
    const first = home.promotion('home');
    await expect(first.getByTestId('promotion-home-title')).toHaveText('Meeting of the day');
    await expect(first.getByTestId('promotion-home-banner')).toBeVisible();
    await expect(first.getByTestId('match-card-2021-pl0-r09-3')).toBeVisible();

    const second = home.promotion('home2');
    await expect(second.getByTestId('promotion-home2-title')).toHaveText('Speedway weekend');
    const image = second.locator('img');
    await expect(image).toHaveAttribute('src', /\/images\/weekend-en\.svg$/);
    // A picture that failed to load is `complete` too, but with a natural width of 0, so the width
    // is what proves it was drawn.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(second.getByTestId('match-card-2021-pl0-r09-4')).toBeVisible();
    // Neither the image-less block nor the noImg one leaves anything on the screen.
    await expect(home.promotion('home3')).toHaveCount(0);

    const opened: string[] = [];
    // Listens before the first tap, so a page opened by the second block's banner or title is
    // recorded.
    context.on('page', (popup) => opened.push(popup.url()));
    await second.getByTestId('promotion-home2-banner').click();
    await second.getByTestId('promotion-home2-title').click();

    // The wait starts before the tap; started after it, it could miss the event and hang until the
    // timeout.
    const popup = context.waitForEvent('page');
    await first.getByTestId('promotion-home-title').click();
    const page2 = await popup;
    await page2.waitForLoadState();
    expect(page2.url()).toBe('https://example.com/sec/rybnik');
    expect(opened.filter((url) => !url.startsWith('https://example.com/'))).toEqual([]);
    // The app plus one promotion page. A page opened by either tap on the second block would make
    // it three, whatever its address.
    expect(context.pages()).toHaveLength(2);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('the service away at the first start gives the error block; "Try again" brings the cards', async ({
    page,
    request,
  }) => {
    // Goes offline before the app opens, so the first fetch already fails and there are no earlier
    // cards to fall back on.
    await request.post(`${SERVICE}/__control/offline?on=true&mode=error`);
    await openApp(page);
    const home = new HomeScreen(page);
    await expect(home.errorBlock).toContainText('Fetch fixtures data error.');
    await expect(home.bar).toHaveText('No upcoming events.');
    await expect(home.noUpcomingPanel).toBeVisible();
    // Every start-up fetch has to have failed first, or a late one would bring the cards by itself once the
    // service is back.
    await home.expectNoMoreFetches(SERVICE);
    await expect(home.errorBlock).toBeVisible();

    await request.post(`${SERVICE}/__control/offline?on=false`);
    await home.tryAgain.click();
    await expect(home.card('2021-pl0-r09-3')).toBeVisible();
    await expect(home.errorBlock).toHaveCount(0);
    await expect(home.bar).toHaveText('Upcoming events:');
  });

  test('the help button opens the help screen, and Back returns to Home', async ({ page }) => {
    await openApp(page);
    const home = new HomeScreen(page);
    await home.helpButton.click();
    const help = page.getByTestId('screen-Help');
    // `exact` matches the whole text and its case, so a longer sentence containing the word does
    // not count.
    await expect(help.getByText('LIVE', { exact: true })).toBeVisible();
    await expect(help.getByText('FIXTURES', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: 'News, back' }).click();
    await expect(home.screen).toBeVisible();
  });

  test('the help screen loaded from its address has Home under it: its back arrow returns there', async ({
    page,
  }) => {
    // Starting at this address leaves no earlier Home entry in the browser's history, so the back
    // arrow cannot rely on one.
    await openApp(page, '/help');
    const help = page.getByTestId('screen-Help');
    await expect(help.getByText('LIVE', { exact: true })).toBeVisible();
    await page.getByRole('link', { name: 'News, back' }).click();
    await expect(new HomeScreen(page).screen).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('Home in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('shows its texts, banners and promotions in Polish', async ({ page }) => {
    await openApp(page);
    const home = new HomeScreen(page);
    await expect(home.bar).toHaveText('Nadchodzące wydarzenia:');
    await expect(home.notification('n-live-delay')).toContainText('Wyniki na żywo z dzisiejszych meczów');
    await expect(home.promotion('home').getByTestId('promotion-home-title')).toHaveText('Mecz dnia');
    // The same block shows `weekend-en.svg` in the English group, so the picture follows the
    // language as the title does.
    await expect(home.promotion('home2').locator('img')).toHaveAttribute('src', /weekend-pl\.svg$/);
    await expect(home.card('2021-pl1-r09-3')).toContainText('Przełożony');
  });
});
