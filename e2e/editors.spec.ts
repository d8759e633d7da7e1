import { SERVICE, expect, openApp, openMeeting, test } from './fixtures';
import { HeatEditors, isTicked, labelsOf } from './pages/HeatEditors';
import { hintsSeenBefore } from './pages/MatchHints';
import { MatchScreen } from './pages/MatchScreen';
import { TabBar } from './pages/TabBar';

/** Stal Gorzów - Sparta Wrocław at 19:15 on the test day: line-ups known, not a heat ridden yet. */
const LEAGUE_MEETING = '2021-pl0-r09-4';
/** Holsted - Esbjerg three days later: the Danish league, the one league with jokers. */
const DANISH_MEETING = '2021-msl-r08-1';

type StoredHeat = {
  key: number;
  result?: string[];
  time?: string | number;
  joker?: string | null;
  reserves?: unknown[];
  exclusions?: unknown[];
  riders?: unknown[];
};
type StoredMeeting = { id: string; locallyEdited?: boolean; heats?: StoredHeat[] };

const heatOf = (meeting: unknown, key: number): StoredHeat | undefined =>
  (meeting as StoredMeeting | undefined)?.heats?.find((heat) => heat.key === key);

/** Heat 1 of the league meeting and heat 15 as the edits leave them; checked before and after a reload. */
async function expectLeagueEdits(match: MatchScreen): Promise<void> {
  await match.scrollToRow(1);
  expect(await match.gates(1)).toEqual([
    '5 D. BEWLEY M. JANOWSKI 2',
    '9 B. ZMARZLIK T',
    '3 T. WOFFINDEN 1',
    '11 A. THOMSEN 3',
  ]);
  expect(await match.text(match.gateMenu(1, 'A'))).toBe('TR');
  await expect(match.heatScore(1)).toHaveText('3 : 3');
  await expect(match.runningScore(1)).toHaveText('3 : 3');
  await expect(match.heatTime(1)).toContainText('59.87s');
  await expect.poll(() => match.scoreLabel()).toBe('3 : 3');
  await match.scrollToRow(15);
  await expect(match.gateNumber(15, 'A')).toHaveText('9');
  await expect(match.gateRider(15, 'A')).toHaveText('B. ZMARZLIK');
}

/** Each editor opened again on heat 1 starts from the edits as stored: nothing of an earlier opening. */
async function expectLeagueEditorsShowEdits(match: MatchScreen, editors: HeatEditors): Promise<void> {
  const { result, reserve, exclusion, time } = editors;
  await match.scrollToRow(1);
  await match.chooseFromGateMenu(1, 'A', 'Reserve');
  await reserve.expectShown();
  await expect(reserve.riderName).toHaveText('DANIEL BEWLEY');
  expect(await isTicked(reserve.kind('tactical'))).toBe(true);
  expect(await isTicked(reserve.kind('normal'))).toBe(false);
  expect(await isTicked(reserve.rider(5))).toBe(true);
  // The reserve is the rider at the gate now and cannot come in for itself; the scheduled rider is still
  // one of the heat's riders.
  await expect(reserve.rider(5)).toBeDisabled();
  await expect(reserve.rider(1)).toBeDisabled();
  await expect(reserve.rider(2)).toBeEnabled();
  await reserve.close();

  // In a team meeting the rider excluded from a gate with a reserve is the reserve.
  await match.chooseFromGateMenu(1, 'A', 'Exclusion');
  await exclusion.expectShown();
  await expect(exclusion.riderName).toHaveText('DANIEL BEWLEY');
  expect(await labelsOf(exclusion.codes.locator('[aria-checked="true"]'))).toEqual([]);
  await exclusion.close();
  await match.chooseFromGateMenu(1, 'B', 'Exclusion');
  await exclusion.expectShown();
  expect(await isTicked(exclusion.code('t'))).toBe(true);
  await exclusion.close();

  await match.heatTime(1).click();
  await time.expectShown();
  expect(await time.digits()).toBe('5987');
  await time.close();

  await match.resultCell(1).click();
  await result.expectShown();
  expect(await result.order()).toEqual(['b', 'y', 'w', 'r']);
  await result.close();
}

async function expectDanishEdits(match: MatchScreen): Promise<void> {
  // Home riders of the Danish league are numbered from 1 again: rider 9 reads 1.
  expect(await match.gates(1)).toEqual(['1 N. PEDERSEN 2', '1 M. BECH 1', '2 N. KLINDT 0', '2 P. HANSEN 6']);
  expect(await match.text(match.gateMenu(1, 'D'))).toBe('J');
  await expect(match.heatScore(1)).toHaveText('2 : 7');
  await expect.poll(() => match.scoreLabel()).toBe('2 : 7');
}

test.beforeEach(async ({ request }) => {
  await request.post(`${SERVICE}/__control/reset`);
});

test.describe('the heat editors in English', () => {
  test.use({ locale: 'en-GB' });

  test('every edit of a meeting not yet started reaches its row, the score, the list and storage, and outlives a reload', async ({
    page,
  }) => {
    test.slow();
    await hintsSeenBefore(page);
    const match = await openMeeting(page, LEAGUE_MEETING);
    const editors = new HeatEditors(page);
    const { result, reserve, exclusion, time, rider } = editors;
    await expect(match.heatScore(1)).toHaveText('-- : --');

    // The result: the helmets start in gate order and are dragged with the mouse into finishing order.
    await match.resultCell(1).click();
    await result.expectShown();
    await expect(result.title).toHaveText('Heat result 1');
    await expect(result.dialog).toContainText('Swipe icons to change heat result.');
    await expect(result.placeHeader).toHaveText('1.-3 p.2.-2 p.3.-1 p.4.-0 p.');
    expect(await result.order()).toEqual(['y', 'r', 'w', 'b']);
    await result.drag('b', 0);
    await expect.poll(() => result.score()).toBe('4 : 2');
    await result.drag('r', 1);
    await expect.poll(() => result.score()).toBe('5 : 1');
    await result.screenshot('editor-result-en');
    await result.save();
    expect(await match.gates(1)).toEqual([
      '1 M. JANOWSKI 1',
      '9 B. ZMARZLIK 2',
      '3 T. WOFFINDEN 0',
      '11 A. THOMSEN 3',
    ]);
    await expect(match.heatScore(1)).toHaveText('5 : 1');
    await expect(match.runningScore(1)).toHaveText('5 : 1');
    await expect.poll(() => match.scoreLabel()).toBe('5 : 1');

    // A tactical reserve rides from gate A: only away riders come in, not the one at the gate nor those in
    // the heat.
    await match.chooseFromGateMenu(1, 'A', 'Reserve');
    await reserve.expectShown();
    await expect(reserve.title).toHaveText('Heat reserve 1');
    await expect(reserve.riderName).toHaveText('MACIEJ JANOWSKI');
    expect(await labelsOf(reserve.kinds)).toEqual([
      'Normal Reserve',
      'Tactical Ride',
      'Rider replacement',
      'Change excluded rider',
    ]);
    expect(await isTicked(reserve.kind('normal'))).toBe(true);
    expect(await labelsOf(reserve.riders)).toEqual([
      '1. MACIEJ JANOWSKI',
      '2. ARTIOM ŁAGUTA',
      '3. TAI WOFFINDEN',
      '4. GLEB CZUGUNOW',
      '5. DANIEL BEWLEY',
      '6. PRZEMYSŁAW LISZKA',
      '7. MICHAŁ CURZYTEK',
      '8. BARTŁOMIEJ KOWALSKI',
    ]);
    await expect(reserve.rider(1)).toBeDisabled();
    await expect(reserve.rider(3)).toBeDisabled();
    await expect(reserve.rider(5)).toBeEnabled();
    await reserve.kind('tactical').click();
    await reserve.rider(5).click();
    expect(await isTicked(reserve.kind('tactical'))).toBe(true);
    expect(await isTicked(reserve.rider(5))).toBe(true);
    await reserve.screenshot('editor-reserve-en');
    await reserve.save();
    expect(await match.gates(1)).toEqual([
      '5 D. BEWLEY M. JANOWSKI 1',
      '9 B. ZMARZLIK 2',
      '3 T. WOFFINDEN 0',
      '11 A. THOMSEN 3',
    ]);
    // The reserve rides; the scheduled rider's name follows, struck through.
    await expect(match.gateRider(1, 'A')).toHaveText('D. BEWLEY  M. JANOWSKI');
    await expect(match.gateRider(1, 'A').getByText('M. JANOWSKI')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    expect(await match.text(match.gateMenu(1, 'A'))).toBe('TR');
    await expect.poll(() => match.scoreLabel()).toBe('5 : 1');

    // Gate B touched the tapes: the finishing order closes up and the heat is 3 : 3.
    await match.chooseFromGateMenu(1, 'B', 'Exclusion');
    await exclusion.expectShown();
    await expect(exclusion.title).toHaveText('Heat exclusion 1');
    await expect(exclusion.riderName).toHaveText('BARTOSZ ZMARZLIK');
    expect(await labelsOf(exclusion.codes)).toEqual([
      'Exclusion',
      'Not started',
      'Fall',
      'Defect',
      'Tape',
      'Hindering the start',
      'Time limit exceeded',
      'Doubled',
    ]);
    await exclusion.code('t').click();
    expect(await isTicked(exclusion.code('t'))).toBe(true);
    await exclusion.screenshot('editor-exclusion-en');
    await exclusion.save();
    await expect(match.gatePoints(1, 'B')).toHaveText('T');
    expect(await match.gates(1)).toEqual([
      '5 D. BEWLEY M. JANOWSKI 2',
      '9 B. ZMARZLIK T',
      '3 T. WOFFINDEN 1',
      '11 A. THOMSEN 3',
    ]);
    await expect(match.heatScore(1)).toHaveText('3 : 3');
    await expect.poll(() => match.scoreLabel()).toBe('3 : 3');

    // The result editor now shows three places, the excluded rider dimmed at the right, the reserve riding.
    await match.resultCell(1).click();
    await result.expectShown();
    await expect(result.placeHeader).toHaveText('1.-3 p.2.-2 p.3.-1 p.T');
    expect(await result.order()).toEqual(['b', 'y', 'w', 'r']);
    await expect(result.tile('y')).toContainText('D. BEWLEY');
    await expect.poll(() => result.score()).toBe('3 : 3');
    await result.screenshot('editor-result-excluded-en');
    await result.close();
    await expect.poll(() => match.scoreLabel()).toBe('3 : 3');

    // The winning time, set on the wheels: a step down, a choice from the list, and steps round past 0.
    await match.heatTime(1).click();
    await time.expectShown();
    await expect(time.title).toHaveText('Heat time 1');
    expect(await time.digits()).toBe('6500');
    await time.stepDown(0);
    await time.choose(1, 9);
    await time.choose(2, 8);
    await time.stepDown(3);
    await time.stepDown(3);
    await time.stepDown(3);
    expect(await time.digits()).toBe('5987');
    await time.screenshot('editor-time-en');
    await time.save();
    await expect(match.heatTime(1)).toContainText('59.87s');
    await expect.poll(() => match.scoreLabel()).toBe('3 : 3');

    // Heat 15's riders are nominated during the meeting: a home rider goes into its open red gate.
    await match.scrollToRow(15);
    await expect(match.gateRider(15, 'A')).toHaveText('No rider');
    await match.chooseFromGateMenu(15, 'A', 'Choose rider');
    await rider.expectShown();
    await expect(rider.title).toHaveText('Choose heat rider 15');
    await expect(rider.dialog.getByTestId('editor-rider-line')).toContainText('Gate: A');
    await expect(rider.riderName).toHaveText('Choose rider');
    await rider.rider(9).click();
    await expect(rider.riderName).toHaveText('BARTOSZ ZMARZLIK');
    await rider.screenshot('editor-rider-en');
    await rider.save();
    await expect(match.gateNumber(15, 'A')).toHaveText('9');
    await expect(match.gateRider(15, 'A')).toHaveText('B. ZMARZLIK');

    await expectLeagueEdits(match);
    await expectLeagueEditorsShowEdits(match, editors);
    // Each edit went on into the meeting list and the stored list.
    for (const held of [await match.heldMeeting(LEAGUE_MEETING), await match.storedMeeting(LEAGUE_MEETING)]) {
      expect((held as StoredMeeting).locallyEdited).toBe(true);
      expect(heatOf(held, 1)).toMatchObject({
        result: ['b', 'y', 'w'],
        time: '59.87',
        reserves: [{ color: 'y', type: 'tactical', newRiderNumber: 5 }],
        exclusions: [{ color: 'r', type: 't' }],
      });
      expect(heatOf(held, 15)).toMatchObject({ riders: [{ color: 'r', number: 9 }] });
    }

    // The joker, in the Danish league: the result dragged first, then the joker on the away rider.
    await match.back();
    await match.open(DANISH_MEETING);
    await match.resultCell(1).click();
    await result.expectShown();
    expect(await result.order()).toEqual(['r', 'w', 'b', 'y']);
    await result.drag('y', 0);
    await expect.poll(() => result.score()).toBe('2 : 4');
    await result.save();
    await expect.poll(() => match.scoreLabel()).toBe('2 : 4');
    await match.gateMenu(1, 'D').click();
    await expect(match.gateMenuItems(1, 'D')).toHaveText(['Reserve', 'Exclusion', 'Set Joker']);
    await match.gateMenuItems(1, 'D').filter({ hasText: 'Set Joker' }).click();
    await expectDanishEdits(match);
    await match.resultCell(1).click();
    await result.expectShown();
    await expect(result.dialog.getByTestId('result-tile-joker-y')).toHaveText('J');
    await expect.poll(() => result.score()).toBe('2 : 7');
    await result.screenshot('editor-result-joker-en');
    await result.close();
    expect(heatOf(await match.storedMeeting(DANISH_MEETING), 1)).toMatchObject({
      result: ['y', 'r', 'w', 'b'],
      joker: 'y',
    });

    // A reload reopens the meeting on screen once the stored meetings are in; from the tabs, the others.
    await page.reload();
    await expect(match.heatsList).toBeVisible();
    await expectDanishEdits(match);
    await match.back();
    await match.restoreMeetings(LEAGUE_MEETING);
    await match.openHeld(LEAGUE_MEETING);
    // The restore fetches again; the replies, which know nothing of the edits, must not undo them.
    await page.waitForLoadState('networkidle');
    await expectLeagueEdits(match);
    await match.screenshot('editors-after-reload-en');
    await expectLeagueEditorsShowEdits(match, editors);
    await match.back();
    await match.openHeld(DANISH_MEETING);
    await expectDanishEdits(match);
  });

  test('the editors change nothing when closed without Save, and Clear takes an edit back', async ({
    page,
  }) => {
    await hintsSeenBefore(page);
    const match = await openMeeting(page, LEAGUE_MEETING);
    const { result, time, exclusion, reserve } = new HeatEditors(page);
    await expect.poll(() => match.scoreLabel()).toBe('0 : 0');

    await match.resultCell(2).click();
    await result.drag('y', 0);
    await result.close();
    await expect(match.heatScore(2)).toHaveText('-- : --');
    expect(heatOf(await match.heldMeeting(LEAGUE_MEETING), 2)).toBeUndefined();

    // Save at once stores the order as it stands; Clear takes it back.
    await match.resultCell(2).click();
    expect(await result.order()).toEqual(['r', 'w', 'b', 'y']);
    await result.save();
    await expect(match.heatScore(2)).toHaveText('4 : 2');
    await expect.poll(() => match.scoreLabel()).toBe('4 : 2');
    await match.resultCell(2).click();
    await result.clear();
    await expect(match.heatScore(2)).toHaveText('-- : --');
    await expect(match.gatePoints(2, 'A')).toHaveText('');
    await expect.poll(() => match.scoreLabel()).toBe('0 : 0');

    // Save pressed at once after a drag, before the order has settled, still takes the dragged order.
    await match.resultCell(3).click();
    await result.drag('r', 0);
    await result.save();
    await expect(match.heatScore(3)).toHaveText('4 : 2');
    expect(heatOf(await match.heldMeeting(LEAGUE_MEETING), 3)?.result).toEqual(['r', 'y', 'b', 'w']);
    await expect(match.runningScore(3)).toHaveText('4 : 2');
    // An earlier heat's result carries on into the running score of the rows after it.
    await match.resultCell(2).click();
    await result.save();
    await expect(match.runningScore(2)).toHaveText('4 : 2');
    await expect(match.runningScore(3)).toHaveText('8 : 4');
    await expect.poll(() => match.scoreLabel()).toBe('8 : 4');

    // The box's own ways of closing, the Escape key and a tap beside it, report nothing either.
    await match.chooseFromGateMenu(3, 'A', 'Reserve');
    await reserve.kind('excluded').click();
    await reserve.rider(1).click();
    await page.mouse.click(20, 840);
    await expect(reserve.dialog).toHaveCount(0);
    await match.heatTime(3).click();
    await time.expectShown();
    await time.stepUp(0);
    await page.keyboard.press('Escape');
    await expect(time.dialog).toHaveCount(0);
    await expect(match.heatTime(3)).not.toContainText('75.00');
    expect(await match.text(match.gateMenu(3, 'A'))).toBe('');
    expect(heatOf(await match.heldMeeting(LEAGUE_MEETING), 3)).toEqual({
      key: 3,
      result: ['r', 'y', 'b', 'w'],
      time: 0,
    });

    // Save right after opening a heat without a time stores the wheels' 65.00; Clear removes it again.
    await match.heatTime(2).click();
    await time.save();
    await expect(match.heatTime(2)).toContainText('65.00s');
    await match.heatTime(2).click();
    expect(await time.digits()).toBe('6500');
    await time.clear();
    await expect(match.heatTime(2)).not.toContainText('65.00');

    // An exclusion chosen and then left with the cross leaves the gate and its points as they were.
    await match.chooseFromGateMenu(2, 'C', 'Exclusion');
    await exclusion.code('u').click();
    await exclusion.close();
    await expect(match.gatePoints(2, 'C')).toHaveText('1');
    await expect(match.heatScore(2)).toHaveText('4 : 2');
    expect(heatOf(await match.storedMeeting(LEAGUE_MEETING), 2)).toMatchObject({
      result: ['r', 'w', 'b', 'y'],
      time: '',
    });
  });
});

test('the editors gallery of the development build opens each editor and shows what it reports', async ({
  page,
}) => {
  await openApp(page);
  await new TabBar(page).expectVisible();
  const match = new MatchScreen(page);
  await match.openRoute('EditorsGallery');
  const gallery = page.getByTestId('editors-gallery');
  await expect(gallery).toBeVisible();
  const { result, reserve, time } = new HeatEditors(page);
  const button = (name: string) => gallery.getByRole('button', { name, exact: true });

  await button('Result').click();
  await expect(result.placeHeader).toHaveText('1.-3 p.2.-2 p.3.-1 p.F');
  await result.drag('w', 0);
  await result.save();
  await expect(page.getByTestId('editors-gallery-last')).toHaveText('result 7: ["w","b","r"]');
  await button('Reserve').click();
  await reserve.kind('tactical').click();
  await reserve.rider(11).click();
  await reserve.save();
  await expect(page.getByTestId('editors-gallery-last')).toHaveText(
    'reserve 7: {"color":"b","type":"tactical","newRiderNumber":11}',
  );
  await button('Time').click();
  expect(await time.digits()).toBe('5987');
  await time.stepUp(1);
  await time.save();
  await expect(page.getByTestId('editors-gallery-last')).toHaveText('time 7: "50.87"');
  await match.screenshot('editors-gallery');

  await page.getByTestId('editors-gallery-close').click();
  await new TabBar(page).expectVisible();
});

test.describe('the heat editors in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('the reserve, exclusion and result editors speak Polish', async ({ page }) => {
    await hintsSeenBefore(page);
    const match = await openMeeting(page, LEAGUE_MEETING);
    const { reserve, exclusion, result } = new HeatEditors(page);

    await match.chooseFromGateMenu(1, 'A', 'Rezerwa');
    await expect(reserve.title).toHaveText('Rezerwa w biegu 1');
    expect(await labelsOf(reserve.kinds)).toEqual([
      'Rezerwa zwykła',
      'Rezerwa taktyczna',
      'Zastępstwo zawodnika',
      'Rezerwa po wykluczeniu',
    ]);
    await expect(reserve.dialog).toContainText('Zawodnik rezerwowy:');
    await expect(reserve.clearButton).toHaveText(/WYCZYŚĆ/);
    await expect(reserve.saveButton).toHaveText(/ZAPISZ/);
    await reserve.screenshot('editor-reserve-pl');
    await reserve.close();

    await match.chooseFromGateMenu(1, 'B', 'Wykluczenie');
    await expect(exclusion.title).toHaveText('Wykluczenie w biegu 1');
    expect(await labelsOf(exclusion.codes)).toEqual([
      'Wykluczenie',
      'Nie startował',
      'Upadek',
      'Defekt',
      'Taśma',
      'Utrudnianie startu',
      'Przekroczony czas na start',
      'Zdublowanie',
    ]);
    await exclusion.code('u').click();
    await exclusion.save();
    await expect(match.gatePoints(1, 'B')).toHaveText('U');

    await match.resultCell(1).click();
    await expect(result.title).toHaveText('Wynik biegu 1');
    await expect(result.dialog).toContainText('Przesuń ikony, aby zmienić wynik biegu.');
    await expect(result.placeHeader).toHaveText('1.-3 p.2.-2 p.3.-1 p.U');
    await expect(result.scoreLine).toHaveText(/^Gosp\. .*Goście$/);
    await result.screenshot('editor-result-pl');
  });
});

test('on a window 780 x 360 the result editor keeps its title and Save on screen and scrolls its body', async ({
  page,
}) => {
  await page.setViewportSize({ width: 780, height: 360 });
  await hintsSeenBefore(page);
  const match = await openMeeting(page, LEAGUE_MEETING);
  const { result } = new HeatEditors(page);
  await match.resultCell(1).click();
  await result.expectShown();

  // Its own hint, shown until closed for good, makes the body taller than the room it has.
  await expect(result.dialog.getByTestId('onboarding-hint')).toBeVisible();
  await expect(result.title).toBeInViewport({ ratio: 1 });
  await expect(result.saveButton).toBeInViewport({ ratio: 1 });
  const scrolled = await result.tiles.first().evaluate((tile) => {
    let node = tile.parentElement;
    while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
    if (!node) return null;
    const room = node.scrollHeight - node.clientHeight;
    node.scrollTop = room;
    return room;
  });
  expect(scrolled).toBeGreaterThan(0);
  await expect(result.tiles.first()).toBeInViewport({ ratio: 1 });
  await expect(result.title).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/out/result-editor-780x360.png' });

  await result.save();
  await expect(match.heatScore(1)).not.toHaveText('-- : --');
});
