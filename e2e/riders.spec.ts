/*
 * Drives the riders tab in a browser and checks its lines for team, individual and multi-team
 * meetings. A test puts the hints away, opens a meeting and reads each line as its cells joined by
 * "|"; then it types a result or a name and reads again. Results go in through the heats tab's
 * editor, so changed points here show that both tabs work on the same meeting. Further groups
 * cover the help, narrow screens and the Polish texts.
 */
import type { Locator, Page } from '@playwright/test';

import { SERVICE, expect, openMeeting, test } from './fixtures';
import { HeatEditors } from './pages/HeatEditors';
import { HomeScreen } from './pages/HomeScreen';
import { hintsSeenBefore } from './pages/MatchHints';
import type { MatchScreen } from './pages/MatchScreen';
import { RidersTab } from './pages/RidersTab';

/** Stal Gorzów - Sparta Wrocław at 19:15 on the test day: line-ups known, not a heat ridden yet. */
const LEAGUE_MEETING = '2021-pl0-r09-4';
/** Motor Lublin - Unia Leszno, ridden to the end. */
const FINISHED_LEAGUE_MEETING = '2021-pl0-r07-1';
/**
 * An individual meeting: 18 riders in one ranking, with the final as heat 23.
 */
const GRAND_PRIX = '2021-sgp-r01';
/**
 * Six teams in one meeting, so its sections have no home and away side.
 */
const U21_TEAMS = '2021-dmpj-r01';

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

/** The heats tab's hints and the riders tab's help were closed for good on an earlier run. */
async function everyHintSeen(page: Page): Promise<void> {
  await hintsSeenBefore(page);
  // The script runs on every load of the page, ahead of the app's own code, so the flag is there
  // after a reload too. Flags already stored are spread first and kept; with nothing stored, the
  // "{}" gives an empty object to start from.
  await page.addInitScript(() => {
    const key = '@vorlan-motoronboarding';
    const flags = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, boolean>;
    localStorage.setItem(key, JSON.stringify({ ...flags, matchModalRidersHelp: true }));
  });
}

/** The heats tab's hints were closed on an earlier run; what this run stores stays, also over a reload. */
async function heatsHintsSeenOnce(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = '@vorlan-motoronboarding';
    // An init script runs again on a reload. Writing without this check would wipe what the app
    // has stored under the key since, such as the confirmed riders help, and the help would open
    // again.
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(key, JSON.stringify({ matchModalGeneral: true, pdfPrint: true }));
    }
  });
}

/** Taps the heats tab and waits until its page has slid into place. */
async function toHeats(match: MatchScreen): Promise<void> {
  await match.tab('Heats').click();
  await expect(match.heatsList).toBeVisible();
  // The list counts as visible while it is still sliding, so its left edge is polled until it
  // stands at 0. A missing box gives -1, which keeps the poll going.
  await expect.poll(async () => Math.round((await match.heatsList.boundingBox())?.x ?? -1)).toBe(0);
}

test.describe('the riders tab in English', () => {
  test.use({ locale: 'en-GB' });

  test('a result typed in the heats tab shows in the cells and totals of a team meeting, bonus included', async ({
    page,
  }) => {
    await everyHintSeen(page);
    const match = await openMeeting(page, LEAGUE_MEETING);
    const riders = new RidersTab(page);
    const { result } = new HeatEditors(page);

    await riders.open();
    expect(await riders.teamHeaderText('home')).toBe('Home: Moje Bermudy Stal Gorzów');
    expect(await riders.teamHeaderText('away')).toBe('Away: Betard Sparta Wrocław');
    // A line is number, name, seven heat cells, points and bonuses. Before any heat is ridden the
    // seven are empty and both totals already read 0.
    expect(await riders.lineText(riders.row(9))).toBe('9.|B. ZMARZLIK||||||||0|0');

    await toHeats(match);
    await match.resultCell(1).click();
    await result.expectShown();
    // Places count from 0: blue is put first, then red second, which makes a 5 : 1 for the home
    // team.
    await result.drag('b', 0);
    await result.drag('r', 1);
    await result.save();

    await riders.open();
    const home = await riders.lines(riders.section('home'));
    // The star marks a bonus: rider 9 came in right behind rider 11 of his own team. The points
    // stay 2 and the star is counted as 1 in the last cell, so the two totals are never added up.
    expect(home[0]).toBe('9.|B. ZMARZLIK|2*|||||||2|1');
    expect(home[2]).toBe('11.|A. THOMSEN|3|||||||3|0');
    const away = await riders.lines(riders.section('away'));
    expect(away[0]).toBe('1.|M. JANOWSKI|1|||||||1|0');
    expect(away[2]).toBe('3.|T. WOFFINDEN|0|||||||0|0');
    // Riders without a result keep their lines, so each team still has its eight.
    expect(home).toHaveLength(8);
    expect(away).toHaveLength(8);
    await riders.screenshot('riders-team-en');
  });

  test('a finished meeting: every rider’s heats and totals, reserves and exclusions', async ({ page }) => {
    await everyHintSeen(page);
    await openMeeting(page, FINISHED_LEAGUE_MEETING);
    const riders = new RidersTab(page);
    await riders.open();
    const home = await riders.lines(riders.section('home'));
    // Traced for rider 9: 3+3+2+2+1 is 11 points, and the one star gives bonus 1. For rider 10,
    // 3+2+0+3+3+2 is 13. The cells hold his own rides in order, not the meeting's heat numbers.
    expect(home.slice(0, 2)).toEqual([
      '9.|G. ŁAGUTA|3|3|2|2|1*|||11|1',
      '10.|M. MICHELSEN|3|2*|0|3|3|2||13|1',
    ]);
    // Heat 11: the tactical reserve's rider gets "-", the excluded rider "E".
    expect(home[3]).toBe('12.|D. KUBERA|1|3|2*|E|1|||7|1');
    // The "-" fills a cell but adds nothing, so 2 and 0 make 2. In the same way the "E" of rider
    // 12 counts as none: 1+3+2+1 is 7.
    expect(home[5]).toBe('14.|M. CIERNIAK|2|0|-|||||2|0');

    await riders.editToggle(riders.section('home')).click();
    await expect(riders.editRider(16)).toBeVisible();
    await riders.screenshot('riders-team-edit-en');
  });

  test('an individual meeting ranks its riders and its final decides first', async ({ page }) => {
    await everyHintSeen(page);
    const match = await openMeeting(page, GRAND_PRIX);
    const riders = new RidersTab(page);
    const { result } = new HeatEditors(page);

    await riders.open();
    const before = await riders.lines(riders.individualSection);
    expect(before).toHaveLength(18);
    // Just place, start number and name are compared; the heat cells and totals after them are cut
    // off.
    expect(before.slice(0, 4).map((line) => line.split('|').slice(0, 3).join('|'))).toEqual([
      '1|2.|A. ŁAGUTA',
      '2|4.|F. LINDGREN',
      '3|1.|B. ZMARZLIK',
      '4|10.|A. THOMSEN',
    ]);
    await riders.screenshot('riders-individual-en');

    // The final (heat 23) won by the rider who finished third.
    await toHeats(match);
    // Heat 23 is far down the list, so its row is brought up before its cell is tapped.
    await match.scrollToRow(23);
    await match.resultCell(23).click();
    await result.expectShown();
    // Yellow is B. ZMARZLIK's colour in the final. Moved to the first place, he passes the two
    // riders ranked above him; they go down one place each and the fourth stays fourth.
    await result.drag('y', 0);
    await result.save();

    await riders.open();
    const after = await riders.lines(riders.individualSection);
    expect(after.slice(0, 4).map((line) => line.split('|').slice(0, 3).join('|'))).toEqual([
      '1|1.|B. ZMARZLIK',
      '2|2.|A. ŁAGUTA',
      '3|4.|F. LINDGREN',
      '4|10.|A. THOMSEN',
    ]);
    // Place, number and name take the cells 0 to 2, so index 9 is the seventh cell after them. It
    // holds the 3 points of the final he has now won.
    expect(after[0].split('|')[9]).toBe('3');
    // Start numbers gathered in a set: 18 different ones mean that the new order has neither lost
    // a rider nor listed one twice.
    expect(new Set(after.map((line) => line.split('|')[1])).size).toBe(18);
  });

  test('a multi-team meeting orders its teams by their riders’ points, and follows a typed result', async ({
    page,
  }) => {
    await everyHintSeen(page);
    const match = await openMeeting(page, U21_TEAMS);
    const riders = new RidersTab(page);
    const { result } = new HeatEditors(page);

    await riders.open();
    // Highest points first. Two teams stand at 16, so the order of equal teams is held to as well.
    expect(await riders.teamHeaders()).toEqual([
      'Unia Leszno 30',
      'Motor Lublin 29',
      'Apator Toruń 18',
      'Stal Gorzów 17',
      'Włókniarz Częstochowa 16',
      'Sparta Wrocław 16',
    ]);
    // Number 19 belongs with 1 to 3: a team's riders are not one unbroken run of numbers.
    expect((await riders.lines(riders.section(1))).map((line) => line.split('|')[0])).toEqual([
      '1.',
      '2.',
      '3.',
      '19.',
    ]);
    await riders.screenshot('riders-multiteam-en');

    // Heat 4: Motor's reserve (blue) from last to first, past Unia's three riders.
    await toHeats(match);
    await match.scrollToRow(4);
    await match.resultCell(4).click();
    await result.expectShown();
    await result.drag('b', 0);
    await result.save();

    await riders.open();
    // Blue goes from 0 points to 3, so Motor has 29+3, which is 32. Each of Unia's three riders
    // drops one place and one point: 30-3 is 27. The two teams change places, and their sum stays
    // 59.
    expect((await riders.teamHeaders()).slice(0, 2)).toEqual(['Motor Lublin 32', 'Unia Leszno 27']);
  });

  test('a rider named through a suggestion and a renamed team show in the heats tab and survive a reload', async ({
    page,
  }) => {
    await everyHintSeen(page);
    const match = await openMeeting(page, LEAGUE_MEETING);
    const riders = new RidersTab(page);
    const { riderEditor, teamEditor } = riders;

    await riders.open();
    await riders.editToggle(riders.section('away')).click();
    await riders.editRider(1).click();
    await riderEditor.expectShown();
    // The pattern fixes the number and the surname and leaves the first name open.
    await expect(riderEditor.editing).toHaveText(/^editing: 1\. \S+ JANOWSKI$/);
    await expect(riderEditor.hint).toContainText('Choose rider from autocomplete or enter manually.');
    // One letter is too few to search with and leaves the invitation to type; the three letters
    // below narrow the list to a single rider.
    await riderEditor.input.fill('D');
    await expect(riderEditor.notice).toHaveText('Start typing to see suggestions');
    await riderEditor.input.fill('Dud');
    await expect(riderEditor.suggestions).toHaveCount(1);
    await expect(riderEditor.suggestions).toContainText('PATRYK DUDEK');
    await riderEditor.suggestions.first().click();
    // Choosing fills in the full name, which the list and the heats then shorten to "P. DUDEK".
    await expect(riderEditor.input).toHaveValue('Patryk Dudek');
    await riderEditor.screenshot('riders-edit-rider-en');
    await riderEditor.save();
    await expect(riders.editRider(1)).toContainText('P. DUDEK');

    await riders.teamHeader('home').click();
    await teamEditor.expectShown();
    await expect(teamEditor.editing).toHaveText('editing: Moje Bermudy Stal Gorzów');
    await expect(teamEditor.input).toHaveValue('Moje Bermudy Stal Gorzów');
    await teamEditor.input.fill('Stal Gorzów');
    await teamEditor.screenshot('riders-edit-team-en');
    await teamEditor.save();
    expect(await riders.teamHeaderText('home')).toBe('Home: Stal Gorzów');
    // The bar above the tabs takes the new name at once, with no reload between.
    await expect(match.teamsBar).toHaveText('Stal Gorzów - Betard Sparta Wrocław');
    // Leaves the edit mode, which was entered with the away team's switch: either switch works for
    // both teams.
    await riders.editToggle(riders.section('home')).click();

    await toHeats(match);
    // Rider 1 starts from gate A in heat 1, so this cell shows whether the new name reached the
    // heats.
    await expect(match.gateRider(1, 'A')).toHaveText('P. DUDEK');

    // The reload reopens the meeting on its heats tab; back on the tabs, it opens again from the list.
    await page.reload();
    await expect(match.heatsList).toBeVisible();
    await expect(match.gateRider(1, 'A')).toHaveText('P. DUDEK');
    await match.back();
    await new HomeScreen(page).expectSettled(SERVICE);
    await match.openHeld(LEAGUE_MEETING);
    await expect(match.gateRider(1, 'A')).toHaveText('P. DUDEK');
    await expect(match.teamsBar).toHaveText('Stal Gorzów - Betard Sparta Wrocław');
    await riders.open();
    expect(await riders.teamHeaderText('home')).toBe('Home: Stal Gorzów');
    expect(await riders.lineText(riders.row(1))).toBe('1.|P. DUDEK||||||||0|0');

    // Cleared, the meeting's own rider and team name come back.
    await riders.editToggle(riders.section('home')).click();
    // Rider 1 is in the away team, though the switch just pressed is the home team's.
    await riders.editRider(1).click();
    await riderEditor.clear();
    await riders.teamHeader('home').click();
    await teamEditor.clear();
    // The typed names only cover the meeting's own ones, so clearing brings back M. JANOWSKI and
    // the full team name rather than an empty field.
    await expect(riders.editRider(1)).toContainText('M. JANOWSKI');
    expect(await riders.teamHeaderText('home')).toBe('Home: Moje Bermudy Stal Gorzów');
  });

  test('the riders help opens on each meeting until "Got it, close", and not again in one visit', async ({
    page,
  }) => {
    // everyHintSeen would not do here: it marks the riders help as seen on every load, and the
    // help under test would not open.
    await heatsHintsSeenOnce(page);
    const match = await openMeeting(page, LEAGUE_MEETING);
    const riders = new RidersTab(page);

    await riders.open();
    await expect(riders.help).toBeVisible();
    await expect(riders.help).toContainText('- Enable / disable team edit mode.');
    await expect(riders.help).toContainText('- Tap edit icon to change rider or edit team name.');
    await riders.screenshot('riders-help-en');
    await riders.closeHelp();
    await toHeats(match);
    await riders.open();
    // A count of 0 would pass at once, even if the help were about to open. The pause gives it
    // half a second to appear first; the later pauses in this test are there for the same reason.
    await page.waitForTimeout(500);
    await expect(riders.help).toHaveCount(0);

    await match.back();
    await match.open(FINISHED_LEAGUE_MEETING);
    await riders.open();
    // Closing the help in the first meeting held for that visit only, so another meeting shows it
    // again. This time it is confirmed.
    await expect(riders.help).toBeVisible();
    await riders.confirmHelp();

    await match.back();
    // Back in the first meeting, where the help had been closed but not confirmed: the
    // confirmation given in the other meeting counts here too.
    await match.open(LEAGUE_MEETING);
    await riders.open();
    await page.waitForTimeout(500);
    await expect(riders.help).toHaveCount(0);

    // The reload reopens the meeting on its riders tab, without the help.
    await page.reload();
    await expect(riders.screen).toBeVisible();
    await page.waitForTimeout(500);
    await expect(riders.help).toHaveCount(0);
    await match.back();
    await new HomeScreen(page).expectSettled(SERVICE);
    // A meeting not opened before in this test, so no earlier visit to it can be what keeps the
    // help away.
    await match.open(GRAND_PRIX);
    await riders.open();
    await page.waitForTimeout(500);
    await expect(riders.help).toHaveCount(0);
  });
});

// Each width gets a group of its own, because test.use sets the viewport for a whole group. The
// width is also part of the titles and the screenshot names, which keeps them apart.
for (const width of [320, 360, 390]) {
  test.describe(`the riders tables ${width} px wide`, () => {
    test.use({ locale: 'en-GB', viewport: { width, height: 740 } });

    test('every column of a line fits, and the names keep their room', async ({ page }) => {
      await everyHintSeen(page);
      await openMeeting(page, FINISHED_LEAGUE_MEETING);
      const riders = new RidersTab(page);
      await riders.open();
      const row = riders.row(10);
      const rightEdge = async (locator: Locator) => {
        const box = await locator.boundingBox();
        // A row that is not drawn has no box; infinity makes the comparison with the width fail
        // instead of passing unnoticed.
        return box ? box.x + box.width : Number.POSITIVE_INFINITY;
      };
      // Bonuses are the last column, so when their right edge is on the screen the columns before
      // them fit as well.
      expect(await rightEdge(row.getByTestId('rider-row-10-bonuses'))).toBeLessThanOrEqual(width);
      const name = await row.getByTestId('rider-row-10-name').boundingBox();
      // Guards the other side of the bargain: the columns must not fit by squeezing the name to 60
      // px or less. A missing box counts as 0 and fails.
      expect(name?.width ?? 0).toBeGreaterThan(60);
      await riders.screenshot(`riders-team-${width}`);
      await riders.editToggle(riders.section('home')).click();
      await expect(riders.editRider(10)).toBeVisible();
      // Edit mode draws the rows differently, so the fit is measured again.
      expect(await rightEdge(riders.editRider(10))).toBeLessThanOrEqual(width);
      await riders.screenshot(`riders-team-edit-${width}`);
      await riders.editRider(10).click();
      await riders.riderEditor.screenshot(`riders-edit-rider-${width}`);
    });
  });
}

test.describe('the riders tab in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('titles, labels, help and editors in Polish', async ({ page }) => {
    // Only the heats tab's hints are put away; the riders help has to open, since its Polish text
    // is read below.
    await hintsSeenBefore(page);
    await openMeeting(page, FINISHED_LEAGUE_MEETING);
    const riders = new RidersTab(page);
    const { riderEditor, teamEditor } = riders;

    await riders.open();
    await expect(riders.help).toContainText('- Włącz / wyłącz tryb edycji składu.');
    await expect(riders.help).toContainText('Dzięki, zamknij.');
    await riders.confirmHelp();

    expect(await riders.teamHeaderText('home')).toBe('Gospodarze: Motor Lublin');
    expect(await riders.teamHeaderText('away')).toBe('Goście: Fogo Unia Leszno');
    expect(await riders.lineText(riders.headerRow('home'))).toBe('Nr|Zawodnik|1|2|3|4|5|6|7|P|B');
    // The line an English reader sees with "E" for the exclusion has "W" here; the points and the
    // bonus stay 7 and 1.
    expect(await riders.lineText(riders.row(12))).toBe('12.|D. KUBERA|1|3|2*|W|1|||7|1');
    await riders.screenshot('riders-team-pl');

    await riders.editToggle(riders.section('home')).click();
    await riders.editRider(16).click();
    await riderEditor.expectShown();
    await expect(riderEditor.editing).toHaveText(/^edycja: 16\. \S+ MIESIĄC$/);
    await riderEditor.input.fill('');
    await expect(riderEditor.input).toHaveAttribute('placeholder', 'Brak zawodnika');
    await expect(riderEditor.notice).toHaveText('Zacznij pisać, aby zobaczyć podpowiedzi');
    // Two letters are already searched: "Qx" gets the notice that nobody matches, while the single
    // "D" of the English test still got the invitation to type.
    await riderEditor.input.fill('Qx');
    await expect(riderEditor.notice).toHaveText('Brak pasujących zawodników');
    await riderEditor.close();

    await riders.teamHeader('away').click();
    await teamEditor.expectShown();
    await expect(teamEditor.dialog).toContainText('Edytuj drużynę');
    await expect(teamEditor.input).toHaveAttribute('placeholder', 'Wpisz nazwę...');
    await teamEditor.screenshot('riders-edit-team-pl');
    // Escape, the browser's back request, closes the box unsaved.
    await teamEditor.input.fill('Nieużyta');
    await page.keyboard.press('Escape');
    await expect(teamEditor.dialog).toHaveCount(0);
    // The typed "Nieużyta" must not reach the header, which would show a box that saves while
    // closing.
    expect(await riders.teamHeaderText('away')).toBe('Goście: Fogo Unia Leszno');
  });
});
