/*
 * Starts the app in a browser under an English and a Polish locale and checks the tab bar, the
 * screen behind each tab and one key in local storage. Each test opens the app first and waits for
 * the tab bar before it reads labels or touches the store. Two tables keyed by tab route hold the
 * expected screen and icon font, and one test walks the routes against both.
 */
import { expect, openApp, test } from './fixtures';
import { myMatchesWelcomeSeenBefore } from './pages/MyMatches';
import { TAB_ROUTES, TabBar } from './pages/TabBar';

const FIRST_SCREEN: Record<(typeof TAB_ROUTES)[number], string> = {
  Home: 'Home',
  Matches: 'MatchesList',
  MyMatches: 'MyMatchesList',
  Leagues: 'Leagues',
  More: 'More',
};

// The font families under which the icon sets register in the browser.
const ICON_FONT: Record<(typeof TAB_ROUTES)[number], string> = {
  Home: 'FontAwesome',
  Matches: 'material',
  MyMatches: 'FontAwesome',
  Leagues: 'FontAwesome',
  More: 'feather',
};

test.describe('start-up in English', () => {
  test.use({ locale: 'en-GB' });

  test('shows the five tabs with their labels and icons, and each tab opens', async ({ page }) => {
    await myMatchesWelcomeSeenBefore(page);
    await openApp(page);
    const tabs = new TabBar(page);
    await tabs.expectVisible();
    expect(await tabs.labels()).toEqual(['News', 'Fixtures', 'My Matches', 'Tables', 'More']);
    for (const route of TAB_ROUTES) await expect(tabs.icon(route, ICON_FONT[route])).toBeAttached();
    for (const route of TAB_ROUTES) {
      await tabs.open(route);
      await expect(page.getByTestId(`screen-${FIRST_SCREEN[route]}`)).toBeVisible();
    }
  });

  test('keeps its data under the app prefix in storage', async ({ page }) => {
    await openApp(page);
    await new TabBar(page).expectVisible();
    // The action goes straight to the app's store through a global on the page, so no button has
    // to be pressed.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __vorlanTest: { store: { dispatch(a: unknown): void } } }
      ).__vorlanTest.store.dispatch({
        type: 'CLOSE_ONBOARDING',
        payload: { type: 'cookies' },
      }),
    );
    // Polled because the write to storage may land after the dispatch has returned.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage)))
      .toContain('@vorlan-motoronboarding');
  });
});

test.describe('start-up in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('labels the tabs in Polish', async ({ page }) => {
    await openApp(page);
    const tabs = new TabBar(page);
    await tabs.expectVisible();
    expect(await tabs.labels()).toEqual(['Aktualności', 'Mecze', 'Moje Mecze', 'Tabele', 'Więcej']);
  });
});
