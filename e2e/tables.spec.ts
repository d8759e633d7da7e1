/*
 * Compares the tables tab with the standings that the sample service returns to the test itself,
 * so expected rows come from the service's data rather than from copied values. A test opens the
 * tab through `openTables`, picks a league or season, then compares header and row cells as text.
 * Further tests cover empty, unavailable and failed standings, and the layout at several widths.
 * The locale is fixed for each group because the column titles and notices depend on it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SERVICE, expect, openApp, test } from './fixtures';
import { TabBar } from './pages/TabBar';
import { TablesScreen } from './pages/TablesScreen';
import { tapTarget } from './pages/tapTarget';

// One test below takes the service offline; resetting before each test keeps that state from
// reaching the next even if the test stops halfway.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

/**
 * `key` is the league number that the tests pass to `chooseLeague`. Result rows are loosely typed
 * because team rows and rider rows carry different fields.
 */
type ServiceStandings = { key: number; results: Record<string, string | number>[] };

/**
 * Asks the service directly, outside the app, for one season and picks out one league. A league
 * missing from the reply gives an empty list, not an error.
 */
async function serviceRows(request: APIRequestContext, season: number, league: number) {
  const reply = await request.get(`${SERVICE}/leagues?season=${season}`);
  const records = (await reply.json()) as ServiceStandings[];
  return records.find((record) => record.key === league)?.results ?? [];
}

/**
 * Waits for the tab bar before tapping it, since the app is still starting when `openApp` is done.
 * A service switch such as offline must be set before this call to affect the first fetch.
 */
async function openTables(page: Page): Promise<TablesScreen> {
  await openApp(page);
  await new TabBar(page).expectVisible();
  const tables = new TablesScreen(page);
  await tables.open();
  return tables;
}

/**
 * Puts a service row into the order of the team columns and turns numbers into strings, because
 * cells are read as text. With bonuses it gives nine cells, matching M. to +/-; without them the
 * fifth, B, drops out and eight remain.
 */
const teamCells = (row: Record<string, string | number>, bonuses = true) =>
  [
    row.place,
    row.team,
    row.points,
    row.matches,
    ...(bonuses ? [row.bonuses] : []),
    row.wins,
    row.draws,
    row.loses,
    row.ratio,
  ].map(String);

test.describe('the tables tab in English', () => {
  test.use({ locale: 'en-GB' });

  test('a team league shows the service rows in the team layout, shaded on every second row', async ({
    page,
    request,
  }) => {
    const tables = await openTables(page);
    await expect(tables.table).toContainText('PGE EKSTRALEAGUE');
    await expect(page.getByTestId('leagues-scroll').getByTestId('promotion-tables')).toBeVisible();
    expect(await tables.headerCells()).toEqual(['M.', 'Team', 'Pt', 'F', 'B', 'W', 'D', 'L', '+/-']);
    const rows = await serviceRows(request, 2021, 0);
    // Waiting for the full row count comes first, because `rowCells` reads the cells once and
    // could otherwise catch a table still being filled.
    await expect(tables.rows()).toHaveCount(rows.length);
    expect(await tables.rowCells(0)).toEqual(teamCells(rows[0]));
    expect(await tables.rowCells(rows.length - 1)).toEqual(teamCells(rows[rows.length - 1]));
    // Reads the computed colour, so the check holds however the style is applied. Rows 0 and 2
    // must match and row 1 must differ, which shows alternation without naming a colour.
    const shade = (index: number) =>
      page.getByTestId(`standings-row-${index}`).evaluate((row) => getComputedStyle(row).backgroundColor);
    expect(await shade(0)).not.toBe(await shade(1));
    expect(await shade(0)).toBe(await shade(2));
    await tables.screenshot('tables-pl0');

    // The British top league awards no bonus points.
    await tables.chooseLeague(6);
    expect(await tables.headerCells()).toEqual(['M.', 'Team', 'Pt', 'F', 'W', 'D', 'L', '+/-']);
    expect(await tables.rowCells(0)).toEqual(teamCells((await serviceRows(request, 2021, 6))[0], false));
  });

  test('an individual competition shows place, rider and points', async ({ page, request }) => {
    const tables = await openTables(page);
    await tables.chooseLeague(3);
    await expect(tables.table).toContainText('SPEEDWAY GRAND PRIX');
    expect(await tables.headerCells()).toEqual(['P.', 'Rider', 'Pt']);
    const rows = await serviceRows(request, 2021, 3);
    await expect(tables.rows()).toHaveCount(rows.length);
    // A rider row has three cells, so it is compared field by field instead of through
    // `teamCells`.
    expect(await tables.rowCells(0)).toEqual([rows[0].place, rows[0].rider, rows[0].points].map(String));
    await tables.screenshot('tables-sgp');

    // The 2020 series, fetched when that season is chosen here.
    await tables.chooseSeason(2020);
    const rows2020 = await serviceRows(request, 2020, 3);
    // The retrying check gives the fetch for 2020 time to replace the 2021 rows; a direct read
    // could still see the old leader.
    await expect(tables.rows().first()).toContainText(String(rows2020[0].rider));
  });

  test('the archived standings of 2018, which carry no season, show for 2018', async ({ page, request }) => {
    const tables = await openTables(page);
    await tables.chooseSeason(2018);
    const rows = await serviceRows(request, 2018, 0);
    await expect(tables.rows()).toHaveCount(rows.length);
    expect(await tables.rowCells(0)).toEqual(teamCells(rows[0]));
    // The league changes while 2018 stays chosen, so this also covers an individual competition in
    // the archived season; 2019 then has nothing to show for it.
    await tables.chooseLeague(3);
    expect(await tables.headerCells()).toEqual(['P.', 'Rider', 'Pt']);
    await tables.chooseSeason(2019);
    await expect(tables.panel).toContainText('Leagues data is empty.');
  });

  test('the U21 team championship and the Speedway of Nations carry their notices', async ({ page }) => {
    const tables = await openTables(page);
    // Two kinds of notice are told apart: league 5 keeps its table and adds a notice, while league
    // 8 shows the notice alone, with neither table nor empty panel.
    await tables.chooseLeague(5);
    await expect(tables.table).toBeVisible();
    await expect(tables.notice).toHaveText('DMPJ standings coming soon!');

    await tables.chooseLeague(8);
    await expect(tables.notice).toHaveText('Speedway of Nations standings are not available at the moment!');
    await expect(tables.table).toHaveCount(0);
    await expect(tables.panel).toHaveCount(0);

    // Another league without standings in the season: the empty text with "Try again".
    await tables.chooseLeague(4);
    await expect(tables.panel).toContainText('Leagues data is empty.');
    await expect(tables.retry).toHaveText(/Try again/);
    await expect(tables.notice).toHaveCount(0);
  });

  test('with the service away at the first visit the error panel shows, and "Try again" brings the table', async ({
    page,
    request,
  }) => {
    // The service goes offline before the app opens, so the very first fetch fails and no earlier
    // standings are there to be shown instead.
    await request.post(`${SERVICE}/__control/offline?on=1&mode=error`);
    const tables = await openTables(page);
    await expect(tables.panel).toContainText('Fetch leagues data error.');
    await tables.screenshot('tables-error');
    // The service must be back before the tap, as the retry is what brings the table in.
    await request.post(`${SERVICE}/__control/offline?on=0`);
    await tables.retry.click();
    await expect(tables.table).toContainText('PGE EKSTRALEAGUE');
    await expect(tables.panel).toHaveCount(0);
  });

  for (const width of [320, 390, 1280]) {
    test(`the coming-soon notice stands below the table and covers no row at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 720 });
      const tables = await openTables(page);
      await tables.chooseLeague(5);
      await expect(tables.notice).toHaveText('DMPJ standings coming soon!');
      const rows = tables.table.locator('[data-testid^="standings-row-"]');
      await expect(rows.first()).toBeVisible();
      // Each row is scrolled into view and then asked what a tap on it would reach. The answer
      // must be the row's own test id, so a notice lying over the row would fail here.
      for (const row of await rows.all()) {
        await row.scrollIntoViewIfNeeded();
        expect(await tapTarget(row)).toBe(await row.getAttribute('data-testid'));
      }
      // Right under the table and scrolling with it, rather than a strip fixed to the foot of the screen.
      const scroll = page.getByTestId('leagues-scroll');
      // Both boxes in one go, so that a scroll in between cannot part them.
      const place = () =>
        page.evaluate(() => {
          const box = (id: string) =>
            document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return { tableEnd: box('standings-table').bottom, notice: box('leagues-notice').top };
        });
      await scroll.evaluate((element) => element.scrollTo(0, 0));
      const top = await place();
      await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      const bottom = await place();
      // The gap must stay between 0 and 20 px at both ends of the scroll. With the table ending at
      // 700 and the notice at 712 the gap is 12; scrolled by 100 they stand at 600 and 612, still
      // 12. A fixed strip would stay at 712 and leave 112.
      for (const { tableEnd, notice } of [top, bottom]) {
        expect(notice - tableEnd).toBeGreaterThanOrEqual(0);
        expect(notice - tableEnd).toBeLessThanOrEqual(20);
      }
    });
  }

  for (const width of [320, 360, 390]) {
    test(`the team table fits ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 720 });
      const tables = await openTables(page);
      // The last text element of the header is the rightmost column title, so its right edge shows
      // whether the columns fit the window.
      const last = await page.getByTestId('standings-header').locator('div[dir="auto"]').last().boundingBox();
      expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThanOrEqual(width);
      await tables.screenshot(`tables-${width}`);
    });
  }
});

test.describe('the tables tab in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('the column titles and the notices read in Polish', async ({ page }) => {
    const tables = await openTables(page);
    await expect(tables.table).toContainText('PGE EKSTRALIGA');
    expect(await tables.headerCells()).toEqual(['M.', 'Drużyna', 'Pkt', 'M', 'B', 'Z', 'R', 'P', '+/-']);
    await tables.chooseLeague(3);
    // Only the first title is checked: the individual table's place column reads "M." in Polish
    // where English has "P.".
    expect((await tables.headerCells())[0]).toBe('M.');
    await tables.chooseLeague(5);
    // Checks only that the English wording is gone, not the exact Polish text.
    await expect(tables.notice).not.toHaveText('DMPJ standings coming soon!');
    await tables.screenshot('tables-pl');
  });
});
