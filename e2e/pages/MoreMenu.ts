import { expect, type Locator, type Page } from '@playwright/test';

import { TabBar } from './TabBar';

/** Private-use characters of the icon fonts, which a row's text carries beside its title. */
const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

/** The More tab's menu, reached from the tab bar. */
export class MoreMenu {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('screen-More');
  }
  get version() {
    return this.page.getByTestId('more-version');
  }

  row(name: 'feedback' | 'help' | 'privacy' | 'facebook' | 'instagram'): Locator {
    return this.page.getByTestId(`more-${name}`);
  }

  /** The header's help, which opens the Home tab's help. */
  get headerHelp() {
    // Home's header holds a button of the same name, out of sight while the More tab is open.
    return this.page.getByTestId('help-button-HelpHome').filter({ visible: true });
  }

  async open(): Promise<void> {
    await new TabBar(this.page).open('More');
    await expect(this.screen).toBeVisible();
  }

  /** The rows' titles, top to bottom. */
  async titles(): Promise<string[]> {
    const rows = ['feedback', 'help', 'facebook', 'instagram'] as const;
    return Promise.all(rows.map(async (row) => (await this.row(row).innerText()).replace(GLYPHS, '').trim()));
  }
}
