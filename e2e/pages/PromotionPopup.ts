/*
 * Finds the parts of a promotion pop-up by test id and closes it by its button; the locators are
 * resolved on use, so they can be taken before it is drawn.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The promotion pop-up of a meeting. */
export class PromotionPopup {
  constructor(private readonly page: Page) {}

  get box(): Locator {
    return this.page.getByTestId('promotion-modal-content');
  }

  get title(): Locator {
    return this.page.getByTestId('promotion-modal-title');
  }

  get info(): Locator {
    return this.page.getByTestId('promotion-info');
  }

  get eventLink(): Locator {
    return this.page.getByTestId('promotion-event-link');
  }

  get ticketsLink(): Locator {
    return this.page.getByTestId('promotion-tickets-link');
  }

  async close(): Promise<void> {
    await this.page.getByRole('button', { name: 'Got it, close' }).click();
    // Zero matches means the box has left the page, not just been hidden.
    await expect(this.box).toHaveCount(0);
  }
}
