import { expect, type Locator, type Page } from '@playwright/test';

import { TabBar } from './TabBar';

/** A meeting as the sample service sends it, as far as the fixtures tests read it. */
export type ServiceMeeting = {
  id: string;
  type: number;
  league?: number;
  round?: number;
  roundMonth?: number;
  dtstart: string;
};

/** The fixtures tab: its header (season, league, help), the league list, the round bar and the cards. */
export class FixturesScreen {
  readonly screen: Locator;
  readonly list: Locator;
  readonly emptyPanel: Locator;
  readonly refreshButton: Locator;
  readonly roundBar: Locator;
  readonly headerShadow: Locator;
  readonly leagueToggle: Locator;
  readonly seasonOpener: Locator;
  readonly leagueList: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('screen-MatchesList');
    this.list = page.getByTestId('matches-list');
    this.emptyPanel = page.getByTestId('matches-empty');
    this.refreshButton = page.getByTestId('matches-refresh');
    this.roundBar = page.getByTestId('round-filter-bar');
    this.headerShadow = page.getByTestId('header-shadow');
    this.leagueToggle = page.getByTestId('league-toggle-matches');
    this.seasonOpener = page.getByTestId('matches-season-open');
    this.leagueList = page.getByTestId('league-dropdown-matches');
  }

  /** Through the tab bar, as a user gets there. */
  async open(): Promise<void> {
    await new TabBar(this.page).open('Matches');
    await expect(this.screen).toBeVisible();
  }

  async chooseLeague(league: number): Promise<void> {
    await this.leagueToggle.click();
    await this.page.getByTestId(`league-option-${league}`).click();
    await expect(this.leagueList).toHaveCount(0);
  }

  async chooseSeason(season: number): Promise<void> {
    await this.seasonOpener.click();
    await this.page.getByRole('menuitem', { name: String(season), exact: true }).click();
  }

  roundItem(item: number): Locator {
    return this.page.getByTestId(`round-item-${item}`);
  }

  async chooseRound(item: number): Promise<void> {
    await this.roundItem(item).click();
  }

  /** The ids of the cards on display, in their order. */
  async cardIds(): Promise<string[]> {
    const ids = await this.list.locator('[data-testid^="match-card-"]').evaluateAll((cards) =>
      cards
        // A promotion block above the list may hold a card of its own.
        .filter((card) => !card.closest('[data-testid^="promotion-"]'))
        .map((card) => card.getAttribute('data-testid') ?? ''),
    );
    return ids.filter((id) => /^match-card-\d{4}-/.test(id)).map((id) => id.replace('match-card-', ''));
  }

  /** A card of the fixtures list (Home and the promotion blocks show cards of their own). */
  card(id: string): Locator {
    return this.list.getByTestId(`match-card-${id}`);
  }

  /** The labels of the round bar after its first item, which stands for every round. */
  async roundLabels(): Promise<string[]> {
    const items = this.roundBar.locator('[data-testid^="round-item-"]');
    const texts = await items.allInnerTexts();
    return texts.slice(1).map((text) => text.trim());
  }

  /** The test ids of the round bar's items whose centre lies within the bar as drawn, in their order. */
  async roundItemsInView(): Promise<string[]> {
    return this.roundBar.evaluate((bar) => {
      const view = bar.getBoundingClientRect();
      return Array.from(bar.querySelectorAll('[data-testid^="round-item-"]'))
        .filter((item) => {
          const box = item.getBoundingClientRect();
          const x = box.x + box.width / 2;
          return x >= view.left && x <= view.right && box.height > 0;
        })
        .map((item) => item.getAttribute('data-testid') ?? '');
    });
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/out/${name}.png` });
  }
}
