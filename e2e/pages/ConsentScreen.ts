/*
 * Gives tests the parts of the consent screen as locators, looked up afresh at each use, and reads
 * back the consent record the app has stored. A test waits with expectShown, may open the choices
 * with openPersonalize, and can compare the stored record after agreeing.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { storedRecord } from '../fixtures';

/** The consent screen of a first start: its text, the agree button and the personalise panel. */
export class ConsentScreen {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return this.page.getByTestId('consent-screen');
  }

  get content(): Locator {
    return this.page.getByTestId('consent-content');
  }

  get headerTitle(): Locator {
    return this.page.getByTestId('consent-title');
  }

  get agreeButton(): Locator {
    return this.page.getByRole('button', { name: 'I agree.' });
  }

  /**
   * The role matters here: the name matches as a substring, which the "Personalized ads" switch
   * would also contain.
   */
  get personalizeToggle(): Locator {
    return this.page.getByRole('button', { name: 'Personalize' });
  }

  get choices(): Locator {
    return this.page.getByTestId('consent-choices');
  }

  get personalizedAdsSwitch(): Locator {
    return this.page.getByRole('switch', { name: 'Personalized ads' });
  }

  async expectShown(): Promise<void> {
    await expect(this.screen).toBeVisible();
    await expect(this.agreeButton).toBeVisible();
  }

  async openPersonalize(): Promise<void> {
    await this.personalizeToggle.click();
    // Attached means present in the page, so the panel may still be out of view.
    await expect(this.choices).toBeAttached();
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
