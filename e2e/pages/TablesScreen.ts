/*
 * Opens the standings tab through the tab bar, switches its league or season and reads its rows as
 * text. The constructor builds the shared locators once; Playwright looks them up again on each
 * use, so they survive a redraw. The choosers click controls of this tab, so open() comes first.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { TabBar } from './TabBar';

/** The tables tab: its header (season, league), the league list, the standings and the notices. */
export class TablesScreen {
  readonly screen: Locator;
  readonly table: Locator;
  readonly header: Locator;
  readonly notice: Locator;
  readonly panel: Locator;
  readonly retry: Locator;
  readonly leagueToggle: Locator;
  readonly seasonOpener: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('screen-Leagues');
    this.table = page.getByTestId('standings-table');
    this.header = page.getByTestId('standings-header');
    this.notice = page.getByTestId('leagues-notice');
    this.panel = page.getByTestId('leagues-panel');
    this.retry = page.getByTestId('leagues-retry');
    this.leagueToggle = page.getByTestId('league-toggle-leagues');
    this.seasonOpener = page.getByTestId('leagues-season-open');
  }

  async open(): Promise<void> {
    await new TabBar(this.page).open('Leagues');
    await expect(this.screen).toBeVisible();
  }

  async chooseLeague(league: number): Promise<void> {
    await this.leagueToggle.click();
    await this.page.getByTestId(`league-option-${league}`).click();
    // Only the list's closing is awaited here, not the chosen league's standings.
    await expect(this.page.getByTestId('league-dropdown-leagues')).toHaveCount(0);
  }

  async chooseSeason(season: number): Promise<void> {
    await this.seasonOpener.click();
    // Without exact, a string name would also match items that merely contain it.
    await this.page.getByRole('menuitem', { name: String(season), exact: true }).click();
  }

  /** The cells of the header row, as the user reads them. */
  async headerCells(): Promise<string[]> {
    return this.cells(this.header);
  }

  async rowCells(index: number): Promise<string[]> {
    return this.cells(this.page.getByTestId(`standings-row-${index}`));
  }

  rows(): Locator {
    return this.page.locator('[data-testid^="standings-row-"]');
  }

  private async cells(row: Locator): Promise<string[]> {
    // This read does not wait: a row not yet drawn gives an empty array, not an error. Blank cells
    // stay as empty strings, which keeps positions in step.
    const texts = await row.locator('div[dir="auto"]').allInnerTexts();
    return texts.map((text) => text.trim());
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/out/${name}.png` });
  }
}
