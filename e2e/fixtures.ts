import { test as base, type Page } from '@playwright/test';

import { MatchScreen } from './pages/MatchScreen';
import { TabBar } from './pages/TabBar';

/** The browser tests' fixed "now": the sample service's data is laid out around it. */
export const TEST_NOW = new Date('2021-06-13T17:30:00+02:00');

/** The sample service the tests run against; its control endpoints are under `/__control`. */
export const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 4011}`;

/** Opens the app with the clock installed (running, not frozen, so animations go on) and storage empty. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.clock.install({ time: TEST_NOW });
  await page.goto(path);
}

/** Opens the app and, once its tabs are up, the meeting of that id fetched from the sample service. */
export async function openMeeting(page: Page, matchId: string): Promise<MatchScreen> {
  await openApp(page);
  await new TabBar(page).expectVisible();
  const match = new MatchScreen(page);
  await match.open(matchId);
  return match;
}

export const test = base;
export { expect } from '@playwright/test';
