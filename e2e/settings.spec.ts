/*
 * Checks the settings tab of a meeting: heat variant, live switch, clearing of heats and riders,
 * PDF programme and NEW badges. Most tests change something in the tab, then look for the effect
 * elsewhere: in the heats tab, in the badge of the live list, in the app's stored values or in the
 * requests the sample service counted. MatchSettings works the tab itself, while the meeting
 * object returned by openMeeting serves the other tabs.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { SERVICE, expect, openMeeting, storageKey, test } from './fixtures';
import { analyticsEvents } from './pages/AnalyticsEvents';
import { hintsSeenBefore } from './pages/MatchHints';
import { MatchSettings } from './pages/MatchSettings';
import { PromotionPopup } from './pages/PromotionPopup';

const LEAGUE_MEETING = '2021-pl0-r07-1';
const LIVE_MEETING = '2021-pl0-r09-3';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${SERVICE}/__control/reset`);
  await hintsSeenBefore(page);
});

/**
 * The inner function runs in the browser and cannot see the test's variables, so the full key is
 * handed over as an argument. A key with nothing stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, storageKey(key));

test('the heat schema switch: the heats follow one variant and then the other', async ({ page }) => {
  const match = await openMeeting(page, LEAGUE_MEETING);
  // One entry for each gate, from A on: start number, rider, points. Riders 9 and 11 have 3+2 and
  // riders 1 and 3 have 1+0, the 5 : 1 that the clearing test reads as this heat's score.
  expect(await match.gates(1)).toEqual([
    '9 G. ŁAGUTA 3',
    '1 E. SAJFUTDINOW 1',
    '11 J. HAMPEL 2',
    '3 P. PAWLICKI 0',
  ]);
  const settings = new MatchSettings(page);
  await settings.open();
  expect(await settings.ticked()).toEqual([2]);
  for (const width of [320, 360, 390]) {
    await page.setViewportSize({ width, height: 1200 });
    await settings.screenshot(`settings-league-${width}`);
  }
  // Back to one phone size, so the steps below do not run in the last screenshot window of 390 by
  // 1200.
  await page.setViewportSize({ width: 412, height: 860 });

  await settings.variantRow(1).click();
  await expect.poll(() => settings.ticked()).toEqual([1]);
  await match.tab('Heats').click();
  await expect(match.gateRider(1, 'A')).toHaveText(/SAJFUTDINOW/);
  // Variant 1 swaps the gates in pairs, 9 with 1 and 11 with 3. The points go with the rider and
  // not with the gate: G. ŁAGUTA keeps his 3 at the second gate.
  expect(await match.gates(1)).toEqual([
    '1 E. SAJFUTDINOW 1',
    '9 G. ŁAGUTA 3',
    '3 P. PAWLICKI 0',
    '11 J. HAMPEL 2',
  ]);
  // The choice is stored under the meeting's id. toMatchObject lets other settings stand beside
  // it.
  expect(await stored(page, 'matchesSettings')).toMatchObject({ [LEAGUE_MEETING]: { variant: 1 } });

  await settings.open();
  await settings.variantRow(2).click();
  await match.tab('Heats').click();
  await expect(match.gateRider(1, 'A')).toHaveText(/ŁAGUTA/);
});

test('the live switch takes a running meeting off the live list and back', async ({ page }) => {
  const match = await openMeeting(page, LIVE_MEETING);
  // The running meeting has reached the heat of its promotion, which pops up once.
  const promotion = new PromotionPopup(page);
  await expect(promotion.box).toBeVisible();
  await promotion.close();
  await expect(match.liveBadge.getByTestId('live-dot-inLiveList')).toBeVisible();
  const settings = new MatchSettings(page);
  await settings.open();
  await expect(settings.liveRow).toContainText('live source: Speedway Live');
  await expect(settings.liveSwitch.getByRole('switch')).toBeChecked();

  await settings.liveSwitch.getByRole('switch').click();
  await expect(settings.liveSwitch.getByRole('switch')).not.toBeChecked();
  await expect(match.liveBadge.getByTestId('live-dot-inLiveList')).toHaveCount(0);
  // The stored flag is the reverse of the switch: switched off, the meeting has liveDisabled true.
  expect(await stored(page, 'matchesSettings')).toMatchObject({ [LIVE_MEETING]: { liveDisabled: true } });

  await settings.liveSwitch.getByRole('switch').click();
  await expect(match.liveBadge.getByTestId('live-dot-inLiveList')).toBeVisible();
});

test('clearing all heats and all riders asks first; Cancel keeps them', async ({ page }) => {
  const match = await openMeeting(page, LEAGUE_MEETING);
  const settings = new MatchSettings(page);
  await settings.open();

  await settings.clearHeatsButton.click();
  await expect(settings.confirmDialog('clear-all-heats')).toContainText(
    'Do you really want to delete all heats data in this match? This cannot be undone.',
  );
  await settings.screenshot('settings-confirm-clear');
  // A tap beside the box does not close it.
  await page.mouse.click(5, 5);
  await expect(settings.confirmDialog('clear-all-heats')).toBeVisible();
  await settings.cancel('clear-all-heats');
  await match.tab('Heats').click();
  // The score from before the dialog: Cancel has left the heats alone.
  await expect(match.heatScore(1)).toHaveText('5 : 1');

  await settings.open();
  await settings.clearHeatsButton.click();
  await settings.confirm('clear-all-heats');
  await match.tab('Heats').click();
  await expect(match.heatScore(1)).not.toHaveText('5 : 1');
  // Clearing the heats takes the results only; the riders stay at their gates.
  await expect(match.gateRider(1, 'A')).toHaveText(/ŁAGUTA/);

  await settings.open();
  await settings.clearRidersButton.click();
  await settings.cancel('clear-all-riders');
  await settings.clearRidersButton.click();
  await settings.confirm('clear-all-riders');
  await match.tab('Heats').click();
  await expect(match.gateRider(1, 'A')).not.toHaveText(/ŁAGUTA/);
  // Clearing the riders empties the gates but leaves the team names in the bar.
  await expect(match.teamsBar).toHaveText('Motor Lublin - Fogo Unia Leszno');
});

test('the PDF programme: the one-time ad note, the ad, the file as a download, the event and the line', async ({
  page,
  request,
}) => {
  // Ads are asked for here, since the test has to go through the note and the ad before the file
  // comes.
  await openMeeting(page, LEAGUE_MEETING, { ads: true });
  const settings = new MatchSettings(page);
  await settings.open();
  await expect(settings.pdfStatus).toHaveText('This option requires internet connection.');

  await settings.pdfButton.click();
  await expect(settings.adInfo).toContainText(
    'Please support us by watching advertisement while app will generate pdf.',
  );
  await settings.screenshot('settings-pdf-ad-note');
  // The wait begins before the taps. Begun after them, it could miss a download that had already
  // started.
  const download = page.waitForEvent('download');
  await page.getByTestId('pdf-ad-info-confirm').click();
  await page.getByTestId('interstitial-ad-close').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^2021-pl0-r07-1-[0-9a-f]+\.pdf$/);
  const bytes = await readFile(await file.path());
  // A PDF begins with these five characters, so an error page saved under a .pdf name would fail
  // here.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(settings.pdfStatus).toHaveText('Pdf saved to your downloads folder!');
  expect(await analyticsEvents(page)).toContainEqual({ name: 'printPdf', params: { type: 0 } });

  // The note was confirmed: later presses go straight on. The ad was shown, so the next press finds none
  // ready and goes on without one, while a new ad loads for the press after.
  const pdfRequests = async () =>
    ((await (await request.get(`${SERVICE}/__control/requests?path=/pdf`)).json()) as unknown[]).length;
  await request.post(`${SERVICE}/__control/pdf?fail=error`);
  await settings.pdfButton.click();
  // The service counts every PDF request since the reset: the download above was the first, this
  // failing one is the second.
  await expect.poll(pdfRequests).toBe(2);
  await expect(settings.pdfStatus).toHaveText('An error occurred. Please try again.');
  await expect(settings.adInfo).toHaveCount(0);

  await request.post(`${SERVICE}/__control/pdf?fail=badName`);
  await settings.pdfButton.click();
  await settings.closeAd();
  // The status already shows this same error from the press before, so the text alone would pass
  // too early. The third request shows that the new press has got through.
  await expect.poll(pdfRequests).toBe(3);
  await expect(settings.pdfStatus).toHaveText('An error occurred. Please try again.');

  await request.post(`${SERVICE}/__control/pdf?fail=off`);
  // A full download once more: two failures in a row must not leave the button or the status
  // stuck.
  const again = await settings.downloadPdf();
  expect(again.suggestedFilename()).toMatch(/\.pdf$/);
  await expect(settings.pdfStatus).toHaveText('Pdf saved to your downloads folder!');
});

test('with no ad served, as for a user, the PDF programme follows the ad note at once', async ({ page }) => {
  await openMeeting(page, LEAGUE_MEETING);
  const settings = new MatchSettings(page);
  await settings.open();
  await settings.pdfButton.click();
  // As no ad comes between, confirming the note is the last tap before the file, so the wait has
  // to be in place by now.
  const download = page.waitForEvent('download');
  await page.getByTestId('pdf-ad-info-confirm').click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  await expect(settings.pdfStatus).toHaveText('Pdf saved to your downloads folder!');
  // Checked after the download, by which time an ad would have come up.
  await expect(page.getByTestId('interstitial-ad')).toHaveCount(0);
});

test('NEW badges stay until the tab was seen and left, and not after a reload', async ({ page }) => {
  const match = await openMeeting(page, LEAGUE_MEETING);
  const settings = new MatchSettings(page);
  // The locator can match more than one badge, and a visibility check accepts a single element
  // only, hence first().
  await expect(settings.menuBadge.first()).toBeVisible();
  await settings.open();
  // Opening the tab does not yet use the badge up; it goes when the tab is left, which is also
  // when the feature is expected in storage as seen.
  await expect(settings.pdfBadge).toBeVisible();

  await match.tab('Heats').click();
  await expect(settings.menuBadge).toHaveCount(0);
  expect(await stored(page, 'features')).toEqual({ matchPdf: true });

  await page.reload();
  await match.open(LEAGUE_MEETING);
  await expect(settings.menuBadge).toHaveCount(0);
  // The badge inside the tab is looked at separately, since the one in the menu says nothing about
  // it.
  await settings.open();
  await expect(settings.pdfBadge).toHaveCount(0);
});
