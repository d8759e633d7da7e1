import { expect, type Locator, type Page } from '@playwright/test';

export const TAB_ROUTES = ['Home', 'Matches', 'MyMatches', 'Leagues', 'More'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export class TabBar {
  constructor(private readonly page: Page) {}

  tab(route: TabRoute): Locator {
    return this.page.getByTestId(`tab-${route}`);
  }

  async labels(): Promise<string[]> {
    // Icon glyphs are private-use characters of their fonts; the label is the rest of the tab's text.
    const label = async (route: TabRoute) =>
      (await this.tab(route).innerText()).replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim();
    return Promise.all(TAB_ROUTES.map(label));
  }

  /** The glyph drawn in a tab, found by its icon font. */
  icon(route: TabRoute, fontFamily: string): Locator {
    return this.tab(route).locator(`[style*="font-family: ${fontFamily}"]`).first();
  }

  async open(route: TabRoute): Promise<void> {
    await this.tab(route).click();
  }

  async expectVisible(): Promise<void> {
    for (const route of TAB_ROUTES) await expect(this.tab(route)).toBeVisible();
  }
}
