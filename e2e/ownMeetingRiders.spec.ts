/*
 * Browser tests that create an own meeting through the My Matches form, type the result of heat 1
 * by dragging helmets, and check the points on the riders tab. Both start with newOwnMeeting and
 * hand the match screen it returns to typeHeat1, then compare rider lines as text with a bar
 * between cells. One covers two teams with bonus points, the other six teams whose order follows
 * their totals.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { HeatEditors, type HelmetColor } from './pages/HeatEditors';
import { MatchScreen } from './pages/MatchScreen';
import { MyMatches, heatsTabHintsSeenBefore, hintsConfirmedBefore } from './pages/MyMatches';
import { RidersTab } from './pages/RidersTab';

test.use({ locale: 'en-GB' });

/** A new own meeting of a type, made through the My Matches form as a user does, open on its heats tab. */
async function newOwnMeeting(page: Page, type: number, teams = false): Promise<MatchScreen> {
  await heatsTabHintsSeenBefore(page);
  await hintsConfirmedBefore(page, 'myMatchesListGeneral', 'addMyMatchAdInfo', 'matchModalRidersHelp');
  await openApp(page);
  const my = new MyMatches(page);
  await my.tabs.expectVisible();
  await my.open();
  await my.addMatch();
  await my.chooseType(type);
  // Without this step the teams keep their default names, which the multi-team test expects as
  // Team A to Team F.
  if (teams) {
    await my.chooseClub('home', 'Fogo Unia Leszno');
    await my.typeTeam('away', 'Lions of the North');
  }
  await my.save();
  const match = new MatchScreen(page);
  await expect(match.heatsList).toBeVisible();
  return match;
}

/** Types heat 1's finishing order in the result editor. */
async function typeHeat1(page: Page, match: MatchScreen, order: HelmetColor[]): Promise<void> {
  const { result } = new HeatEditors(page);
  await match.resultCell(1).click();
  await result.expectShown();
  // Places are filled from the left, so a later drag leaves the earlier ones right, and once three
  // are right the fourth follows. From r, b, w, y to b, r, w, y, one drag of b to 0 is enough.
  for (const [index, color] of order.slice(0, 3).entries()) {
    if ((await result.order())[index] !== color) await result.drag(color, index);
  }
  expect(await result.order()).toEqual(order);
  await result.save();
}

test('an own two-team meeting: typed points show on the lines of riders nobody named, then under the name typed', async ({
  page,
}) => {
  const match = await newOwnMeeting(page, 0, true);
  // Heat 1 of the programme: yellow 1, red 9, white 3, blue 11.
  await typeHeat1(page, match, ['b', 'r', 'w', 'y']);

  const riders = new RidersTab(page);
  await riders.open();
  const home = await riders.lines(riders.section('home'));
  // Blue 11 wins for 3. Red 9 is second behind a teammate, so his 2 carries a star and the last
  // column shows 1. Rider 10 did not ride and has an empty cell, while yellow 1 rode last and
  // shows 0.
  expect(home[2]).toBe('11.|No rider|3|||||||3|0');
  expect(home[0]).toBe('9.|No rider|2*|||||||2|1');
  expect(home[1]).toBe('10.|No rider||||||||0|0');
  const away = await riders.lines(riders.section('away'));
  expect(away[2]).toBe('3.|No rider|1|||||||1|0');
  expect(away[0]).toBe('1.|No rider|0|||||||0|0');

  // Named with stray blanks, the rider keeps his points and reads as initial and surname.
  await riders.editToggle(riders.section('home')).click();
  await riders.editRider(11).click();
  await riders.riderEditor.expectShown();
  await riders.riderEditor.input.fill('  Jan   Kowalski ');
  await riders.riderEditor.save();
  await riders.editToggle(riders.section('home')).click();
  expect(await riders.lineText(riders.row(11))).toBe('11.|J. KOWALSKI|3|||||||3|0');
});

test('an own multi-team meeting: each team totals its riders’ typed points, named or not, and the teams reorder', async ({
  page,
}) => {
  const match = await newOwnMeeting(page, 5);
  const riders = new RidersTab(page);
  await riders.open();
  expect(await riders.teamHeaders()).toEqual([
    'Team A 0',
    'Team B 0',
    'Team C 0',
    'Team D 0',
    'Team E 0',
    'Team F 0',
  ]);

  // Heat 1 of the programme: red 1 and blue 2 (team A), white 4 and yellow 5 (team B).
  await match.tab('Heats').click();
  await expect(match.heatsList).toBeVisible();
  // Visible can be true while the list is still sliding in, and a drag aims at coordinates
  // measured beforehand. A missing box gives -1, so it cannot pass for 0.
  await expect.poll(async () => Math.round((await match.heatsList.boundingBox())?.x ?? -1)).toBe(0);
  await typeHeat1(page, match, ['w', 'y', 'r', 'b']);

  await riders.open();
  // White 3 and yellow 2 give team B 5; red 1 and blue 0 give team A 1.
  expect(await riders.teamHeaders()).toEqual([
    'Team B 5',
    'Team A 1',
    'Team C 0',
    'Team D 0',
    'Team E 0',
    'Team F 0',
  ]);
  // Section 2 is still team B, although it now stands first.
  expect(await riders.lines(riders.section(2))).toEqual([
    '4.|No rider|3|||||||3',
    '5.|No rider|2|||||||2',
    '6.|No rider||||||||0',
    '20.|No rider||||||||0',
  ]);
});
