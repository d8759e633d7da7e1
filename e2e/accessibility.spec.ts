/*
 * Walks the app in a browser and checks what assistive technology and a finger meet: names of back
 * buttons, headings, tab labels and the size of the feedback stars. Each test starts from a reset
 * sample service and opens the app through one helper that marks the welcomes as seen. Page
 * objects do the navigating, while the assertions read roles and accessible names. The back-button
 * walk is repeated in Polish.
 */
import type { Locator, Page } from '@playwright/test';

import { SERVICE, expect, openApp, test } from './fixtures';
import { FeedbackForm } from './pages/FeedbackForm';
import { FixturesScreen } from './pages/FixturesScreen';
import { hintsSeenBefore } from './pages/MatchHints';
import { MoreMenu } from './pages/MoreMenu';
import { TabBar } from './pages/TabBar';
import { tapTarget } from './pages/tapTarget';

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

/** A returning user who has seen every welcome and hint: nothing covers the screens walked. */
async function openSeenApp(page: Page): Promise<TabBar> {
  // Everything stored for the start has to be set up before openApp: an init script runs only on
  // page loads that follow its registration, ahead of the page's own scripts.
  await hintsSeenBefore(page);
  await page.addInitScript(() => {
    const key = '@vorlan-motoronboarding';
    // The flags already stored are kept and two are added, so {"cookies":true} ends with three
    // keys. With nothing stored yet, getItem gives null and the merge starts from an empty object.
    const flags = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, boolean>;
    localStorage.setItem(
      key,
      JSON.stringify({ ...flags, myMatchesListGeneral: true, addMatchGeneral: true }),
    );
  });
  await openApp(page);
  const bar = new TabBar(page);
  await bar.expectVisible();
  return bar;
}

/** The texts inside the element that assistive technology meets, hidden copies left out. */
const spokenTexts = (locator: Locator): Promise<string[]> =>
  locator.evaluate((element) =>
    Array.from(element.querySelectorAll('*'))
      .filter((node) => !node.closest('[aria-hidden="true"]'))
      .flatMap((node) =>
        Array.from(node.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => (child.textContent ?? '').trim()),
      )
      .filter((text) => text !== ''),
  );

test('every back button is named after the screen it leads to', async ({ page }) => {
  const bar = await openSeenApp(page);

  const fixtures = new FixturesScreen(page);
  await fixtures.open();
  await page.getByTestId('help-button-HelpMatches').click();
  await expect(page.getByRole('link', { name: 'Fixtures, back' })).toBeVisible();
  await page.getByRole('link', { name: 'Fixtures, back' }).click();
  // The meeting opened next belongs to round 7, as the r07 in its id shows, so that round is
  // chosen first.
  await fixtures.chooseRound(7);
  await fixtures.card('2021-pl0-r07-1').click();
  await expect(page.getByTestId('match-back')).toHaveAccessibleName('Fixtures, back');
  await page.getByTestId('match-back').click();
  // The next step presses a tab, so the walk first waits until leaving the match has brought the
  // tab bar back.
  await bar.expectVisible();

  await bar.open('MyMatches');
  // With no own meeting the line above the button opens the form too, and is read once, as that control.
  await expect(page.getByRole('button', { name: /Tap button below and create first one!/ })).toHaveCount(1);
  await page.getByTestId('add-match').click();
  await expect(page.getByRole('link', { name: 'My Matches, back' })).toBeVisible();
  await page.getByRole('link', { name: 'My Matches, back' }).click();

  await new MoreMenu(page).open();
  await page.getByTestId('more-feedback').click();
  await expect(page.getByRole('link', { name: 'More, back' })).toBeVisible();
  // No back button anywhere is named after a route or left unnamed.
  await expect(page.getByRole('link', { name: /List, back|Go back/ })).toHaveCount(0);
});

test('the Home and More headers hold no empty heading', async ({ page }) => {
  const bar = await openSeenApp(page);
  for (const tab of ['Home', 'More'] as const) {
    await bar.open(tab);
    await expect(page.getByTestId(`screen-${tab}`)).toBeVisible();
    // all() does not wait: it takes the headings present at that moment. Without the wait for the
    // screen above, the loop could run over an empty list and pass without checking anything.
    for (const heading of await page.getByRole('heading').all()) {
      // The pattern needs one character that is not a space, so a blank name fails too; the tab's
      // name labels the failure.
      await expect(heading, tab).toHaveAccessibleName(/\S/);
    }
  }
});

test("each match tab's label is read once", async ({ page }) => {
  await openSeenApp(page);
  const fixtures = new FixturesScreen(page);
  await fixtures.open();
  await fixtures.chooseRound(7);
  await fixtures.card('2021-pl0-r07-1').click();
  for (const [tab, label] of [
    ['Heats', 'HEATS'],
    ['Riders', 'RIDERS'],
  ] as const) {
    const button = page.getByTestId(`match-tab-${tab}`);
    await expect(button).toHaveAccessibleName(tab);
    // The list must hold exactly one entry: a second copy of the label not hidden from assistive
    // technology would give ["HEATS", "HEATS"] and fail.
    expect(await spokenTexts(button)).toEqual([label]);
  }
});

test('each feedback star takes a 44 x 44 px finger', async ({ page }) => {
  await openSeenApp(page);
  await new MoreMenu(page).open();
  await page.getByTestId('more-feedback').click();
  const form = new FeedbackForm(page);
  await form.expectShown();
  for (const n of [1, 2, 3, 4, 5]) {
    const box = await form.star(n).boundingBox();
    expect(box!.width, `star ${n}`).toBeGreaterThanOrEqual(44);
    expect(box!.height, `star ${n}`).toBeGreaterThanOrEqual(44);
    // Size alone does not tell which element takes the tap, so the target found for each star must
    // also be that star.
    expect(await tapTarget(form.star(n))).toBe(`star-${n}`);
  }
  // A finger off the drawing but within the star's room still picks it.
  const third = await form.star(3).boundingBox();
  // The point lies 18 px right of and above the centre. For a 44 px box at (100, 200) that is
  // (140, 204), 4 px inside the right and top edges, so a star of the minimum size still holds it.
  await page.mouse.click(third!.x + third!.width / 2 + 18, third!.y + third!.height / 2 - 18);
  // Picking a star lights it and those before it, so the third gives three.
  expect(await form.litStars()).toEqual([1, 2, 3]);
});

test.describe('in Polish', () => {
  // The locale holds for this group alone; the tests above keep their own.
  test.use({ locale: 'pl-PL' });

  test('the back buttons are named in Polish too', async ({ page }) => {
    await openSeenApp(page);
    const fixtures = new FixturesScreen(page);
    await fixtures.open();
    await page.getByTestId('help-button-HelpMatches').click();
    await expect(page.getByRole('link', { name: 'Mecze, wstecz' })).toBeVisible();
    await page.getByRole('link', { name: 'Mecze, wstecz' }).click();
    await fixtures.chooseRound(7);
    await fixtures.card('2021-pl0-r07-1').click();
    await expect(page.getByTestId('match-back')).toHaveAccessibleName('Mecze, wstecz');
    // Checked after the Polish name has appeared, so the match screen is already drawn when no
    // English suffix may be found.
    await expect(page.getByRole('link', { name: /, back$/ })).toHaveCount(0);
  });
});
