/*
 * Drives the match screen with sample meetings of different kinds: a finished league match, a live
 * one, an individual event, a multi-team event and a Danish match. Tests open a meeting with
 * `openMeeting` and read rows, gates and scores through `MatchScreen`. Expected values are
 * literals from the sample data, so they change with it. Most tests first mark the hints as seen,
 * since these would cover the screen; the hint tests leave that out on purpose. The Polish group
 * repeats key labels in the other language.
 */
import { SERVICE, expect, openMeeting, test } from './fixtures';
import { MatchHints, hintsSeenBefore } from './pages/MatchHints';
import { RidersTab } from './pages/RidersTab';

const LEAGUE_MEETING = '2021-pl0-r07-1';
const LIVE_MEETING = '2021-pl0-r09-3';
const GRAND_PRIX = '2021-sgp-r01';
const U21_TEAMS = '2021-dmpj-r01';
const DANISH_MEETING = '2021-msl-r07-1';

// One test advances the live meeting on the service itself. Without the reset a later test could
// find 33 : 27 where it expects 28 : 26.
test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test.describe('the match screen in English', () => {
  test.use({ locale: 'en-GB' });

  test('a league meeting opens on its heats tab with its teams, score and riders at their gates', async ({
    page,
  }) => {
    await hintsSeenBefore(page);
    const match = await openMeeting(page, LEAGUE_MEETING);

    await expect(match.teamsBar).toHaveText('Motor Lublin - Fogo Unia Leszno');
    // `scoreLabel` resolves to a plain string that is compared once, with no retry. The waiting
    // assertion above it gives the header time to be drawn.
    expect(await match.scoreLabel()).toBe('49 : 41');
    await expect(match.finished).toHaveText('FINISHED');
    expect(await match.tabLabel('Heats')).toBe('HEATS');
    expect(await match.tabLabel('Riders')).toBe('RIDERS');

    // Each entry is the rider's number, name and points. Here 9 and 11 ride for the home team: 3 +
    // 2 = 5 against 1 + 0 = 1, the 5 : 1 checked below.
    expect(await match.gates(1)).toEqual([
      '9 G. ŁAGUTA 3',
      '1 E. SAJFUTDINOW 1',
      '11 J. HAMPEL 2',
      '3 P. PAWLICKI 0',
    ]);
    await expect(match.heatScore(1)).toHaveText('5 : 1');
    await expect(match.runningScore(1)).toHaveText('5 : 1');
    await expect(match.heatTime(1)).toContainText('58.87s');
    // The list jumps to a heat by a fixed layout, so every row and separator must measure what it declares.
    const [first, second] = await Promise.all([match.row(1).boundingBox(), match.row(2).boundingBox()]);
    expect(first?.height).toBe(140);
    // A row of 140 plus a separator of 5 gives the step of 145 from one row's top to the next.
    expect((second?.y ?? 0) - (first?.y ?? 0)).toBe(145);
    await match.screenshot('match-league-en');

    // Heat 11: a tactical reserve rides in place of the scheduled rider, and an excluded rider.
    await match.scrollToRow(11);
    await expect(match.gateRider(11, 'A')).toHaveText(/^J\. DOYLE {2}\S/);
    expect(await match.text(match.gateMenu(11, 'A'))).toBe('TR');
    // An excluded rider has a letter where the points would be, and that letter depends on the
    // language: E here, W in Polish.
    await expect(match.gatePoints(11, 'B')).toHaveText('E');
    // Each heat shares out 3 + 2 + 1 + 0 = 6 points here, so eleven heats make 66 = 35 + 31, and
    // the fifteen at the end make 90 = 49 + 41.
    await expect(match.runningScore(11)).toHaveText('35 : 31');
    await match.scrollToRow(15);
    await expect(match.runningScore(15)).toHaveText('49 : 41');
    await match.screenshot('match-league-en-heat15');
  });

  test('an individual meeting shows its title and 23 heats without a team score', async ({ page }) => {
    await hintsSeenBefore(page);
    const match = await openMeeting(page, GRAND_PRIX);

    await expect(match.teamsBar).toHaveText('Croatian Speedway Grand Prix');
    // The header has been awaited just before, so an absent score means there is none, not that it
    // is still loading.
    await expect(match.score).toHaveCount(0);
    expect(await match.gates(1)).toEqual([
      '1 B. ZMARZLIK 1',
      '2 A. ŁAGUTA 2',
      '3 T. WOFFINDEN 0',
      '4 F. LINDGREN 3',
    ]);
    await expect(match.heatScore(1)).toHaveCount(0);
    await match.screenshot('match-individual-en');

    await match.scrollToRow(10);
    await expect(match.gateNumber(10, 'A')).toHaveText('17');
    await expect(match.gateRider(10, 'A')).toHaveText(/^J\. MIŚKOWIAK {2}\S/);
    await match.scrollToRow(23);
    // The last heat lists riders by gate, not by number or points, which is why number 1 comes
    // last.
    expect(await match.gates(23)).toEqual([
      '2 A. ŁAGUTA 3',
      '4 F. LINDGREN 2',
      '10 A. THOMSEN 0',
      '1 B. ZMARZLIK 1',
    ]);
    await match.screenshot('match-individual-en-heat23');
  });

  test('a multi-team meeting shows its title and each team’s riders at their gates', async ({ page }) => {
    await hintsSeenBefore(page);
    const match = await openMeeting(page, U21_TEAMS);

    await expect(match.teamsBar).toHaveText('U21 Team Champ. - Round 1, Leszno');
    await expect(match.score).toHaveCount(0);
    expect(await match.gates(1)).toEqual([
      '1 D. RATAJCZAK 0',
      '4 M. CIERNIAK 2',
      '2 H. JABŁOŃSKI 1',
      '5 W. LAMPART 3',
    ]);
    await match.scrollToRow(21);
    expect(await match.gates(21)).toEqual([
      '18 B. KOWALSKI 0',
      '12 D. ZIELIŃSKI 2',
      '17 M. CURZYTEK 3',
      '10 K. ŻUPIŃSKI 1',
    ]);
    await match.screenshot('match-multiteam-en');
  });

  // Makes one test per tab. `as const` keeps the two names as literal types instead of widening
  // them to `string`.
  for (const tab of ['Riders', 'MatchSettings'] as const) {
    test(`the header's heat control, tapped on the ${tab} tab, leads to the heats tab at that heat`, async ({
      page,
    }) => {
      await hintsSeenBefore(page);
      // The meeting's pop-up promotion, due at this heat, would come over the tabs a second after opening.
      await page.route('**/promo', (route) => route.fulfill({ json: [] }));
      const match = await openMeeting(page, LIVE_MEETING);
      await expect.poll(() => match.currentHeatLabel()).toBe('HEAT: 10');
      await match.tab(tab).click();
      // The riders tab's own help comes at its first visit.
      if (tab === 'Riders') await new RidersTab(page).confirmHelp();
      // Makes sure the heats list is out of sight before the tap; otherwise the check after it
      // would prove nothing.
      await expect(match.heatsList).not.toBeInViewport();

      await match.currentHeat.click();

      await expect(match.heatsList).toBeInViewport();
      // The row has to be at the top of the list, not merely somewhere on the screen.
      await match.expectRowAtTop(10);
      await expect(match.row(10)).toBeInViewport();
    });
  }

  test('the header follows a live refresh: score, next heat and the new heat’s points', async ({
    page,
    request,
  }) => {
    await hintsSeenBefore(page);
    const match = await openMeeting(page, LIVE_MEETING);

    await expect(match.teamsBar).toHaveText('Fogo Unia Leszno - eWinner Apator Toruń');
    await expect(match.liveBadge).toBeVisible();
    // 28 + 26 = 54 points, six for each of nine heats, so heat 10 is the next one.
    expect(await match.scoreLabel()).toBe('28 : 26');
    expect(await match.currentHeatLabel()).toBe('HEAT: 10');

    await match.currentHeat.click();
    await match.expectRowAtTop(10);
    await expect(match.heatScore(10)).toHaveText('-- : --');
    await match.screenshot('match-live-en');

    // Changes the service alone; the screen learns of the new heat through the refresh on the next
    // line.
    await request.post(`${SERVICE}/__control/advance?heats=1`);
    await match.refreshLive();
    await expect.poll(() => match.currentHeatLabel()).toBe('HEAT: 11');
    // Heat 10 ended 5 : 1, so 28 + 5 = 33 and 26 + 1 = 27. The polled heat label above shows that
    // the refresh has arrived, so a single read is enough.
    expect(await match.scoreLabel()).toBe('33 : 27');
    await expect(match.heatScore(10)).toHaveText('5 : 1');
    await expect(match.runningScore(10)).toHaveText('33 : 27');
    expect(await match.gates(10)).toEqual([
      '11 P. PAWLICKI 3',
      '6 K. ŻUPIŃSKI 0',
      '12 J. KOŁODZIEJ 2',
      '5 A. MIEDZIŃSKI 1',
    ]);
    await match.screenshot('match-live-en-refreshed');
  });

  test('the header and the row follow an edit from a gate menu: a joker doubles, clearing undoes it', async ({
    page,
  }) => {
    await hintsSeenBefore(page);
    const match = await openMeeting(page, DANISH_MEETING);
    expect(await match.scoreLabel()).toBe('52 : 34');
    // Home riders of the Danish league are numbered from 1 again.
    expect(await match.gates(1)).toEqual([
      '1 M. BECH 3',
      '1 A. THOMSEN 0',
      '2 P. HANSEN 2',
      '2 M. KORNELIUSSEN 1',
    ]);

    await match.gateMenu(1, 'D').click();
    // A locator looks its items up afresh at each use, so the same one serves when the menu is
    // opened again with other items.
    const menu = match.gateMenuItems(1, 'D');
    // An array makes `toHaveText` check the number and order of the items as well as their words.
    await expect(menu).toHaveText(['Reserve', 'Exclusion', 'Set Joker']);
    await match.screenshot('match-gate-menu-en');
    await menu.filter({ hasText: 'Set Joker' }).click();

    // The rider at gate D had 1 point and the joker makes it 2. The away side's heat goes from 0 +
    // 1 to 0 + 2, so 5 : 1 becomes 5 : 2 and the match 52 : 34 becomes 52 : 35.
    await expect(match.gatePoints(1, 'D')).toHaveText('2');
    expect(await match.text(match.gateMenu(1, 'D'))).toBe('J');
    await expect(match.heatScore(1)).toHaveText('5 : 2');
    await expect.poll(() => match.scoreLabel()).toBe('52 : 35');

    await match.gateMenu(1, 'D').click();
    // With a joker set, its item turns into the removal, and the item that clears the gate appears
    // because there is now a change to undo.
    await expect(menu).toHaveText(['Reserve', 'Exclusion', 'Remove Joker', 'Clear all gate changes']);
    await menu.filter({ hasText: 'Clear all gate changes' }).click();
    await expect(match.gatePoints(1, 'D')).toHaveText('1');
    await expect.poll(() => match.scoreLabel()).toBe('52 : 34');
  });

  test('the hints show on a first visit, one after the other, and not after "Got it, close"', async ({
    page,
  }) => {
    // Opened without marking the hints as seen, so this counts as a first visit.
    const match = await openMeeting(page, LEAGUE_MEETING);
    const hints = new MatchHints(page);

    await expect(hints.dialog('matchModalGeneral')).toBeVisible();
    await expect(hints.dialog('matchModalGeneral')).toContainText('add or edit heat result.');
    await expect(hints.dialog('matchModalGeneral')).toContainText('Got it, close.');
    await match.screenshot('match-hint-legend-en');
    await hints.confirm('matchModalGeneral');

    await expect(hints.dialog('pdfPrint')).toBeVisible();
    // It opens in the same box while the first one fades out, and still ends fully opaque.
    await expect(hints.dialog('pdfPrint')).toHaveCSS('opacity', '1');
    await expect(hints.dialog('pdfPrint')).toContainText('You can download programme as PDF file');
    await match.screenshot('match-hint-pdf-en');
    await hints.confirm('pdfPrint');
    await expect(hints.dialog('pdfPrint')).toHaveCount(0);

    // Storage is polled before the reload: reloading before the app has written the flag would
    // lose it, and the hints would come back.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('@vorlan-motoronboarding')))
      .toContain('"pdfPrint":true');
    // The reload reopens the meeting; its hints stay closed, there and on the next opening.
    await page.reload();
    await expect(match.heatsList).toBeVisible();
    // A real pause, because a count of zero passes at once and a hint that opens a little late
    // would go unnoticed.
    await page.waitForTimeout(800);
    await expect(hints.dialog('matchModalGeneral')).toHaveCount(0);
    await match.back();
    await match.open(LEAGUE_MEETING);
    await page.waitForTimeout(800);
    await expect(hints.dialog('matchModalGeneral')).toHaveCount(0);
    await expect(hints.dialog('pdfPrint')).toHaveCount(0);
  });

  test('a hint closed with the cross comes back on the next visit', async ({ page }) => {
    const match = await openMeeting(page, LEAGUE_MEETING);
    const hints = new MatchHints(page);
    // The cross closes a hint for this visit; `confirm` in the test above is what makes the app
    // remember it.
    await hints.close('matchModalGeneral');
    // The second hint follows the first even when that was closed with the cross, so it has to be
    // closed too before the back arrow can be used.
    await hints.close('pdfPrint');
    await match.back();
    await match.open(LEAGUE_MEETING);
    await expect(hints.dialog('matchModalGeneral')).toBeVisible();
  });
});

test.describe('the match screen in Polish', () => {
  test.use({ locale: 'pl-PL' });

  // The same meeting as in the English league test, so the codes can be set side by side: TR
  // becomes RT and E becomes W.
  test('a league meeting in Polish: labels, reserve and exclusion codes, finished', async ({ page }) => {
    await hintsSeenBefore(page);
    const match = await openMeeting(page, LEAGUE_MEETING);

    await expect(match.finished).toHaveText('ZAKOŃCZONY');
    expect(await match.tabLabel('Heats')).toBe('BIEGI');
    expect(await match.tabLabel('Riders')).toBe('ZAWODNICY');
    await expect(match.row(1)).toContainText('BIEG');
    await match.scrollToRow(11);
    expect(await match.text(match.gateMenu(11, 'A'))).toBe('RT');
    await expect(match.gatePoints(11, 'B')).toHaveText('W');
    await match.screenshot('match-league-pl');
  });

  test('the live meeting and the legend in Polish', async ({ page }) => {
    // The service's heat pop-up of this meeting would open over the hints; its own tests are elsewhere.
    await page.route(
      (url) => url.pathname === '/promo',
      (route) => route.fulfill({ json: [] }),
    );
    // The hints are left unseen here because the legend's Polish text is part of what is checked.
    const match = await openMeeting(page, LIVE_MEETING);
    const hints = new MatchHints(page);
    await expect(hints.dialog('matchModalGeneral')).toContainText('dodaj lub zmień wynik biegu.');
    await match.screenshot('match-hint-legend-pl');
    await hints.confirm('matchModalGeneral');
    // Both hints are confirmed before the last picture, which is meant to show the live meeting
    // itself.
    await hints.confirm('pdfPrint');
    expect(await match.currentHeatLabel()).toBe('BIEG: 10');
    await match.screenshot('match-live-pl');
  });
});
