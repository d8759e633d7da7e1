/*
 * Checks how the app behaves without a connection, or when one of its script chunks cannot be
 * fetched. Failure is produced in two ways: the whole context goes offline once the app has
 * loaded, or a route aborts a single chunk while the rest still comes. A screen whose chunk is
 * missing shows the chunk-unavailable block; the tests leave it by retry or by the back arrow,
 * after which the lifted route must let the screen open.
 */
import { type Page } from '@playwright/test';

import { SERVICE, expect, openApp, test } from './fixtures';
import { FixturesScreen } from './pages/FixturesScreen';
import { ResultEditor } from './pages/HeatEditors';
import { HomeScreen } from './pages/HomeScreen';
import { hintsSeenBefore } from './pages/MatchHints';
import { MatchScreen } from './pages/MatchScreen';
import { MatchSettings } from './pages/MatchSettings';
import { MoreMenu } from './pages/MoreMenu';
import { MyMatches } from './pages/MyMatches';
import { RidersTab } from './pages/RidersTab';
import { TablesScreen } from './pages/TablesScreen';
import { TabBar } from './pages/TabBar';

/** On Home at the test clock's time. */
const MEETING = '2021-pl0-r09-2';

/** What the page fetches ahead once idle: the screens' chunks (by their file names) and the helmets. */
const FETCHED_AHEAD = [
  'MatchesStack-',
  'MyMatchesStack-',
  'LeaguesStack-',
  'MoreStack-',
  'MatchNavigator-',
  'RidersScreen-',
  'MatchSettingsContent-',
  'ResultOrderList-',
  'ownMeetingScreens-',
  'moreScreens-',
  'helmet-r.',
  'helmet-b.',
  'helmet-w.',
  'helmet-y.',
];

/**
 * Follows what the page fetches from its start (the page clock leaves no resource timings to read); `done`
 * waits until all of the fetched-ahead files are in, without the test opening any of it first.
 */
function watchFetches(page: Page): { done: () => Promise<void> } {
  // The listener has to be attached before openApp: a file that finished earlier would count as
  // missing until the poll times out.
  const finished: string[] = [];
  page.on('requestfinished', (request) => finished.push(request.url()));
  // The slash ties each entry to the start of a file name; without it MyMatchesStack- would also
  // pass for MatchesStack-. Returning the missing names, not a flag, lets a failed poll print
  // them.
  const missing = () => FETCHED_AHEAD.filter((name) => !finished.some((url) => url.includes(`/${name}`)));
  return { done: () => expect.poll(missing, { timeout: 20_000 }).toEqual([]) };
}

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test('offline after the first load and a short idle, every tab, the match screen, its editor with the helmets and the riders tab still open', async ({
  page,
  context,
}) => {
  await hintsSeenBefore(page);
  const fetches = watchFetches(page);
  await openApp(page);
  const tabs = new TabBar(page);
  const home = new HomeScreen(page);
  await tabs.expectVisible();
  await home.expectSettled(SERVICE);
  await fetches.done();

  // The other tabs and the match screen are opened for the first time after the cut, so their code
  // has to come from what the app fetched ahead by itself.
  await context.setOffline(true);
  await new FixturesScreen(page).open();
  const my = new MyMatches(page);
  await my.open();
  await my.confirmWelcome();
  await new TablesScreen(page).open();
  await new MoreMenu(page).open();
  await tabs.open('Home');
  await expect(home.screen).toBeVisible();
  await expect(page.getByTestId('chunk-unavailable')).toHaveCount(0);

  const match = await home.openCard(MEETING);
  await match.resultCell(1).click();
  const result = new ResultEditor(page);
  await result.expectShown();
  await expect(result.tiles).toHaveCount(4);
  // Each tile draws its helmet: a picture the browser has, not an empty box.
  const helmets = result.dialog.locator('[data-testid^="result-tile-"] img');
  // every() is true for an empty list, so the count of four is checked first. complete is also
  // true for an image that failed to load, which is why naturalWidth must be above 0 as well.
  await expect(helmets).toHaveCount(4);
  await expect
    .poll(() =>
      helmets.evaluateAll((images) =>
        images.every(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  await result.screenshot('offline-result-editor');
  await result.close();

  const riders = new RidersTab(page);
  await riders.open();
  await riders.closeHelp();
  await new MatchSettings(page).open();
  await expect(page.getByTestId('chunk-unavailable')).toHaveCount(0);
  await match.back();
});

test('a tab whose chunk cannot come shows its header and the connection note; "Try again" opens it once it can', async ({
  page,
  context,
}) => {
  // The star covers the rest of the file name after the dash. The route is in place before
  // openApp, so fetching ahead cannot get the chunk either.
  const blocked = '**/LeaguesStack-*.js';
  await context.route(blocked, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  const tabs = new TabBar(page);
  await tabs.expectVisible();

  await tabs.open('Leagues');
  const unavailable = page.getByTestId('chunk-unavailable');
  await expect(unavailable).toBeVisible();
  await expect(unavailable.getByRole('heading')).toHaveText('Tables');
  await expect(unavailable.getByTestId('chunk-offline')).toHaveText('requires internet connection');
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/offline-tab-chunk.png' });

  // The route is lifted without a reload, so the retry button itself has to fetch the chunk again.
  await context.unroute(blocked);
  await unavailable.getByTestId('chunk-retry').click();
  await expect(new TablesScreen(page).screen).toBeVisible();
  await expect(unavailable).toHaveCount(0);
});

test('a match screen whose chunk cannot come has its header with the back arrow to the tabs', async ({
  page,
  context,
}) => {
  const blocked = '**/MatchNavigator-*.js';
  await context.route(blocked, (route) => route.abort('internetdisconnected'));
  await hintsSeenBefore(page);
  await openApp(page);
  const tabs = new TabBar(page);
  const home = new HomeScreen(page);
  await tabs.expectVisible();
  await home.expectSettled(SERVICE);

  await home.card(MEETING).click();
  const unavailable = page.getByTestId('chunk-unavailable');
  await expect(unavailable).toBeVisible();
  await expect(unavailable.getByRole('heading')).toHaveText('Match');
  await expect(unavailable.getByTestId('chunk-retry')).toBeVisible();
  await unavailable.getByTestId('chunk-back').click();
  await tabs.expectVisible();

  await context.unroute(blocked);
  // Opened again in the same page: the failed first attempt must not stop the chunk from being
  // fetched now.
  await home.openCard(MEETING);
  await expect(new MatchScreen(page).teamsBar).toBeVisible();
});

test('the PDF download pressed offline says so at once: no ad note, no ad, no error', async ({
  page,
  context,
}) => {
  await hintsSeenBefore(page);
  await openApp(page);
  const home = new HomeScreen(page);
  await new TabBar(page).expectVisible();
  await home.expectSettled(SERVICE);
  await home.openCard(MEETING);
  const settings = new MatchSettings(page);
  await settings.open();
  // The colour before the press is pinned down too, so the other colour expected afterwards proves
  // a reaction to the press.
  await expect(settings.pdfStatus).toHaveCSS('color', 'rgb(20, 40, 80)');

  // The connection is cut once the settings are open, so it is the press that meets the missing
  // network.
  await context.setOffline(true);
  await settings.pdfButton.click();
  await expect(settings.pdfStatus).toHaveText('This option requires internet connection.');
  await expect(settings.pdfStatus).toHaveCSS('color', 'rgb(215, 38, 61)', { timeout: 1000 });
  // Absence checks can pass at once, so the fixed wait gives a late ad note or ad time to show up.
  // The message must still stand after it.
  await page.waitForTimeout(1500);
  await expect(settings.adInfo).toBeHidden();
  await expect(page.getByTestId('interstitial-ad')).toHaveCount(0);
  await expect(settings.pdfStatus).toHaveText('This option requires internet connection.');
  await expect(settings.pdfButton).toBeEnabled();
  await settings.screenshot('offline-pdf');
});
