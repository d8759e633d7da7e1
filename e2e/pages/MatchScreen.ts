import { expect, type Locator, type Page } from '@playwright/test';

import { TabBar } from './TabBar';

type TestHooks = {
  store: { dispatch(action: unknown): void; getState(): { matches: { list: { data: { id: string }[] } } } };
  NavigationService: { navigate(target: { routeName: string; key?: string; params?: object }): void };
};

export type GateLetter = 'A' | 'B' | 'C' | 'D';

/** Longer than the app's fades (220 ms) and an animated scroll. */
const SETTLE_MS = 400;

/** Private-use characters of the icon fonts, which a text read from the page carries around the words. */
const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

/** The match screen: its header, its tabs and the heats list, as a user sees them. */
export class MatchScreen {
  constructor(private readonly page: Page) {}

  /**
   * Fetches the season from the sample service and opens one of its meetings the way a meeting card does. The
   * meeting lists of the app are not there to tap, so the browser-test hooks stand in for the card.
   */
  async open(matchId: string, season = 2021): Promise<void> {
    await this.waitForHooks();
    await this.dispatch({
      type: 'FETCH_MATCHES',
      payload: { force: true, liveRefresh: false, upcoming: false, season },
    });
    await this.waitUntilHeld(matchId);
    await this.openHeld(matchId);
  }

  /**
   * Restores the meetings from storage as Home does when it mounts (Home is not built yet, so the hook stands
   * in for it), and waits until the meeting is in the restored list.
   */
  async restoreMeetings(matchId: string): Promise<void> {
    await this.waitForHooks();
    await this.dispatch({ type: 'GET_MATCHES', payload: { force: true, upcoming: true } });
    await this.waitUntilHeld(matchId);
  }

  /** Opens a meeting that the app's list holds already, as its card would, without fetching anything. */
  async openHeld(matchId: string): Promise<void> {
    await this.page.evaluate((id) => {
      const { store, NavigationService } = (globalThis as unknown as { __vorlanTest: TestHooks })
        .__vorlanTest;
      const match = store.getState().matches.list.data.find((item) => item.id === id);
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match } });
    }, matchId);
    await expect(this.heatsList).toBeVisible();
  }

  /** The back arrow of the header, which leads to the tabs. */
  async back(): Promise<void> {
    await this.page.getByTestId('match-back').click();
    await new TabBar(this.page).expectVisible();
  }

  /** The meeting as the app's list holds it now. */
  async heldMeeting(matchId: string): Promise<unknown> {
    return this.page.evaluate(
      (id) =>
        (globalThis as unknown as { __vorlanTest: TestHooks }).__vorlanTest.store
          .getState()
          .matches.list.data.find((match) => match.id === id),
      matchId,
    );
  }

  /** The meeting as the stored list ("matches") holds it now. */
  async storedMeeting(matchId: string): Promise<unknown> {
    return this.page.evaluate((id) => {
      const text = localStorage.getItem('@vorlan-motormatches');
      const list: unknown = text ? JSON.parse(text) : [];
      return Array.isArray(list) ? list.find((match: { id?: string }) => match?.id === id) : undefined;
    }, matchId);
  }

  /** A route of the development build without a way to it in the app (a gallery), through the hook. */
  async openRoute(routeName: string): Promise<void> {
    await this.waitForHooks();
    await this.page.evaluate((name) => {
      const { NavigationService } = (globalThis as unknown as { __vorlanTest: TestHooks }).__vorlanTest;
      NavigationService.navigate({ routeName: name });
    }, routeName);
  }

  /** A live refresh, as the app's 30-second timer sends it. */
  async refreshLive(): Promise<void> {
    await this.dispatch({
      type: 'FETCH_MATCHES',
      payload: { force: true, liveRefresh: true, upcoming: false, season: 2021 },
    });
  }

  get heatsList(): Locator {
    return this.page.getByTestId('heats-list');
  }

  get teamsBar(): Locator {
    return this.page.getByTestId('match-teams-bar');
  }

  get score(): Locator {
    return this.page.getByTestId('match-score');
  }

  get currentHeat(): Locator {
    return this.page.getByTestId('current-heat');
  }

  get finished(): Locator {
    return this.page.getByTestId('match-finished');
  }

  get liveBadge(): Locator {
    return this.page.getByTestId('match-header').getByTestId('live-badge');
  }

  get secLogo(): Locator {
    return this.page.getByTestId('sec-logo');
  }

  tab(name: 'Heats' | 'Riders' | 'MatchSettings'): Locator {
    return this.page.getByTestId(`match-tab-${name}`);
  }

  row(heat: number): Locator {
    return this.page.getByTestId(`heat-row-${heat}`);
  }

  gateNumber(heat: number, gate: GateLetter): Locator {
    return this.page.getByTestId(`gate-${heat}-${gate}-number`);
  }

  gateRider(heat: number, gate: GateLetter): Locator {
    return this.page.getByTestId(`gate-${heat}-${gate}-rider`);
  }

  gatePoints(heat: number, gate: GateLetter): Locator {
    return this.page.getByTestId(`gate-${heat}-${gate}-points`);
  }

  gateMenu(heat: number, gate: GateLetter): Locator {
    return this.page.getByTestId(`gate-${heat}-${gate}-menu`);
  }

  /** The rows of an open gate menu, its cancel row left out. */
  gateMenuItems(heat: number, gate: GateLetter): Locator {
    return this.page.locator(`[data-testid^="gate-${heat}-${gate}-menu-popup-item-"]`);
  }

  heatScore(heat: number): Locator {
    return this.page.getByTestId(`heat-score-${heat}`);
  }

  runningScore(heat: number): Locator {
    return this.page.getByTestId(`heat-running-score-${heat}`);
  }

  /** The upper result cell of a team row (the whole result cell of an individual row). */
  resultCell(heat: number): Locator {
    return this.page.getByTestId(`heat-result-${heat}`);
  }

  /** Opens a gate's menu and chooses the item of that text. */
  async chooseFromGateMenu(heat: number, gate: GateLetter, item: string): Promise<void> {
    await this.gateMenu(heat, gate).click();
    const items = this.gateMenuItems(heat, gate);
    await expect(items.first()).toBeVisible();
    await items.filter({ hasText: item }).click();
    await expect(items).toHaveCount(0);
  }

  heatTime(heat: number): Locator {
    return this.page.getByTestId(`heat-time-${heat}`);
  }

  /** Number, rider and points of each gate of a heat, top to bottom, as drawn. */
  async gates(heat: number): Promise<string[]> {
    const letters: GateLetter[] = ['A', 'B', 'C', 'D'];
    return Promise.all(
      letters.map(async (gate) => {
        const [number, rider, points] = await Promise.all([
          this.gateNumber(heat, gate).innerText(),
          this.gateRider(heat, gate).innerText(),
          this.gatePoints(heat, gate).innerText(),
        ]);
        return `${number} ${rider} ${points}`.trim();
      }),
    );
  }

  /** The header's heat indicator as read out: "HEAT: 10". */
  async currentHeatLabel(): Promise<string | null> {
    return this.currentHeat.getAttribute('aria-label');
  }

  async scoreLabel(): Promise<string | null> {
    return this.score.getAttribute('aria-label');
  }

  /** A tab's label as shown; the tab bar draws it twice (its active and inactive looks) one over the other. */
  async tabLabel(name: 'Heats' | 'Riders'): Promise<string> {
    const lines = (await this.text(this.tab(name))).split('\n').map((line) => line.trim());
    return [...new Set(lines.filter(Boolean))].join(' ');
  }

  /** Scrolls the heats list by hand so that the heat's row is drawn and in view. */
  async scrollToRow(heat: number): Promise<void> {
    await this.heatsList.evaluate((list, index) => {
      const scroller = (list.querySelector('[style*="overflow"]') ?? list) as HTMLElement;
      scroller.scrollTop = 145 * (index - 1) + 5;
      list.scrollTop = 145 * (index - 1) + 5;
    }, heat);
    await expect(this.row(heat)).toBeInViewport();
  }

  /** Waits until the heat's row stands at the top of the list, where a scroll to it ends. */
  async expectRowAtTop(heat: number): Promise<void> {
    await expect
      .poll(async () => {
        const [row, list] = await Promise.all([this.row(heat).boundingBox(), this.heatsList.boundingBox()]);
        return row && list ? Math.round(row.y - list.y) : null;
      })
      .toBeLessThanOrEqual(8);
  }

  async text(locator: Locator): Promise<string> {
    return (await locator.innerText()).replace(GLYPHS, '').trim();
  }

  /** Into e2e/out, once the fades and scrolls in progress have ended. */
  async screenshot(name: string): Promise<void> {
    await this.page.waitForTimeout(SETTLE_MS);
    await this.page.screenshot({ path: `e2e/out/${name}.png` });
  }

  /** The hooks are there once the app has started. */
  private async waitForHooks(): Promise<void> {
    await this.page.waitForFunction(
      () => !!(globalThis as unknown as { __vorlanTest?: TestHooks }).__vorlanTest,
    );
  }

  private async dispatch(action: { type: string; payload: object }): Promise<void> {
    await this.page.evaluate((sent) => {
      (globalThis as unknown as { __vorlanTest: TestHooks }).__vorlanTest.store.dispatch(sent);
    }, action);
  }

  /** Waits until the app's list holds the meeting. */
  private async waitUntilHeld(matchId: string): Promise<void> {
    await this.page.waitForFunction(
      (id) =>
        (globalThis as unknown as { __vorlanTest: TestHooks }).__vorlanTest.store
          .getState()
          .matches.list.data.some((match) => match.id === id),
      matchId,
    );
  }
}
