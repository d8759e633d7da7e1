/*
 * Checks that the fixtures tab shows exactly the meetings that the chosen league, season and round
 * allow, and that its header and round bar stay usable. For whole lists the expected ids are
 * fetched from the sample service by serviceMeetings, narrowed by the same conditions and compared
 * with the cards as sorted lists. openFixtures is the common way in and leaves the tab open on its
 * starting league and season. Those two choices are shared with the tables tab and outlive a
 * reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { SERVICE, expect, openApp, test } from './fixtures';
import { FixturesScreen, type ServiceMeeting } from './pages/FixturesScreen';
import { TabBar } from './pages/TabBar';
import { tapTarget } from './pages/tapTarget';
import { TablesScreen } from './pages/TablesScreen';

test.beforeEach(async ({ request }) => {
  // Some tests switch the service offline, and one ends that way, so its state has to be reset
  // before the next.
  await request.post(`${SERVICE}/__control/reset`);
});

/** The meetings the sample service holds for a league in a season, narrowed the way the user asked. */
async function serviceMeetings(
  request: APIRequestContext,
  season: number,
  league: number,
  narrow: (match: ServiceMeeting) => boolean = () => true,
): Promise<string[]> {
  const reply = await request.get(`${SERVICE}/matches?season=${season}&sw=true`);
  const meetings = (await reply.json()) as ServiceMeeting[];
  // The league falls back to type when it is null or undefined. The ?? matters because 0 is a
  // league of its own: with || a league of 0 would be read as missing.
  return meetings
    .filter((match) => (match.league ?? match.type) === league && narrow(match))
    .map((match) => match.id)
    .sort();
}

async function openFixtures(page: Page): Promise<FixturesScreen> {
  await openApp(page);
  await new TabBar(page).expectVisible();
  // Home, the first tab, loads the meetings at start-up.
  const fixtures = new FixturesScreen(page);
  await fixtures.open();
  return fixtures;
}

/**
 * Both sides of a comparison are put in text order, so these checks cover which cards are shown,
 * not how they are arranged.
 */
const sorted = async (ids: Promise<string[]>) => (await ids).sort();

test.describe('the fixtures tab in English', () => {
  test.use({ locale: 'en-GB' });

  test('a league, a season and a round chosen in the header and the bar show exactly those meetings', async ({
    page,
    request,
  }) => {
    const fixtures = await openFixtures(page);
    await expect(fixtures.leagueToggle).toHaveText(/PGE Ekstraleague/);
    await expect(fixtures.card('2021-pl0-r09-3')).toBeVisible();
    await expect(fixtures.list.getByTestId('promotion-matches')).toBeVisible();
    await fixtures.screenshot('fixtures-pl0-2021');

    await fixtures.chooseLeague(7);
    await expect(fixtures.leagueToggle).toHaveText(/Bauhaus Ligan/);
    expect(await fixtures.roundLabels()).toEqual(['4', '5', '6', '7', '8']);
    await fixtures.chooseRound(5);
    const round5 = await serviceMeetings(request, 2021, 7, (match) => match.round === 5);
    // Guards the comparison below: with an empty reply, an empty list on screen would pass as
    // well.
    expect(round5).toHaveLength(3);
    await expect.poll(() => sorted(fixtures.cardIds())).toEqual(round5);

    await fixtures.chooseSeason(2020);
    await expect(fixtures.seasonOpener).toHaveText(/2020/);
    // Round 5 is not raced in 2020: the bar offers that season's rounds, and every round shows.
    await expect.poll(() => fixtures.roundLabels()).toEqual(['10']);
    await expect.poll(() => sorted(fixtures.cardIds())).toEqual(await serviceMeetings(request, 2020, 7));
    await expect(fixtures.roundItem(0)).toHaveAttribute('aria-selected', 'true');

    // The Grand Prix is not filtered by round: no bar, the header's shadow instead.
    await fixtures.chooseLeague(3);
    await expect(fixtures.roundBar).toHaveCount(0);
    await expect(fixtures.headerShadow).toHaveCount(1);
    await expect.poll(() => sorted(fixtures.cardIds())).toEqual(await serviceMeetings(request, 2020, 3));
  });

  test('a league that counts by month names its months and narrows to one', async ({ page, request }) => {
    const fixtures = await openFixtures(page);
    await fixtures.chooseLeague(6);
    await expect.poll(() => fixtures.roundLabels()).toEqual(['Jun', 'Jul']);
    // For this league the round number is the month: 7 is the item labelled 'Jul', matched by
    // roundMonth 7 in the service's data.
    await fixtures.chooseRound(7);
    await expect(fixtures.roundItem(7)).toHaveAttribute('aria-selected', 'true');
    const july = await serviceMeetings(request, 2021, 6, (match) => match.roundMonth === 7);
    await expect.poll(() => sorted(fixtures.cardIds())).toEqual(july);
    await fixtures.screenshot('fixtures-gb0-july');

    await fixtures.chooseLeague(9);
    await expect.poll(() => fixtures.roundLabels()).toEqual(['Jun']);
  });

  test('the league and season chosen hold on the tables tab and after a reload', async ({ page }) => {
    const fixtures = await openFixtures(page);
    await fixtures.chooseLeague(9);
    await fixtures.chooseSeason(2020);

    const tables = new TablesScreen(page);
    await tables.open();
    await expect(tables.leagueToggle).toHaveText(/Danish Metal League/);
    await expect(tables.seasonOpener).toHaveText(/2020/);
    await expect(tables.table).toContainText('DANISH METAL LEAGUE');

    // A choice on the tables tab holds on the fixtures tab.
    await tables.chooseLeague(1);
    await fixtures.open();
    await expect(fixtures.leagueToggle).toHaveText(/eWinner 1\. Polish League/);
    await expect(fixtures.seasonOpener).toHaveText(/2020/);

    // A reload drops what the page held in memory, so the league and season seen afterwards must
    // have been stored.
    await page.reload();
    await new TabBar(page).expectVisible();
    await fixtures.open();
    await expect(fixtures.leagueToggle).toHaveText(/eWinner 1\. Polish League/);
    await expect(fixtures.seasonOpener).toHaveText(/2020/);
    await expect(fixtures.card('2020-pl1-r14-1')).toBeVisible();
  });

  test('with the service away the list is empty, and "Tap to refresh" brings the season on display', async ({
    page,
    request,
  }) => {
    // Has to come before openFixtures: the app fetches the meetings as it starts, and a successful
    // first fetch would fill the list.
    await request.post(`${SERVICE}/__control/offline?on=1&mode=error`);
    const fixtures = await openFixtures(page);
    await expect(fixtures.emptyPanel).toContainText('No events to display.');
    await expect(fixtures.emptyPanel).toContainText('Tap to refresh');
    await expect(fixtures.emptyPanel).toContainText('requires internet connection');
    await fixtures.screenshot('fixtures-empty');

    // A past season that could not be fetched either.
    await fixtures.chooseSeason(2020);
    await expect(fixtures.emptyPanel).toBeVisible();

    await request.post(`${SERVICE}/__control/offline?on=0`);
    await fixtures.refreshButton.click();
    await expect.poll(() => sorted(fixtures.cardIds())).toEqual(await serviceMeetings(request, 2020, 0));
    // The last logged request belongs to the tap, so its season shows that the refresh asked for
    // the year on display. As a query value it is text.
    const log = await (await request.get(`${SERVICE}/__control/requests?path=/matches`)).json();
    expect(log.at(-1).query.season).toBe('2020');
  });

  test('a season without meetings shows the empty panel once the service has answered', async ({
    page,
    request,
  }) => {
    const fixtures = await openFixtures(page);
    await expect(fixtures.card('2021-pl0-r09-3')).toBeVisible();
    await fixtures.chooseSeason(2018);
    await expect(fixtures.emptyPanel).toBeVisible();
    const log = await (await request.get(`${SERVICE}/__control/requests?path=/matches`)).json();
    // The panel alone could stand for a season not fetched yet; the logged request shows that 2018
    // was asked for.
    expect(log.at(-1).query.season).toBe('2018');
    await fixtures.chooseSeason(2021);
    await expect(fixtures.card('2021-pl0-r09-3')).toBeVisible();
  });

  test('a card opens its meeting', async ({ page }) => {
    const fixtures = await openFixtures(page);
    await fixtures.chooseRound(7);
    await fixtures.card('2021-pl0-r07-1').click();
    await expect(page.getByTestId('match-teams-bar')).toHaveText('Motor Lublin - Fogo Unia Leszno');
  });

  test('the league list closes when the user leaves the tab and comes back', async ({ page }) => {
    const fixtures = await openFixtures(page);
    await fixtures.leagueToggle.click();
    await expect(fixtures.leagueList).toBeVisible();
    await fixtures.screenshot('fixtures-league-list');
    await new TabBar(page).open('Home');
    await fixtures.open();
    await expect(fixtures.leagueList).toHaveCount(0);
  });

  for (const width of [320, 360, 390]) {
    test(`the header, the bar and the cards fit ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 720 });
      const fixtures = await openFixtures(page);
      await expect(fixtures.card('2021-pl0-r09-3')).toBeVisible();
      const help = await page.getByTestId('help-button-HelpMatches').boundingBox();
      expect((help?.x ?? 0) + (help?.width ?? 0)).toBeLessThanOrEqual(width);
      await fixtures.screenshot(`fixtures-${width}`);
    });
  }
});

test.describe('the fixtures tab in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('the header, the months and the empty panel read in Polish', async ({ page, request }) => {
    const fixtures = await openFixtures(page);
    await expect(fixtures.leagueToggle).toHaveText(/PGE Ekstraliga/);
    await fixtures.chooseLeague(6);
    await expect.poll(() => fixtures.roundLabels()).toEqual(['cze', 'lip']);
    await fixtures.screenshot('fixtures-pl');

    await request.post(`${SERVICE}/__control/offline?on=1&mode=error`);
    // 2019 has not been chosen before in this test, so with the service offline there is nothing
    // to show for it and the panel appears.
    await fixtures.chooseSeason(2019);
    await expect(fixtures.emptyPanel).toBeVisible();
    await expect(fixtures.emptyPanel).not.toContainText('No events to display');
  });
});

test.describe('the round bar and the league header', () => {
  for (const width of [320, 1280]) {
    test(`stay whole and take taps in every state at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const fixtures = await openFixtures(page);

      // Run after each change of state, with the state's name as the message, so that a failure
      // tells which one broke. It needs a league with a round bar and at least two items in view.
      const expectTappable = async (state: string) => {
        await expect(fixtures.roundBar, state).toBeVisible();
        const bar = await fixtures.roundBar.boundingBox();
        expect(bar?.height, state).toBeGreaterThanOrEqual(50);
        const items = await fixtures.roundItemsInView();
        expect(items.length, state).toBeGreaterThan(1);
        // An item can be visible and still lie under something else. tapTarget has to answer with
        // the item's own test id, which shows that a tap there would reach it.
        for (const item of items) expect(await tapTarget(page.getByTestId(item)), state).toBe(item);
        expect(await tapTarget(fixtures.leagueToggle), state).toBe('league-toggle-matches');
        expect(await tapTarget(fixtures.seasonOpener), state).toBe('matches-season-open');
        // A promotion block has its own room below the bar.
        const promotion = fixtures.list.getByTestId('promotion-matches');
        if (await promotion.isVisible()) {
          const block = await promotion.boundingBox();
          // The block's top may not be above the bar's lower edge, less a pixel for fractional
          // layout: a bar at y 60 and 50 high needs the block at 109 or lower.
          expect(block!.y, state).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
        }
      };
      // Clicks by coordinates, since a locator's click would scroll and wait until the item can
      // take it. Here whatever lies on top gets the click, and the selected mark then fails to
      // come. An item at x 100 and 40 wide is hit at 120.
      const tapAtCentre = async (item: number) => {
        const box = await fixtures.roundItem(item).boundingBox();
        await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
        await expect(fixtures.roundItem(item)).toHaveAttribute('aria-selected', 'true');
      };

      await expect(fixtures.card('2021-pl0-r09-3')).toBeVisible();
      await expectTappable('every round');
      await tapAtCentre(9);
      await expect.poll(() => fixtures.cardIds()).toContain('2021-pl0-r09-3');
      await expectTappable('round 9 chosen');
      // Item 0 stands for every round, so this takes the filter off again.
      await tapAtCentre(0);
      await expectTappable('back to every round');

      await fixtures.leagueToggle.click();
      await expect(fixtures.leagueList).toBeVisible();
      // The list slides in over 300 ms.
      await expect.poll(async () => (await fixtures.leagueList.boundingBox())?.y).toBeGreaterThanOrEqual(0);
      // 400 ms of real time outlast the 300 ms slide, so the taps are tested with the list at
      // rest.
      await page.waitForTimeout(400);
      await expectTappable('league list open');
      await fixtures.leagueToggle.click();
      await expect(fixtures.leagueList).toHaveCount(0);
      await expectTappable('league list closed');

      // League 3 is left out: it has no round bar, which the first check in expectTappable asks
      // for.
      for (const league of [1, 2, 6, 7, 9]) {
        await fixtures.chooseLeague(league);
        await expect(fixtures.list).toBeVisible();
        await expectTappable(`league ${league}`);
      }
      await fixtures.chooseSeason(2020);
      // The bar's items change with the season. League 7 has just round 10 in 2020, which together
      // with the item for every round makes the two that expectTappable needs.
      for (const league of [9, 7, 0]) {
        await fixtures.chooseLeague(league);
        await expect(fixtures.list).toBeVisible();
        await expectTappable(`2020, league ${league}`);
      }
    });
  }
});
