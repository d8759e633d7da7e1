import { expect, type Locator, type Page } from '@playwright/test';

import { storedRecord } from '../fixtures';
import { MoreMenu } from './MoreMenu';

/** The privacy settings screen of the More tab: the consent text and the "Personalized ads" switch. */
export class PrivacySettings {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('screen-PrivacySettings');
  }

  get content(): Locator {
    return this.screen.getByTestId('consent-content');
  }

  get personalizedAdsSwitch(): Locator {
    return this.screen.getByRole('switch', { name: 'Personalized ads' });
  }

  /** From the tab bar: the More tab, then its privacy row. */
  async open(): Promise<void> {
    const more = new MoreMenu(this.page);
    await more.open();
    await more.row('privacy').click();
    await expect(this.screen).toBeVisible();
  }

  /** The record the app keeps under "consent", or null. */
  storedConsent(): Promise<unknown> {
    return storedRecord(this.page, 'consent');
  }

  async screenshot(name: string): Promise<void> {
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: `e2e/out/${name}.png` });
  }
}
