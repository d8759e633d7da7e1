/*
 * Checks the frame around the screens in a real browser: header geometry on phone widths, the path
 * and title of each place visited, history and reload, and the centred column on a wide window.
 * Geometry is read as boxes through AppShell and compared in CSS pixels, while paths are polled,
 * since navigation settles after the click. The tests that need a meeting open the same one, and
 * the sample service is reset before each test.
 */
import { SERVICE, expect, openApp, openMeeting, test } from './fixtures';
import { AppShell, intersects } from './pages/AppShell';
import { hintsSeenBefore } from './pages/MatchHints';
import { MatchScreen } from './pages/MatchScreen';
import { TabBar } from './pages/TabBar';

/**
 * A meeting id as it stands in the path, so `/match/` followed by this value opens the match
 * screen directly.
 */
const LIVE_MEETING = '2021-pl0-r09-3';

// The service runs outside the browser page and keeps its control state between tests, so a switch
// set by another test would otherwise carry over into this one.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

// The loop registers a separate test for each width, so a failure names the width and the others
// still run.
for (const width of [320, 360, 390]) {
  test(`at ${width} px the header's score and badges keep apart, and small controls take a finger`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 760 });
    await hintsSeenBefore(page);
    await openMeeting(page, LIVE_MEETING);
    const shell = new AppShell(page);
    // Home's cards stay mounted under the match screen and carry live badges of their own.
    const header = page.getByTestId('match-header');

    const score = await shell.box(header.getByTestId('match-score'));
    const live = await shell.box(header.getByTestId('live-badge'));
    const heat = await shell.box(header.getByTestId('current-heat-number'));
    // The score is compared with each badge in turn; the two badges are not compared with each
    // other.
    expect(intersects(score, live)).toBe(false);
    expect(intersects(score, heat)).toBe(false);
    // The score stays whole, inside the window.
    expect(score.x).toBeGreaterThanOrEqual(0);
    // The right edge is x plus width: at 320 px, a score starting at 100 may be at most 220 wide.
    expect(score.x + score.width).toBeLessThanOrEqual(width);
    await expect(header.getByTestId('match-score-home')).toBeVisible();
    await expect(header.getByTestId('match-score-away')).toBeVisible();

    for (const control of ['match-back', 'current-heat', 'gate-1-A-menu']) {
      // A control may sit in the match screen or in the header, so the search covers both
      // containers. Searching the whole page could pick up a control of the same id from a screen
      // still mounted underneath.
      const box = await shell.box(page.getByTestId('match-screen').or(header).getByTestId(control).first());
      // The soft checks let the loop measure the remaining controls after one falls short of 44
      // px, and the control's name labels the failure.
      expect.soft(box.width, control).toBeGreaterThanOrEqual(44);
      expect.soft(box.height, control).toBeGreaterThanOrEqual(44);
    }
    await page.screenshot({ path: `e2e/out/shell-header-${width}.png` });
  });
}

test('the browser walks the app: a path per tab and screen, titles, Back and Forward', async ({ page }) => {
  await hintsSeenBefore(page);
  await openApp(page);
  const tabs = new TabBar(page);
  const shell = new AppShell(page);
  await tabs.expectVisible();
  await expect(page).toHaveTitle('Vorlan - News');

  await tabs.open('Matches');
  // `shell.path()` is a single reading, so it is polled until the address catches up with the tap;
  // `toHaveTitle` retries by itself.
  await expect.poll(() => shell.path()).toBe('/fixtures');
  await expect(page).toHaveTitle('Vorlan - Fixtures');

  const match = new MatchScreen(page);
  await match.open(LIVE_MEETING);
  await expect.poll(() => shell.path()).toBe(`/match/${LIVE_MEETING}`);
  // A meeting's page is named after it: its teams, as the bar under the header gives them.
  await expect(page).toHaveTitle(`Vorlan - ${((await match.teamsBar.textContent()) ?? '').trim()}`);
  // The address holds the id only, never the record.
  expect(page.url()).not.toContain('%7B');

  await page.goBack();
  await tabs.expectVisible();
  await expect.poll(() => shell.path()).toBe('/fixtures');
  await expect(page).toHaveTitle('Vorlan - Fixtures');
  // Hidden rather than absent: this passes whether Back unmounts the match screen or merely stops
  // showing it.
  await expect(page.getByTestId('match-screen')).toBeHidden();

  // Forward has to rebuild the match from the path alone, so both the heats and the id in the
  // address are checked again.
  await page.goForward();
  await expect(match.heatsList).toBeVisible();
  await expect.poll(() => shell.path()).toBe(`/match/${LIVE_MEETING}`);
});

test('reloading a tab keeps it; a meeting the app does not hold falls back to the tabs', async ({ page }) => {
  // Neither stored nor in any of the service's replies.
  const unknownMeeting = '2021-pl0-r99-9';
  await hintsSeenBefore(page);
  await openApp(page, '/tables');
  const tabs = new TabBar(page);
  const shell = new AppShell(page);
  await tabs.expectVisible();
  await expect(page).toHaveTitle('Vorlan - Tables');
  expect(shell.path()).toBe('/tables');

  // `goto` loads the page afresh, so the app starts on this path with no earlier navigation state
  // in memory to fall back on.
  await page.goto(`/match/${unknownMeeting}`);
  await tabs.expectVisible();
  await expect(page.getByTestId('match-screen')).toBeHidden();
  // The test asks only that the address leaves the match path, not which tab takes its place.
  await expect.poll(() => shell.path()).not.toContain('/match/');
});

test('a wide window shows the screens in a centred column of 640 px; the page has the app icon', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await hintsSeenBefore(page);
  await openMeeting(page, LIVE_MEETING);
  const shell = new AppShell(page);

  const screen = await shell.box(page.getByTestId('match-screen'));
  expect(screen.width).toBeLessThanOrEqual(640);
  // This 640 is the middle of the 1280 px window, not the column's width. A full column of 640 px
  // starts at x = 320, and 320 + 640 / 2 = 640; one pixel is allowed for rounding.
  expect(Math.abs(screen.x + screen.width / 2 - 640)).toBeLessThanOrEqual(1);
  const menu = await shell.box(page.getByTestId('gate-1-A-menu'));
  const rider = await shell.box(page.getByTestId('gate-1-A-rider'));
  // The gap runs from the rider's right edge to the menu's left edge. On a row stretched across
  // the whole window the menu would drift far from its rider.
  expect(menu.x - (rider.x + rider.width)).toBeLessThan(100);
  await page.screenshot({ path: 'e2e/out/shell-wide.png' });

  const href = await shell.faviconHref();
  expect(href).toBeTruthy();
  // The icon's href may be relative, so it is resolved against the page's address before the
  // request.
  const icon = await request.get(new URL(href ?? '', page.url()).toString());
  expect(icon.ok()).toBe(true);
  // The content type is checked as well as the status, because a server that answers unknown paths
  // with the app's HTML would also return a success.
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});
