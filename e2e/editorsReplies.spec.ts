/*
 * Opens the result, reserve and time editors of one meeting in turn, makes a choice in each, lets
 * fresh meeting data arrive before saving, and checks that the choice is still there and is what
 * the meeting shows afterwards. deliverReplies goes between the choice and the save: it triggers
 * the fetches from inside the app and reads the service's request log and the list's loading flag
 * to know when they are over.
 */
import type { Page } from '@playwright/test';

import { SERVICE, expect, openMeeting, test } from './fixtures';
import { HeatEditors } from './pages/HeatEditors';
import { hintsSeenBefore } from './pages/MatchHints';
import type { MatchScreen } from './pages/MatchScreen';

/** Stal Gorzów - Sparta Wrocław at 19:15 on the test day: line-ups known, not a heat ridden yet. */
const LEAGUE_MEETING = '2021-pl0-r09-4';

type Hooks = {
  __vorlanTest: {
    store: { dispatch(action: unknown): void; getState(): { matches: { list: { isLoading: boolean } } } };
  };
};

const matchRequests = async (page: Page): Promise<number> =>
  ((await (await page.request.get(`${SERVICE}/__control/requests?path=/matches`)).json()) as unknown[])
    .length;

/**
 * The replies that hold the open meeting, brought in while an editor is open: the season, the upcoming
 * meetings and a live refresh, each sent as the app sends it and waited for until the list has taken it.
 */
async function deliverReplies(page: Page, match: MatchScreen): Promise<void> {
  for (const payload of [
    { force: true, liveRefresh: false, upcoming: false, season: 2021 },
    { force: true, liveRefresh: false, upcoming: true, season: 2021 },
  ]) {
    // Counted before the dispatch, so that the poll below can be met only by a request made after
    // it; a count taken later might already hold that request.
    const before = await matchRequests(page);
    await page.evaluate((sent) => {
      (globalThis as unknown as Hooks).__vorlanTest.store.dispatch({ type: 'FETCH_MATCHES', payload: sent });
    }, payload);
    await expect.poll(() => matchRequests(page)).toBeGreaterThan(before);
  }
  const before = await matchRequests(page);
  await match.refreshLive();
  await expect.poll(() => matchRequests(page)).toBeGreaterThan(before);
  // A logged request shows that the service was reached, not that its reply has been taken in, so
  // the loading flag is awaited as well.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as unknown as Hooks).__vorlanTest.store.getState().matches.list.isLoading,
      ),
    )
    .toBe(false);
}

test('the service replies that land while an editor is open leave what the user chose there', async ({
  page,
}) => {
  test.slow();
  await hintsSeenBefore(page);
  const match = await openMeeting(page, LEAGUE_MEETING);
  const { result, reserve, time } = new HeatEditors(page);

  await match.resultCell(1).click();
  await result.drag('b', 0);
  await result.drag('r', 1);
  await deliverReplies(page, match);
  // b dropped at 0 and r at 1 push y and w down to third and fourth: 3 + 2 points against 1 + 0
  // make 5 : 1.
  expect(await result.order()).toEqual(['b', 'r', 'y', 'w']);
  await expect.poll(() => result.score()).toBe('5 : 1');
  await result.save();
  await expect(match.heatScore(1)).toHaveText('5 : 1');

  await match.chooseFromGateMenu(1, 'A', 'Reserve');
  await reserve.kind('tactical').click();
  await reserve.rider(5).click();
  await deliverReplies(page, match);
  await reserve.save();
  await expect(match.gateRider(1, 'A')).toHaveText('D. BEWLEY  M. JANOWSKI');

  await match.heatTime(2).click();
  await time.stepUp(0);
  const digits = await time.digits();
  await deliverReplies(page, match);
  expect(await time.digits()).toBe(digits);
  await time.save();
  // The digits are split after the second: '6512' would read '65.12s'.
  await expect(match.heatTime(2)).toContainText(`${digits.slice(0, 2)}.${digits.slice(2)}s`);
  await expect(match.heatScore(1)).toHaveText('5 : 1');
});
