import { test as base, type Page } from '@playwright/test';

/** The browser tests' fixed "now": the sample service's data is laid out around it. */
export const TEST_NOW = new Date('2021-06-13T17:30:00+02:00');

/** Opens the app with the clock installed (running, not frozen, so animations go on) and storage empty. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install({ time: TEST_NOW });
  await page.goto(path);
}

export const test = base;
export { expect } from '@playwright/test';
