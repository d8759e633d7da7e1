/*
 * Checks that a meeting's address is enough to bring the meeting back, after a reload and in a
 * second tab. Both tests open it from its card on Home, note the teams as the bar shows them, and
 * compare the bar and the page title with that text afterwards. They leave in different ways: the
 * first by the browser's Back, the second by the app's own back arrow, which must also work in a
 * tab with no earlier screen.
 */
import { SERVICE, expect, openApp, test } from './fixtures';
import { AppShell } from './pages/AppShell';
import { HomeScreen } from './pages/HomeScreen';
import { hintsSeenBefore } from './pages/MatchHints';
import { MatchScreen } from './pages/MatchScreen';
import { RidersTab } from './pages/RidersTab';
import { TabBar } from './pages/TabBar';

/** On Home at the test clock's time; its programme and teams come from the sample service. */
const MEETING = '2021-pl0-r09-2';

// The tests share one running sample service, so what one of them changed there must not reach the
// next.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

/** The meeting's teams as the bar under the header names them: "Home - Away". */
const teamsOf = async (match: MatchScreen): Promise<string> =>
  ((await match.teamsBar.textContent()) ?? '').trim();

test('a reload on a meeting reopens it with its page title; the browser’s Back goes to the tabs', async ({
  page,
}) => {
  await hintsSeenBefore(page);
  await openApp(page);
  const tabs = new TabBar(page);
  const shell = new AppShell(page);
  const home = new HomeScreen(page);
  await tabs.expectVisible();
  await home.expectSettled(SERVICE);
  const match = await home.openCard(MEETING);
  const teams = await teamsOf(match);
  // Asks for a name on both sides of the dash. With an empty text, the comparisons after the
  // reload would hold for an empty bar as well.
  expect(teams).toMatch(/^\S.* - \S/);
  await expect(page).toHaveTitle(`Vorlan - ${teams}`);
  await expect.poll(() => shell.path()).toBe(`/match/${MEETING}`);

  await page.reload();
  await expect(match.heatsList).toBeVisible();
  await expect(match.teamsBar).toHaveText(teams);
  await expect(page).toHaveTitle(`Vorlan - ${teams}`);
  expect(shell.path()).toBe(`/match/${MEETING}`);

  await page.goBack();
  await tabs.expectVisible();
  await expect(home.screen).toBeVisible();
  // Hidden also holds when the screen is no longer in the page at all.
  await expect(page.getByTestId('match-screen')).toBeHidden();
  await expect(page).toHaveTitle('Vorlan - News');
});

test('a reload on a meeting’s riders tab, or its address in a new tab, reopens it there; the back arrow goes to the tabs', async ({
  page,
  context,
}) => {
  await hintsSeenBefore(page);
  await openApp(page);
  const tabs = new TabBar(page);
  const home = new HomeScreen(page);
  await tabs.expectVisible();
  await home.expectSettled(SERVICE);
  const match = await home.openCard(MEETING);
  const teams = await teamsOf(match);
  const riders = new RidersTab(page);
  await riders.open();
  await riders.closeHelp();
  await expect.poll(() => new AppShell(page).path()).toBe(`/match/${MEETING}/riders`);

  await page.reload();
  await expect(riders.screen).toBeVisible();
  await expect(match.tab('Riders')).toHaveAttribute('aria-selected', 'true');
  await expect(match.teamsBar).toHaveText(teams);
  await expect(page).toHaveTitle(`Vorlan - ${teams}`);
  // The help was closed before the reload, not confirmed for good, so it is closed once more here.
  await riders.closeHelp();
  await match.back();
  await expect(home.screen).toBeVisible();

  // Another tab of the same browser: the same stored meetings, no history of its own.
  const other = await context.newPage();
  // Pages of one context share their localStorage, while each page object is tied to the page it
  // was made with, hence the second set of them.
  await openApp(other, `/match/${MEETING}/riders`);
  const otherRiders = new RidersTab(other);
  const otherMatch = new MatchScreen(other);
  await expect(otherRiders.screen).toBeVisible();
  await expect(otherMatch.teamsBar).toHaveText(teams);
  await otherRiders.closeHelp();
  await otherMatch.back();
  await expect(new HomeScreen(other).screen).toBeVisible();
});
