import { expect, type Locator, type Page } from '@playwright/test';

import { TabBar } from './TabBar';

/** Longer than the app's fades (220 ms). */
const SETTLE_MS = 400;

/** The My Matches tab: its list, the new-meeting form and the two pickers, as a user sees them. */
export class MyMatches {
  readonly tabs: TabBar;

  constructor(private readonly page: Page) {
    this.tabs = new TabBar(page);
  }

  get list(): Locator {
    return this.page.getByTestId('screen-MyMatchesList');
  }

  get emptyBlock(): Locator {
    return this.page.getByTestId('my-matches-empty');
  }

  get welcome(): Locator {
    return this.page.getByTestId('my-matches-welcome').and(this.page.locator('[role="dialog"]'));
  }

  get cards(): Locator {
    return this.list.locator('[data-testid^="match-card-"][role="button"]');
  }

  get adNote(): Locator {
    return this.page.getByTestId('add-match-ad-info').and(this.page.locator('[role="dialog"]'));
  }

  get saveButton(): Locator {
    return this.page.getByTestId('save-match');
  }

  get dateValue(): Locator {
    return this.page.getByTestId('match-date-value');
  }

  async open(): Promise<void> {
    await this.tabs.open('MyMatches');
    await expect(this.list).toBeVisible();
  }

  async confirmWelcome(): Promise<void> {
    await this.page.getByTestId('my-matches-welcome-confirm').click();
    await expect(this.welcome).toBeHidden();
  }

  async addMatch(): Promise<void> {
    await this.page.getByTestId('add-match').click();
    await expect(this.page.getByTestId('match-form')).toBeVisible();
  }

  async chooseType(type: number): Promise<void> {
    await this.page.getByTestId('match-type-field').click();
    await this.page.getByTestId(`match-type-${type}`).click();
    await expect(this.page.getByTestId('match-type-select')).toBeHidden();
  }

  /** Picks a club of the league's list by its name. */
  async chooseClub(side: 'home' | 'away', name: string): Promise<void> {
    await this.page.getByTestId(`team-field-${side}`).click();
    await this.page.getByTestId('team-select').getByRole('button', { name, exact: true }).click();
    await expect(this.page.getByTestId('team-select')).toBeHidden();
  }

  /** Types a team name of the user's own in the picker's input and confirms it. */
  async typeTeam(side: 'home' | 'away', name: string): Promise<void> {
    await this.page.getByTestId(`team-field-${side}`).click();
    const input = this.page.getByTestId('custom-team-name-input');
    if (!(await input.isVisible())) await this.page.getByTestId('custom-team-name-toggle').click();
    await input.fill(name);
    await this.page.getByTestId('custom-team-name-save').click();
    await expect(this.page.getByTestId('team-select')).toBeHidden();
  }

  /** Chooses a day ("YYYY-MM-DD") in the date picker. */
  async chooseDate(day: string): Promise<void> {
    await this.page.getByTestId('match-date-field').click();
    await this.page.getByTestId('date-picker-input').fill(day);
    await this.page.getByTestId('date-picker-ok').click();
    await expect(this.page.getByTestId('date-picker-input')).toBeHidden();
  }

  async typeName(name: string): Promise<void> {
    await this.page.getByTestId('match-name-input').fill(name);
  }

  async save(): Promise<void> {
    await this.saveButton.click();
  }

  /** "Got it, close." on the ad note, which then never shows again. */
  async confirmAdNote(): Promise<void> {
    await expect(this.adNote).toBeVisible();
    await this.page.getByTestId('add-match-ad-info-confirm').click();
  }

  /** Each card's text on one line, top to bottom. */
  get interstitial(): Locator {
    return this.page.getByTestId('interstitial-ad');
  }

  /** Closes the interstitial that the save shows, as its close button does. */
  async closeAd(): Promise<void> {
    await expect(this.interstitial).toBeVisible();
    await this.page.getByTestId('interstitial-ad-close').click();
    await expect(this.interstitial).toBeHidden();
  }

  /** How the ads stand-in's next interstitials behave. */
  async setInterstitial(behaviour: { load?: 'loads' | 'fails'; show?: 'opens' | 'fails' | 'silent' }) {
    await this.page.waitForFunction(() => !!(globalThis as { __vorlanTest?: unknown }).__vorlanTest);
    await this.page.evaluate((next) => {
      (
        globalThis as unknown as {
          __vorlanTest: { ads: { setInterstitialBehaviour: (value: object) => void } };
        }
      ).__vorlanTest.ads.setInterstitialBehaviour(next);
    }, behaviour);
  }

  async cardTexts(): Promise<string[]> {
    const cards = await this.cards.all();
    return Promise.all(cards.map(async (card) => (await card.innerText()).replace(/\s+/g, ' ').trim()));
  }

  async screenshot(name: string): Promise<void> {
    await this.page.waitForTimeout(SETTLE_MS);
    await this.page.screenshot({ path: `e2e/out/${name}.png` });
  }
}

/**
 * Hints confirmed on an earlier run, added to what storage holds (a reload keeps what the app stored since),
 * so they stay out of the way; other hints are kept.
 */
export async function hintsConfirmedBefore(page: Page, ...types: string[]): Promise<void> {
  await page.addInitScript((seen) => {
    const key = '@vorlan-motoronboarding';
    let flags: Record<string, unknown> = {};
    try {
      flags = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {};
    } catch {
      flags = {};
    }
    localStorage.setItem(
      key,
      JSON.stringify({ ...flags, ...Object.fromEntries(seen.map((type) => [type, true])) }),
    );
  }, types);
}

/** The heats tab's two hints, so the match screen of a new meeting is free to use. */
export const heatsTabHintsSeenBefore = (page: Page): Promise<void> =>
  hintsConfirmedBefore(page, 'matchModalGeneral', 'pdfPrint');

/** The tab's welcome confirmed on an earlier run. */
export const myMatchesWelcomeSeenBefore = (page: Page): Promise<void> =>
  hintsConfirmedBefore(page, 'myMatchesListGeneral');
