import { expect, type Page } from '@playwright/test';

import { storageKey } from '../fixtures';

/** The feedback screen of the More tab, and the store invitation that may take its place. */
export class FeedbackForm {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('feedback-screen');
  }
  get message() {
    return this.page.getByTestId('feedback-message');
  }
  get email() {
    return this.page.getByTestId('feedback-email');
  }
  get send() {
    return this.page.getByTestId('feedback-send');
  }
  get prompt() {
    return this.page.getByTestId('store-rate-prompt');
  }
  get rateYes() {
    return this.page.getByTestId('store-rate-yes');
  }
  get rateLater() {
    return this.page.getByTestId('store-rate-later');
  }

  star(n: number) {
    return this.screen.getByTestId(`star-${n}`);
  }

  async expectShown(): Promise<void> {
    await expect(this.screen).toBeVisible();
  }

  /** The stars lit now, by number. */
  async litStars(): Promise<number[]> {
    const lit: number[] = [];
    for (const n of [1, 2, 3, 4, 5]) {
      if ((await this.star(n).getAttribute('aria-selected')) === 'true') lit.push(n);
    }
    return lit;
  }

  async fill({ stars, message, email }: { stars?: number; message?: string; email?: string }): Promise<void> {
    if (stars) await this.star(stars).click();
    if (message !== undefined) await this.message.fill(message);
    if (email !== undefined) await this.email.fill(email);
  }
}

/** A first run long enough ago, as Home stores it at a first start: store rating may be offered. */
export async function firstRunBefore(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    if (localStorage.getItem(key) === null)
      localStorage.setItem(key, JSON.stringify('2021-01-01T10:00:00.000Z'));
  }, storageKey('FirstRunDate'));
}

/** The store ratings recorded so far, by rating action name. */
export async function storedRateDates(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), storageKey('RATE_ACTION'));
  return raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
}
