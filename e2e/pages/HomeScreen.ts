import { expect, type Locator, type Page } from '@playwright/test';

import { MatchScreen } from './MatchScreen';

/** Home, as a user sees it: banners, promotion blocks, the bar and the meeting cards. */
export class HomeScreen {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen-Home');
  }

  get bar(): Locator {
    return this.page.getByTestId('home-bar');
  }

  /** Every meeting card in the list below the bar (the promotion blocks' cards left out). */
  get cards(): Locator {
    return this.page.getByTestId('home-matches').locator('[data-testid^="match-card-"][role="button"]');
  }

  card(matchId: string): Locator {
    return this.page.getByTestId('home-matches').getByTestId(`match-card-${matchId}`);
  }

  async cardIds(): Promise<string[]> {
    const ids = await this.cards.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')),
    );
    return ids.map((id) => (id ?? '').replace(/^match-card-/, ''));
  }

  notification(id: string): Locator {
    return this.page.getByTestId(`notification-${id}`);
  }

  async closeNotification(id: string): Promise<void> {
    await this.page.getByTestId(`notification-close-${id}`).click();
  }

  promotion(placement: string): Locator {
    return this.page.getByTestId(`promotion-${placement}`);
  }

  get noUpcomingPanel(): Locator {
    return this.page.getByTestId('no-upcoming-panel');
  }

  get errorBlock(): Locator {
    return this.page.getByTestId('home-error');
  }

  get tryAgain(): Locator {
    return this.page.getByTestId('home-try-again');
  }

  get helpButton(): Locator {
    return this.page.getByTestId('help-button-HelpHome');
  }

  async expectLoaded(): Promise<void> {
    await expect(this.bar).not.toBeEmpty();
  }

  /** Taps a meeting's card and waits for its match screen. */
  async openCard(matchId: string): Promise<MatchScreen> {
    await this.card(matchId).click();
    const match = new MatchScreen(this.page);
    await expect(match.heatsList).toBeVisible();
    return match;
  }
}
