import { SERVICE, expect, openMeeting, test } from './fixtures';
import { hintsSeenBefore } from './pages/MatchHints';
import { MatchSettings } from './pages/MatchSettings';

const LEAGUE_MEETING = '2021-pl0-r07-1';

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test('look', async ({ page }) => {
  await hintsSeenBefore(page);
  await openMeeting(page, LEAGUE_MEETING);
  const settings = new MatchSettings(page);
  await settings.open();
  for (const width of [320, 360, 390]) {
    await page.setViewportSize({ width, height: 1400 });
    await settings.screenshot(`settings-${width}`);
  }
});
