/*
 * Drives one user-made meeting through its whole life: created in My Matches, edited from the
 * match screen's settings tab, then deleted from there. The same MyMatches form helpers fill in
 * both the new meeting and the edit. Each stage is checked on screen and, after the edit and
 * around the deletion, in localStorage too. The steps build on each other, so the order matters.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { MatchScreen } from './pages/MatchScreen';
import { MatchSettings } from './pages/MatchSettings';
import {
  MyMatches,
  heatsTabHintsSeenBefore,
  hintsConfirmedBefore,
  myMatchesWelcomeSeenBefore,
} from './pages/MyMatches';

/**
 * When the key is absent this yields null rather than an empty list, so the final comparison with
 * [] also proves that the key still exists and holds an emptied list.
 */
const storedOwnMeetings = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('@vorlan-motormatchesLocal') ?? 'null') as { title?: string }[],
  );

test('an own meeting made in My Matches: its date and name edited from the menu tab, then deleted there', async ({
  page,
}) => {
  // The hints and the welcome are marked as seen before openApp, so that the app already finds the
  // marks when it starts.
  await heatsTabHintsSeenBefore(page);
  await myMatchesWelcomeSeenBefore(page);
  await hintsConfirmedBefore(page, 'addMyMatchAdInfo');
  await openApp(page);
  const my = new MyMatches(page);
  await my.tabs.expectVisible();
  await my.open();
  await my.addMatch();
  await my.chooseType(0);
  await my.chooseClub('home', 'Fogo Unia Leszno');
  await my.typeTeam('away', 'Lions of the North');
  await my.chooseDate('2021-07-04');
  await my.typeName('Derby');
  await my.save();

  const match = new MatchScreen(page);
  await expect(match.heatsList).toBeVisible();
  const settings = new MatchSettings(page);
  await settings.open();
  await expect(settings.detail('name')).toContainText('Derby');
  await expect(settings.detail('date')).toContainText('4.07.2021');

  await settings.editButton.click();
  await my.chooseDate('2021-07-11');
  await my.typeName('Northern Derby');
  await my.save();
  // The form closes back onto the match screen, still on its menu tab.
  await expect(settings.details).toBeVisible();
  await expect(match.teamsBar).toHaveText('Fogo Unia Leszno - Lions of the North');
  await expect(settings.detail('name')).toContainText('Northern Derby');
  await expect(settings.detail('date')).toContainText('11.07.2021');
  expect((await storedOwnMeetings(page))[0]).toMatchObject({ title: 'Northern Derby' });

  await match.back();
  await expect(my.cards).toHaveCount(1);
  expect((await my.cardTexts())[0]).toContain('11.07.2021');

  await my.cards.first().click();
  await settings.open();
  for (const width of [320, 390]) {
    await page.setViewportSize({ width, height: 1200 });
    await settings.screenshot(`settings-own-${width}`);
  }
  await settings.deleteButton.click();
  await expect(settings.confirmDialog('delete-match')).toContainText(
    'Are you sure you want to delete this match? This cannot be undone',
  );
  // Cancelling must leave the stored list at one entry; only the second round, which confirms, may
  // empty it.
  await settings.cancel('delete-match');
  expect(await storedOwnMeetings(page)).toHaveLength(1);
  await settings.deleteButton.click();
  await settings.confirm('delete-match');
  // Waiting for the empty block first matters, because the storage read below happens once and
  // does not retry.
  await expect(my.emptyBlock).toBeVisible();
  expect(await storedOwnMeetings(page)).toEqual([]);
});
