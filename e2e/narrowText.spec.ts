/*
 * Measures how text is laid out at phone widths: team names in the standings and on the cards, the
 * league name in the fixtures header, and the heat columns of the riders tab. The tests open the
 * app at a fixed width through openTab, then ask the textLayout helpers or the elements' own
 * boxes. For team names the rule is that no word is split over two lines; a name that does not fit
 * must end in an ellipsis.
 */
import type { Page } from '@playwright/test';

import { SERVICE, expect, openApp, test } from './fixtures';
import { FixturesScreen } from './pages/FixturesScreen';
import { hintsSeenBefore } from './pages/MatchHints';
import { TabBar } from './pages/TabBar';
import { TablesScreen } from './pages/TablesScreen';
import { brokenWords, endsInEllipsis, showsWhole } from './pages/textLayout';

// The service keeps its state outside the page, so a fresh page alone would not undo what an
// earlier test changed there.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

const WIDTHS = [320, 360, 390];

/**
 * The width is set before the app opens, so nothing measured was first laid out at another size.
 * The visible tab bar marks the app as ready.
 */
async function openTab(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 760 });
  await openApp(page);
  await new TabBar(page).expectVisible();
}

for (const width of WIDTHS) {
  test.describe(`names at ${width} px`, () => {
    test('the standings keep every word of a team whole', async ({ page }) => {
      await openTab(page, width);
      const tables = new TablesScreen(page);
      await tables.open();
      const names = ['Eltrox Włókniarz Częstochowa', 'ZOOleszcz GKM Grudziądz'];
      for (const name of names)
        expect(await brokenWords(tables.table.getByText(name, { exact: true }))).toEqual([]);

      await tables.chooseLeague(6);
      for (const name of ['Wolverhampton Wolves', 'Peterborough Panthers']) {
        const cell = tables.table.getByText(name, { exact: true });
        expect(await brokenWords(cell), name).toEqual([]);
        // A word longer than the column is cut with an ellipsis, not split.
        if (!(await showsWhole(cell))) expect(await endsInEllipsis(cell), name).toBe(true);
      }
    });

    test('the cards keep every word of a team whole, and a name cut short ends in an ellipsis', async ({
      page,
    }) => {
      await openTab(page, width);
      const fixtures = new FixturesScreen(page);
      await fixtures.open();
      for (const league of [0, 2]) {
        await fixtures.chooseLeague(league);
        const teams = fixtures.list.locator(
          '[data-testid="match-card-home"], [data-testid="match-card-away"]',
        );
        // all() does not wait: on a list still loading it would return nothing, and the loop would
        // pass without checking a single name.
        await expect(teams.first()).toBeVisible();
        for (const team of await teams.all()) {
          if (!(await team.isVisible())) continue;
          expect(await brokenWords(team), await team.innerText()).toEqual([]);
          if (!(await showsWhole(team)))
            expect(await endsInEllipsis(team), await team.innerText()).toBe(true);
        }
      }
    });

    test("the fixtures header's league name takes the room between the season and the help", async ({
      page,
    }) => {
      await openTab(page, width);
      const fixtures = new FixturesScreen(page);
      await fixtures.open();
      const name = fixtures.leagueToggle.getByText('PGE Ekstraleague');
      const season = await fixtures.seasonOpener.boundingBox();
      const help = await page.getByTestId('help-button-HelpMatches').boundingBox();
      const toggle = await fixtures.leagueToggle.boundingBox();
      // The toggle fills the row between its neighbours, within its few pixels of padding.
      expect(toggle!.x - (season!.x + season!.width)).toBeLessThanOrEqual(8);
      // The gap is the help's left edge minus the toggle's right edge. A toggle at x 90 and 190
      // wide ends at 280, so the help may start at 288 at the latest.
      expect(help!.x - (toggle!.x + toggle!.width)).toBeLessThanOrEqual(8);
      // From 360 px up the whole name must fit; at 320 px it is expected to be cut.
      if (width >= 360) expect(await showsWhole(name)).toBe(true);
      else expect(await endsInEllipsis(name)).toBe(true);
    });
  });
}

test('the riders tab keeps its heat columns under their titles at 320 px, whatever a cell holds', async ({
  page,
}) => {
  await hintsSeenBefore(page);
  // Registered before openTab, since init scripts run ahead of the page's own code. Spreading the
  // stored flags keeps the others while the riders help is marked as seen.
  await page.addInitScript(() => {
    const key = '@vorlan-motoronboarding';
    const flags = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, boolean>;
    localStorage.setItem(key, JSON.stringify({ ...flags, matchModalRidersHelp: true }));
  });
  await openTab(page, 320);
  const fixtures = new FixturesScreen(page);
  await fixtures.open();
  await fixtures.chooseRound(9);
  await fixtures.card('2021-pl0-r09-2').click();
  await page.getByTestId('match-tab-Riders').click();
  const home = page.getByTestId('riders-section-home');
  // Lindgren's third ride carries a bonus: "2*".
  await expect(home.getByTestId('rider-row-10-cell-3')).toHaveText('2*');
  // The pager slides the tab in.
  await expect.poll(async () => (await home.boundingBox())?.x).toBe(0);

  for (const side of ['home', 'away']) {
    // Measured in one pass inside the page and returned as plain data, as DOM elements cannot be
    // sent back. The pattern takes rider-row-10 and the header line but not rider-row-10-cell-3.
    const lines = await page.getByTestId(`riders-section-${side}`).evaluate((section) =>
      Array.from(section.querySelectorAll('[data-testid]'))
        .filter((line) => /^rider-row-\d+$|-header$/.test(line.getAttribute('data-testid') ?? ''))
        .map((line) => {
          const id = line.getAttribute('data-testid');
          const cells = Array.from(
            line.querySelectorAll(`[data-testid^="${id}-cell-"], [data-testid="${id}-points"]`),
          );
          return {
            id,
            centres: cells.map((cell) => {
              // The box is that of the cell's parent, not of the text element, so a longer text
              // such as 2* should give the same centre as a plain 2.
              const box = cell.parentElement!.getBoundingClientRect();
              return Math.round(box.x + box.width / 2);
            }),
            right: Math.round(line.getBoundingClientRect().right),
          };
        }),
    );
    expect(lines.length, side).toBeGreaterThan(8);
    // querySelectorAll returns document order, so the header comes first and serves as the
    // reference for the rider rows.
    const [titles, ...riders] = lines;
    expect(titles.centres, side).toHaveLength(8);
    for (const line of riders) {
      expect(line.centres, line.id!).toEqual(titles.centres);
      expect(line.right, line.id!).toBeLessThanOrEqual(320);
    }
  }
});
