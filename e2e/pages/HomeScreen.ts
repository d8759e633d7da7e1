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

  /**
   * Waits until Home's start-up loading is over: the upcoming meetings shown and the whole season's request
   * sent by the app and its reply taken in. A meeting opened earlier would get those replies merged into it
   * while a test edits it.
   */
  async expectSettled(service: string): Promise<void> {
    await this.expectLoaded();
    await expect
      .poll(async () => {
        const reply = await this.page.request.get(`${service}/__control/requests?path=/matches`);
        const requests = (await reply.json()) as { query: Record<string, string> }[];
        return requests.some((r) => r.query.upcoming === undefined && r.query.live === undefined);
      })
      .toBe(true);
    await expect
      .poll(() =>
        this.page.evaluate(
          () =>
            (
              globalThis as unknown as {
                __vorlanTest: { store: { getState(): { matches: { list: { isLoading: boolean } } } } };
              }
            ).__vorlanTest.store.getState().matches.list.isLoading,
        ),
      )
      .toBe(false);
  }

  /**
   * Waits until the app has stopped asking for meetings: no fetch under way and the service's count of
   * /matches requests unchanged over a few polls. At start-up several fetches run (upcoming, the season, the
   * restored filters' season), in an order that varies with the machine's load.
   */
  async expectNoMoreFetches(service: string): Promise<void> {
    let last = -1;
    let quietPolls = 0;
    await expect
      .poll(
        async () => {
          const reply = await this.page.request.get(`${service}/__control/requests?path=/matches`);
          const count = ((await reply.json()) as unknown[]).length;
          const loading = await this.page.evaluate(
            () =>
              (
                globalThis as unknown as {
                  __vorlanTest: { store: { getState(): { matches: { list: { isLoading: boolean } } } } };
                }
              ).__vorlanTest.store.getState().matches.list.isLoading,
          );
          quietPolls = !loading && count === last ? quietPolls + 1 : 0;
          last = count;
          return quietPolls;
        },
        { intervals: [400] },
      )
      .toBeGreaterThanOrEqual(3);
  }

  /** Taps a meeting's card and waits for its match screen. */
  async openCard(matchId: string): Promise<MatchScreen> {
    await this.card(matchId).click();
    const match = new MatchScreen(this.page);
    await expect(match.heatsList).toBeVisible();
    return match;
  }
}
