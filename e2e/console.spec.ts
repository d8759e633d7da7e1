/*
 * Plays one returning user's visit from start to a sent feedback and expects the browser console
 * and the list of failed requests to stay empty. Listeners fill two arrays while the page objects
 * drive the tabs, a meeting and the form; the arrays are compared only at the end.
 */
import { SERVICE, expect, openApp, test } from './fixtures';
import { FeedbackForm } from './pages/FeedbackForm';
import { HomeScreen } from './pages/HomeScreen';
import { MoreMenu } from './pages/MoreMenu';
import { hintsConfirmedBefore } from './pages/MyMatches';
import { TAB_ROUTES, TabBar } from './pages/TabBar';

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test('the main road logs nothing and no request of it fails: the tabs, a meeting, a feedback sent', async ({
  page,
}) => {
  // Both listeners are attached before the app opens, so messages and failures during start-up
  // count too.
  const said: string[] = [];
  page.on('console', (message) => {
    if (['log', 'debug', 'info', 'error', 'warning'].includes(message.type())) {
      said.push(`${message.type()}: ${message.text()}`);
    }
  });
  const failed: string[] = [];
  // Playwright raises this event when a request gets no response; a reply with status 404 or 500
  // does not count as failed.
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));

  // A returning user: every hint on the way was closed for good on an earlier run.
  await hintsConfirmedBefore(
    page,
    'matchModalGeneral',
    'pdfPrint',
    'matchModalRidersHelp',
    'myMatchesListGeneral',
  );
  await openApp(page);
  const tabs = new TabBar(page);
  await tabs.expectVisible();
  const home = new HomeScreen(page);
  await home.expectSettled(SERVICE);
  for (const route of TAB_ROUTES) await tabs.open(route);

  await tabs.open('Home');
  const [first] = await home.cardIds();
  const match = await home.openCard(first);
  for (const tab of ['Riders', 'MatchSettings', 'Heats'] as const) await match.tab(tab).click();
  await match.back();

  await tabs.open('More');
  await new MoreMenu(page).row('feedback').click();
  const form = new FeedbackForm(page);
  await form.expectShown();
  await form.fill({ stars: 3, message: 'Fine app', email: 'fan@example.com' });
  await form.send.click();
  await expect(page.getByText('Thank you for your feedback')).toBeVisible();
  // Leaves half a second for late messages and failures to arrive before the arrays are read.
  await page.waitForTimeout(500);

  expect(said).toEqual([]);
  expect(failed).toEqual([]);
});
