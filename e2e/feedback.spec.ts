/*
 * Takes the two ways of giving an opinion, the form under More and the rating pop-up, from opening
 * to outcome: a post to the service, a visit to the store page, or nothing sent. Tests open them
 * through openFeedback and popupOpened, then compare the screen with two records kept elsewhere,
 * the service's request log and the rating dates and counts the app keeps. The reset before each
 * test lets the log's length be read as the number of posts that test made. Settings for a
 * returning user, such as firstRunBefore, come before openApp.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { SERVICE, expect, openApp, test } from './fixtures';
import { FeedbackForm, firstRunBefore, storedRateDates } from './pages/FeedbackForm';
import { FeedbackPopup } from './pages/FeedbackPopup';
import { HomeScreen } from './pages/HomeScreen';
import { hintsSeenBefore } from './pages/MatchHints';
import { FixturesScreen } from './pages/FixturesScreen';
import { MoreMenu } from './pages/MoreMenu';

type Request = { method: string; path: string; query: Record<string, string> };

const feedbackRequests = async (page: Page): Promise<Request[]> =>
  (await page.request.get(`${SERVICE}/__control/requests?path=/feedback`)).json() as Promise<Request[]>;

/** The pages the app opens outside lie beyond this machine: a page of our own answers for each. */
async function answerOutsidePages(context: BrowserContext): Promise<void> {
  // Routes on the context also cover the tabs that a link opens; a route on the page would leave
  // those to the real network.
  for (const site of ['https://example.com/**', 'https://play.google.com/**']) {
    await context.route(site, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
  }
}

const openFeedback = async (page: Page): Promise<FeedbackForm> => {
  const more = new MoreMenu(page);
  // A tap on the tab that is open already would take its stack back to the menu a frame later.
  if (!(await more.screen.isVisible())) await more.open();
  await more.row('feedback').click();
  const form = new FeedbackForm(page);
  await form.expectShown();
  return form;
};

test.beforeEach(async ({ request, context }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await answerOutsidePages(context);
});

test.describe('in English', () => {
  test('More: its rows, the version, the social pages, and the two ways to help', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const more = new MoreMenu(page);
    await more.open();
    expect(await more.titles()).toEqual(['Feedback', 'Help', 'Facebook', 'Instagram']);
    await expect(page.getByText('SOCIAL MEDIA')).toBeVisible();
    await expect(more.version).toHaveText('v1.41.16');

    // Waiting begins before the click so that the event is not missed. The promise can be awaited
    // twice: both times it gives the same page.
    const facebook = context.waitForEvent('page');
    await more.row('facebook').click();
    expect((await facebook).url()).toBe('https://example.com/facebook');
    await (await facebook).close();
    await expect(more.screen).toBeVisible();

    // The menu's own help stays in the More tab, and back returns to the menu.
    await more.row('help').click();
    // Takes 'screen-Help' or 'screen-HelpMore' but refuses 'screen-HelpHome'. Since plain
    // 'screen-Help' passes here and in the header's check below, it is the screen behind the back
    // arrow that tells the two apart.
    await expect(page.getByTestId(/^screen-Help(More)?$/)).toBeVisible();
    await expect(more.screen).toBeHidden();
    await page.getByRole('link', { name: /back/i }).click();
    await expect(more.screen).toBeVisible();

    // The header's help is the Home tab's: its back arrow leads to Home, not to the menu.
    await more.headerHelp.click();
    await expect(page.getByTestId(/^screen-Help(Home)?$/)).toBeVisible();
    await page.getByRole('link', { name: /back/i }).click();
    await expect(page.getByTestId(/^screen-Home$/)).toBeVisible();
    await expect(more.screen).toBeHidden();
  });

  test('stars, a comment and an e-mail reach the feedback endpoint once; thanks, and back to More', async ({
    page,
  }) => {
    await openApp(page);
    const form = await openFeedback(page);
    // Nothing has been given yet. Stars alone are enough to enable sending, as the tests that fill
    // in stars without a comment rely on.
    await expect(form.send).toBeDisabled();
    await form.fill({ stars: 3, message: 'Please add the riders averages', email: 'fan@example.com' });
    expect(await form.litStars()).toEqual([1, 2, 3]);
    await form.send.click();

    await expect(page.getByText('Thank you for your feedback')).toBeVisible();
    await expect(new MoreMenu(page).screen).toBeVisible();
    // The screen and the log change independently, so the count is polled before the entry is
    // read.
    await expect.poll(async () => (await feedbackRequests(page)).length).toBe(1);
    const [sent] = await feedbackRequests(page);
    expect(sent?.method).toBe('POST');
    // An exact comparison: a missing or additional parameter fails the test. Query values are
    // text, hence '3' for three stars.
    expect(sent?.query).toEqual({
      Opinion: 'Please add the riders averages',
      Rating: '3',
      Action: 'feedback',
      // The service keeps no address in its log.
      Email: '[redacted]',
      OS: 'android',
    });
  });

  test('the service answering 500 keeps the screen with everything given', async ({ page }) => {
    await openApp(page);
    // This route answers in the browser, so the sample service does not see the post and needs no
    // setting to fail.
    await page.route('**/feedback?**', (route) => route.fulfill({ status: 500, body: 'error' }));
    const form = await openFeedback(page);
    await form.fill({ stars: 2, message: 'It crashed', email: 'fan@example.com' });
    await form.send.click();
    await expect(form.send).toBeEnabled();
    await expect(form.screen).toBeVisible();
    // A failed post must cost the user nothing: comment, address and both stars have to be there
    // for another try.
    await expect(form.message).toHaveValue('It crashed');
    await expect(form.email).toHaveValue('fan@example.com');
    expect(await form.litStars()).toEqual([1, 2]);
    await expect(page.getByText('Thank you for your feedback')).toHaveCount(0);
  });

  test('the comment takes no 501st character and the e-mail no 51st', async ({ page }) => {
    await openApp(page);
    const form = await openFeedback(page);
    await form.message.fill('');
    await form.message.pressSequentially('a'.repeat(10));
    await form.message.fill('a'.repeat(500));
    // End puts the caret after the 500th character, so a 'b' or 'c' let through would show as
    // characters 501 and 502. Key presses are used for this step because fill sets the value in
    // one go.
    await form.message.press('End');
    await form.message.pressSequentially('bc');
    await expect(form.message).toHaveValue('a'.repeat(500));
    await form.email.fill('e'.repeat(50));
    await form.email.press('End');
    await form.email.pressSequentially('x');
    await expect(form.email).toHaveValue('e'.repeat(50));
  });

  test('five stars with store rating: "Yes rate Brondal!" opens the store page and records the dates', async ({
    page,
    context,
  }) => {
    await firstRunBefore(page);
    await openApp(page);
    const form = await openFeedback(page);
    await form.fill({ stars: 5, message: 'Love it' });
    await form.send.click();
    await expect(form.prompt).toBeVisible();
    await expect(page.getByText('Your feedback has been sent. We appreciate that.')).toBeVisible();
    await expect(
      page.getByText('Would you like to help us improve more and rate Brondal in play store?'),
    ).toBeVisible();
    await expect(page.getByText('Thank you for your feedback')).toHaveCount(0);

    const store = context.waitForEvent('page');
    await form.rateYes.click();
    expect((await store).url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.vorlan/);
    await expect(new MoreMenu(page).screen).toBeVisible();
    // Sorting keeps the check free of the order in which the dates were written. The pop-up's
    // rating, further down, records 'modalRandom' in place of 'feedback', with 'general' common to
    // both.
    await expect
      .poll(async () => Object.keys(await storedRateDates(page)).sort())
      .toEqual(['feedback', 'general']);
    expect(await feedbackRequests(page)).toHaveLength(1);
  });

  test('five stars with store rating: "Maybe later." returns to More and records nothing', async ({
    page,
  }) => {
    await firstRunBefore(page);
    await openApp(page);
    const form = await openFeedback(page);
    await form.fill({ stars: 5 });
    await form.send.click();
    await form.rateLater.click();
    await expect(new MoreMenu(page).screen).toBeVisible();
    // Postponing must not write the common 'general' date either, so the whole record is compared
    // with an empty object.
    expect(await storedRateDates(page)).toEqual({});
    expect(await feedbackRequests(page)).toEqual([]);

    // Each opening starts afresh.
    const again = await openFeedback(page);
    expect(await again.litStars()).toEqual([]);
    await expect(again.message).toHaveValue('');
  });

  for (const width of [320, 360, 390]) {
    test(`at ${width} px the menu, the form and the store invitation fit`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await firstRunBefore(page);
      await openApp(page);
      const more = new MoreMenu(page);
      await more.open();
      await page.screenshot({ path: `e2e/out/more-${width}.png` });
      const form = await openFeedback(page);
      for (const box of [form.message, form.email, form.send]) {
        const bounds = (await box.boundingBox())!;
        // The box has to lie between 0 and the width: at 320 px, a field at x 16 may be at most
        // 304 px wide.
        expect(bounds.x).toBeGreaterThanOrEqual(0);
        expect(bounds.x + bounds.width).toBeLessThanOrEqual(width);
      }
      await page.screenshot({ path: `e2e/out/feedback-${width}.png` });
      // Four stars bring the store invitation in the form, just as five do above.
      await form.fill({ stars: 4 });
      await form.send.click();
      await expect(form.rateYes).toBeVisible();
      const yes = (await form.rateYes.boundingBox())!;
      expect(yes.x + yes.width).toBeLessThanOrEqual(width);
      await page.screenshot({ path: `e2e/out/store-prompt-${width}.png` });
    });
  }
});

test.describe('the rating pop-up', () => {
  /**
   * Opens the app with the trigger's draw fixed to pass, as a returning user: Home's start-up opens the pop-up,
   * or, should its trigger have come before the pop-up's rules could answer, a league chosen in Fixtures does.
   */
  async function popupOpened(page: Page): Promise<FeedbackPopup> {
    await hintsSeenBefore(page);
    await firstRunBefore(page);
    await openApp(page, '/', { ratingDraw: 0 });
    const popup = new FeedbackPopup(page);
    await new HomeScreen(page).expectSettled(SERVICE);
    // The trigger looks at the rules a second after Home's first list arrives.
    const fromHome = await popup.rateStep
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    // A wait that timed out was turned into false above, so a pop-up that has not come in five
    // seconds leads to the second trigger, not to a failed test.
    if (!fromHome) {
      // Past the trigger's quiet time after Home's start-up.
      await page.clock.fastForward(6000);
      const fixtures = new FixturesScreen(page);
      await fixtures.open();
      await fixtures.chooseLeague(7);
    }
    await popup.expectOpen();
    expect(await popup.modalFlag()).toBe(true);
    return popup;
  }

  test('stars below five, then a comment: posted with the stars and the trigger name; thanks', async ({
    page,
  }) => {
    const popup = await popupOpened(page);
    // Read while the pop-up is open and kept for the end: the post has to carry this same name,
    // whichever way popupOpened got there.
    const trigger = await popup.actionName();
    expect(['SET_MATCHES', 'SET_FILTER_SUCCESS', 'UPDATE_MATCH']).toContain(trigger);
    await expect(popup.send).toBeDisabled();
    await popup.star(3).click();
    // The same button serves both steps: here it leads on to the comment, and after the comment it
    // posts.
    await popup.send.click();
    await expect(popup.commentStep).toBeVisible();
    await popup.message.fill('Bigger score font');
    await popup.send.click();
    await popup.expectClosed();
    await expect(page.getByText('Thank you for your feedback')).toBeVisible();
    await expect.poll(async () => (await feedbackRequests(page)).length).toBe(1);
    // toMatchObject looks at the listed parameters and lets others pass. The e-mail is empty since
    // the test gave the pop-up none.
    expect((await feedbackRequests(page))[0]?.query).toMatchObject({
      Opinion: 'Bigger score font',
      Rating: '3',
      Action: trigger,
      Email: '',
    });
  });

  test('five stars, then the rate button: the store page opens, the pop-up closes, the dates are recorded', async ({
    page,
    context,
  }) => {
    const popup = await popupOpened(page);
    await popup.star(5).click();
    await popup.send.click();
    await expect(popup.storeStep).toBeVisible();
    const store = context.waitForEvent('page');
    await popup.rate.click();
    expect((await store).url()).toMatch(/^https:\/\/play\.google\.com\//);
    await popup.expectClosed();
    await expect
      .poll(async () => Object.keys(await storedRateDates(page)).sort())
      .toEqual(['general', 'modalRandom']);
    // Five stars lead to the store page and leave no post at the service, yet the pop-up counts as
    // sent.
    expect(await feedbackRequests(page)).toEqual([]);
    expect(await popup.sentCount()).toBe(1);
  });

  test('five stars, then "Maybe later.": closed without a post, counted as sent', async ({ page }) => {
    const popup = await popupOpened(page);
    await popup.star(5).click();
    await popup.send.click();
    await popup.later.click();
    await popup.expectClosed();
    expect(await popup.sentCount()).toBe(1);
    expect(await feedbackRequests(page)).toEqual([]);
    await expect(page.getByText('Thank you for your feedback')).toHaveCount(0);
  });

  test('Cancel at the stars, and the backdrop at the comment: closed, nothing sent', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const popup = await popupOpened(page);
    await page.screenshot({ path: 'e2e/out/rating-popup-320.png' });
    await popup.star(2).click();
    await popup.cancel.click();
    await popup.expectClosed();

    // Each opening starts at the stars; the next one comes from a league chosen in Fixtures.
    await page.evaluate(() => localStorage.removeItem('@vorlan-motorfeedbackModalShownDate'));
    // With the shown date removed the pop-up may come again, but not before the trigger's quiet
    // time is over; six seconds on the page's clock take it past that.
    await page.clock.fastForward(6000);
    const fixtures = new FixturesScreen(page);
    await fixtures.open();
    // League 6, because popupOpened may already have chosen 7, and choosing the same league again
    // would not be a change.
    await fixtures.chooseLeague(6);
    await popup.expectOpen();
    await popup.star(3).click();
    await popup.send.click();
    await popup.message.fill('Not sent');
    await page.screenshot({ path: 'e2e/out/rating-popup-comment-320.png' });
    // A click without a position aims at the middle of the element, where the pop-up's box would
    // be in the way; 4 px from the corner it meets the backdrop.
    await popup.backdrop.click({ position: { x: 4, y: 4 } });
    await popup.expectClosed();
    expect(await popup.sentCount()).toBe(0);
    expect(await feedbackRequests(page)).toEqual([]);
  });
});

test.describe('in Polish', () => {
  // Sets the browser's locale for this group; the app is expected to take its language from it.
  test.use({ locale: 'pl-PL' });

  test('the menu, the form and the store invitation speak Polish', async ({ page }) => {
    await firstRunBefore(page);
    await openApp(page);
    const more = new MoreMenu(page);
    await more.open();
    expect(await more.titles()).toEqual(['Opinia', 'Pomoc', 'Facebook', 'Instagram']);
    const form = await openFeedback(page);
    await expect(page.getByText('Jak podoba Ci się nasza aplikacja?')).toBeVisible();
    await expect(form.message).toHaveAttribute('placeholder', 'Twoja opinia...');
    await expect(form.email).toHaveAttribute('placeholder', 'Twój e-mail (opcjonalnie)');
    await expect(form.send).toHaveText('Wyślij');
    await form.fill({ stars: 5 });
    await form.send.click();
    await expect(form.rateYes).toHaveText('Tak! Oceń Brondal!');
    await expect(form.rateLater).toHaveText('Może później.');
  });
});
