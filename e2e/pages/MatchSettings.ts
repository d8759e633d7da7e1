import { expect, type Download, type Locator, type Page } from '@playwright/test';

/** Longer than the app's fades (220 ms). */
const SETTLE_MS = 400;

/** The match menu tab of an open meeting, as a user sees it. */
export class MatchSettings {
  constructor(private readonly page: Page) {}

  /** Taps the tab's icon in the match tabs and waits for the tab's sections. */
  async open(): Promise<void> {
    await this.page.getByTestId('match-tab-MatchSettings').click();
    await expect(this.details).toBeVisible();
  }

  /** The badge on the tab's icon; the tab bar draws the icon twice (its active and inactive looks). */
  get menuBadge(): Locator {
    return this.page.getByTestId('match-menu-new-badge');
  }

  get pdfBadge(): Locator {
    return this.page.getByTestId('pdf-new-badge');
  }

  get customVariantBadge(): Locator {
    return this.page.getByTestId('custom-variant-new-badge');
  }

  variantRow(value: number): Locator {
    return this.page.getByTestId(`variant-${value}`);
  }

  customVariantRow(value: number): Locator {
    return this.page.getByTestId(`custom-variant-${value}`);
  }

  /** The values of the ticked schema rows, standard and extra. */
  async ticked(): Promise<number[]> {
    const ids = await this.page
      .locator('[data-testid^="variant-tick-"], [data-testid^="custom-variant-tick-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.slice(id.lastIndexOf('-') + 1)));
  }

  get liveRow(): Locator {
    return this.page.getByTestId('live-row');
  }

  get liveSwitch(): Locator {
    return this.page.getByTestId('live-row-switch');
  }

  get details(): Locator {
    return this.page.getByTestId('details-section');
  }

  detail(row: 'type' | 'name' | 'date'): Locator {
    return this.page.getByTestId(`details-${row}`);
  }

  get deleteButton(): Locator {
    return this.page.getByTestId('my-match-delete');
  }

  get editButton(): Locator {
    return this.page.getByTestId('my-match-edit');
  }

  get clearHeatsButton(): Locator {
    return this.page.getByTestId('clear-all-heats');
  }

  get clearRidersButton(): Locator {
    return this.page.getByTestId('clear-all-riders');
  }

  get pdfButton(): Locator {
    return this.page.getByTestId('pdf-download');
  }

  get pdfStatus(): Locator {
    return this.page.getByTestId('pdf-status');
  }

  get adInfo(): Locator {
    return this.page.getByTestId('pdf-ad-info');
  }

  /** The confirmation dialog of that name: "delete-match", "clear-all-heats" or "clear-all-riders". */
  confirmDialog(name: string): Locator {
    return this.page.getByTestId(`${name}-confirm`);
  }

  async confirm(name: string): Promise<void> {
    await this.page.getByTestId(`${name}-confirm-confirm`).click();
    await expect(this.confirmDialog(name)).toHaveCount(0);
  }

  async cancel(name: string): Promise<void> {
    await this.page.getByTestId(`${name}-confirm-cancel`).click();
    await expect(this.confirmDialog(name)).toHaveCount(0);
  }

  /** Presses the PDF button and waits for the file the browser receives. */
  async downloadPdf(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.pdfButton.click();
    return download;
  }

  /** Closes the interstitial ad that the ads stand-in shows over the app. */
  async closeAd(): Promise<void> {
    await this.page.getByTestId('interstitial-ad-close').click();
    await expect(this.page.getByTestId('interstitial-ad')).toHaveCount(0);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.waitForTimeout(SETTLE_MS);
    await this.page.screenshot({ path: `e2e/out/${name}.png`, fullPage: true });
  }
}
