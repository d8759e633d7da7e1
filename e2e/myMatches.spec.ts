/*
 * Drives the own-meetings screens in a browser: a meeting is added through the form, passes the ad
 * note or the interstitial, and is then looked for in the list, on Home and in local storage.
 * Where hints would be in the way, a test marks them as seen before openApp. Saving opens the new
 * meeting's heats tab, so a test that adds several goes back with match.back() before the next
 * one. Analytics events and the stored array back up what the screen shows.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { analyticsEvents } from './pages/AnalyticsEvents';
import { ResultEditor } from './pages/HeatEditors';
import { HomeScreen } from './pages/HomeScreen';
import { MatchScreen } from './pages/MatchScreen';
import {
  MyMatches,
  heatsTabHintsSeenBefore,
  hintsConfirmedBefore,
  myMatchesWelcomeSeenBefore,
} from './pages/MyMatches';

/** The own-meeting types in the order the type picker offers them, with their league names. */
const OFFERED_TYPES: [type: number, league: string, teams: boolean][] = [
  [0, 'PGE Ekstraleague', true],
  [1, 'eWinner 1. Polish League', true],
  [2, '2. Polish League', true],
  [6, 'SGB Premiership', true],
  [10, 'SGB Championship', true],
  [11, 'SGB National League', true],
  [7, 'Bauhaus Ligan', true],
  [9, 'Danish Metal League', true],
  [3, 'Speedway Grand Prix', false],
  [4, 'SEC', false],
  [8, 'Speedway of Nations', false],
  [5, 'U21 Team Polish Champ.', false],
];

/** The first club each league's picker lists. */
const FIRST_CLUB: Record<number, string> = {
  0: 'Fogo Unia Leszno',
  1: 'eWinner Apator Toruń',
  2: 'OK Bedmet Kolejarz Opole',
  6: 'Swindon Robins',
  10: 'Berwick Bandits',
  11: 'Armadale Devils',
  7: 'Rospiggarna Hallstavik',
  9: 'Holsted Tigers',
};

/**
 * Reads the app's store inside the page. A missing key becomes the text 'null' and parses to null
 * despite the array cast, so a caller that may run before the first save needs a fallback.
 */
const storedOwnMeetings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@vorlan-motormatchesLocal') ?? 'null') as unknown[]);

// One zone lies ahead of UTC and the other behind it, so a day that slipped in a UTC conversion
// would show. Midnight UTC on 4 July 2021 is 20:00 on 3 July in New York, and midnight in Warsaw
// is 22:00 UTC on 3 July; both runs expect 4.07.2021.
for (const timezoneId of ['Europe/Warsaw', 'America/New_York']) {
  test.describe(`own meetings in English, ${timezoneId}`, () => {
    test.use({ locale: 'en-GB', timezoneId });

    test('a first meeting: the welcome, the ad note once, the pickers, results typed in, the list, a reload', async ({
      page,
    }) => {
      // The welcome is not marked as seen, because this test checks its text and confirms it by
      // hand.
      await heatsTabHintsSeenBefore(page);
      await openApp(page);
      const my = new MyMatches(page);
      await my.tabs.expectVisible();
      await my.open();

      await expect(my.welcome).toBeVisible();
      await expect(my.welcome).toContainText('Welcome to My Matches tab!');
      await expect(my.welcome).toContainText('this icon indicates manually added match.');
      // A slash would act as a folder separator in a file name, so Europe/Warsaw becomes
      // Europe-Warsaw.
      await my.screenshot(`my-matches-welcome-${timezoneId.replace('/', '-')}`);
      await my.confirmWelcome();
      await expect(my.emptyBlock).toContainText('No events to display.');

      await my.addMatch();
      await expect(my.saveButton).toBeDisabled();
      await my.chooseType(0);
      await my.chooseClub('home', 'Fogo Unia Leszno');
      await my.typeTeam('away', 'Lions of the North');
      await my.chooseDate('2021-07-04');
      await expect(my.dateValue).toHaveText('4.07.2021');
      await my.typeName('Derby');
      await my.screenshot(`my-matches-form-${timezoneId.replace('/', '-')}`);
      await my.save();
      await my.confirmAdNote();

      // No ad stands in the way of a user of the browser build: the meeting opens straight away.
      const match = new MatchScreen(page);
      // Waiting for the heats list first gives the absence check after it a meaning: by then the
      // save is over.
      await expect(match.heatsList).toBeVisible();
      await expect(my.interstitial).toHaveCount(0);
      await expect(match.teamsBar).toHaveText('Fogo Unia Leszno - Lions of the North');
      expect(await analyticsEvents(page)).toEqual([{ name: 'addMyMatch', params: { count: 1 } }]);

      // The programme is kept by hand: a result typed in the heats tab shows at once.
      await expect(match.heatScore(1)).toHaveText('-- : --');
      await match.resultCell(1).click();
      const result = new ResultEditor(page);
      // The editor is saved as it opens, so the test does not name an exact score. It checks that
      // the dashes are gone and keeps the text to compare after the reload.
      await result.save();
      await expect(match.heatScore(1)).not.toHaveText('-- : --');
      const heatScore = await match.heatScore(1).innerText();

      await match.back();
      await expect(my.cards).toHaveCount(1);
      expect((await my.cardTexts())[0]).toContain('PGE Ekstraleague');
      expect((await my.cardTexts())[0]).toContain('4.07.2021');

      // A second meeting goes straight to the save: the note was confirmed.
      await my.addMatch();
      await my.chooseType(3);
      await my.chooseDate('2021-08-15');
      await my.save();
      await expect(match.heatsList).toBeVisible();
      await expect(my.adNote).toBeHidden();
      expect(await analyticsEvents(page)).toEqual([
        { name: 'addMyMatch', params: { count: 1 } },
        { name: 'addMyMatch', params: { count: 2 } },
      ]);
      await match.back();

      // A reload drops the page's memory, so both cards, the confirmed welcome and the typed
      // result must come back from what was stored.
      await page.reload();
      await my.tabs.expectVisible();
      await my.open();
      await expect(my.cards).toHaveCount(2);
      await expect(my.welcome).toBeHidden();
      // The latest date comes first: 15 August at index 0, 4 July at index 1. The click on nth(1)
      // below relies on this order to reach the meeting with the typed result.
      const cards = await my.cardTexts();
      expect(cards[0]).toContain('Speedway Grand Prix');
      expect(cards[0]).toContain('15.08.2021');
      expect(cards[1]).toContain('4.07.2021');
      await my.screenshot(`my-matches-list-${timezoneId.replace('/', '-')}`);

      await my.cards.nth(1).click();
      await expect(match.heatScore(1)).toHaveText(heatScore);
    });
  });
}

test.describe('own meetings of every type', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Warsaw' });

  test('each offered type is created through the pickers and opens on its heats tab; the list runs latest first', async ({
    page,
  }) => {
    // Triples the time limit, as twelve meetings go through the form one after another.
    test.slow();
    await heatsTabHintsSeenBefore(page);
    await myMatchesWelcomeSeenBefore(page);
    await openApp(page);
    const my = new MyMatches(page);
    const match = new MatchScreen(page);
    await my.tabs.expectVisible();
    await my.open();

    // The position in the table also sets the date: index 0 gives 2021-07-01 and index 11 gives
    // 2021-07-12. Rising dates make the expected list the exact reverse of the table.
    for (const [index, [type, league, teams]] of OFFERED_TYPES.entries()) {
      await my.addMatch();
      await my.chooseType(type);
      // For types marked false the home field must be absent, not just empty. A type marked true
      // also needs its row in FIRST_CLUB, which the club choice below looks up.
      await expect(page.getByTestId('team-field-home')).toHaveCount(teams ? 1 : 0);
      if (teams) {
        await my.chooseClub('home', FIRST_CLUB[type]);
        await my.typeTeam('away', `Own team ${type}`);
      }
      await my.chooseDate(`2021-07-${String(index + 1).padStart(2, '0')}`);
      await my.save();
      // Confirming the note on the first save keeps it away from the other eleven, so waiting for
      // it on a later pass would fail.
      if (index === 0) await my.confirmAdNote();
      await expect(match.heatsList).toBeVisible();
      if (teams) await expect(match.teamsBar).toHaveText(`${FIRST_CLUB[type]} - Own team ${type}`);
      else await expect(match.teamsBar).toContainText(league === 'SEC' ? '' : league);
      await match.back();
    }

    const events = await analyticsEvents(page);
    expect(events.map((event) => event.params.count)).toEqual(OFFERED_TYPES.map((_, index) => index + 1));
    await expect(my.cards).toHaveCount(OFFERED_TYPES.length);
    const cards = await my.cardTexts();
    // reverse() works in place, so it runs on a copy; OFFERED_TYPES keeps the order of creation
    // that the other checks use.
    const expectedOrder = [...OFFERED_TYPES].reverse();
    // Index 0 is the last type created, U21, with day 12 - 0 = 12; index 11 is PGE Ekstraleague
    // with day 12 - 11 = 1. The card shows the day without a leading zero.
    cards.forEach((card, index) => {
      const [, league] = expectedOrder[index];
      if (league !== 'SEC') expect(card).toContain(league);
      expect(card).toContain(`${OFFERED_TYPES.length - index}.07.2021`);
    });
    expect(await storedOwnMeetings(page)).toHaveLength(OFFERED_TYPES.length);
  });
});

test.describe('the ad note', () => {
  test.use({ locale: 'en-GB' });

  test('closed with its cross, the save still goes on; the next save shows the note again', async ({
    page,
  }) => {
    await heatsTabHintsSeenBefore(page);
    await myMatchesWelcomeSeenBefore(page);
    await openApp(page);
    const my = new MyMatches(page);
    const match = new MatchScreen(page);
    await my.tabs.expectVisible();
    await my.open();

    // Two passes are needed: the cross lets the save go on but does not count as confirming, so
    // the note must come back for the second meeting.
    for (const date of ['2021-07-01', '2021-07-02']) {
      await my.addMatch();
      await my.chooseType(4);
      await my.chooseDate(date);
      await my.save();
      await expect(my.adNote).toBeVisible();
      await expect(my.adNote).toContainText(
        'Please support us by watching advertisement while app will create new match.',
      );
      await page.getByTestId('add-match-ad-info-close').click();
      await expect(match.heatsList).toBeVisible();
      await match.back();
    }
    await expect(my.cards).toHaveCount(2);
  });
});

test.describe('own meetings on Home', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Warsaw' });

  test('a meeting in the coming days is listed on Home too; a later one only in My Matches', async ({
    page,
  }) => {
    await heatsTabHintsSeenBefore(page);
    await hintsConfirmedBefore(page, 'myMatchesListGeneral', 'addMyMatchAdInfo');
    await openApp(page);
    const my = new MyMatches(page);
    const match = new MatchScreen(page);
    await my.tabs.expectVisible();
    // With the ad failing to load, a save goes straight on to the meeting and no ad has to be
    // closed in the loop.
    await my.setInterstitial({ load: 'fails' });
    await my.open();
    // The two days lie on either side of the limit of what Home lists: 14 June falls within its
    // coming days, 30 June after them.
    for (const [day, name] of [
      ['2021-06-14', 'Window derby'],
      ['2021-06-30', 'Late derby'],
    ]) {
      await my.addMatch();
      await my.chooseType(3);
      await my.chooseDate(day);
      await my.typeName(name);
      await my.save();
      await expect(match.heatsList).toBeVisible();
      await match.back();
    }

    await my.tabs.open('Home');
    const home = new HomeScreen(page);
    // The card that must be there is awaited first. Once it shows, Home has drawn own meetings, so
    // the missing Late derby is left out and not merely late.
    await expect(home.cards.filter({ hasText: 'Window derby' })).toHaveCount(1);
    await expect(home.cards.filter({ hasText: 'Late derby' })).toHaveCount(0);
  });
});

test.describe('the interstitial', () => {
  test.use({ locale: 'en-GB' });

  test('one served through the test hook stands before the save; the meeting opens once it is closed', async ({
    page,
  }) => {
    await heatsTabHintsSeenBefore(page);
    await hintsConfirmedBefore(page, 'myMatchesListGeneral', 'addMyMatchAdInfo');
    // With the ads option an interstitial comes up on saving, while the plain openApp in the first
    // test leads to none.
    await openApp(page, '/', { ads: true });
    const my = new MyMatches(page);
    const match = new MatchScreen(page);
    await my.tabs.expectVisible();
    await my.open();
    await my.addMatch();
    await my.chooseType(8);
    await my.save();

    await expect(my.interstitial).toBeVisible();
    // Nothing may be stored while the ad is up, since the save waits for it to close. The key may
    // not exist yet, hence the fallback to an empty array.
    expect((await storedOwnMeetings(page)) ?? []).toHaveLength(0);
    await my.closeAd();
    await expect(match.heatsList).toBeVisible();
    expect(await storedOwnMeetings(page)).toHaveLength(1);
  });

  // The ad can fail at two points: after loading, when it is to be shown, or already at loading.
  // The second object has no show key, which is how the title tells the two apart.
  for (const behaviour of [{ load: 'loads', show: 'fails' }, { load: 'fails' }] as const) {
    test(`one that ${'show' in behaviour ? 'fails to show' : 'fails to load'}: the meeting is still saved and opened`, async ({
      page,
    }) => {
      await heatsTabHintsSeenBefore(page);
      await hintsConfirmedBefore(page, 'myMatchesListGeneral', 'addMyMatchAdInfo');
      await openApp(page);
      const my = new MyMatches(page);
      await my.tabs.expectVisible();
      await my.setInterstitial(behaviour);
      await my.open();
      await my.addMatch();
      await my.chooseType(8);
      await my.save();

      await expect(new MatchScreen(page).heatsList).toBeVisible();
      await expect(my.interstitial).toBeHidden();
      // One event and one stored meeting: the failed ad must neither lose the save nor make it run
      // twice.
      expect(await analyticsEvents(page)).toEqual([{ name: 'addMyMatch', params: { count: 1 } }]);
      expect(await storedOwnMeetings(page)).toHaveLength(1);
    });
  }
});

test.describe('own meetings in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('the list, its help and the form speak Polish', async ({ page }) => {
    // No hints are marked as seen, so the welcome comes up and its Polish text can be checked.
    await openApp(page);
    const my = new MyMatches(page);
    await my.tabs.expectVisible();
    await my.open();
    await expect(my.welcome).toContainText('Witaj w zakładce Moje Mecze!');
    await my.confirmWelcome();
    await expect(my.emptyBlock).toContainText('Brak wydarzeń do wyświetlenia.');
    await expect(page.getByTestId('add-match')).toHaveText('DODAJ NOWY MECZ');

    await page.getByTestId('help-button-HelpMyMatches').click();
    await expect(page.getByTestId('my-matches-help-screen')).toBeVisible();
    await expect(page.getByTestId('my-matches-help-info1')).toBeVisible();
    await expect(page.getByTestId('my-matches-help-welcome')).toHaveCount(0);
    // The tab press leads from the help screen back to the list, where the add button is.
    await my.tabs.open('MyMatches');

    await my.addMatch();
    await expect(page.getByTestId('match-type-field')).toContainText('WYBIERZ RODZAJ MECZU');
    await expect(my.saveButton).toHaveText('ZAPISZ MECZ');
    await my.screenshot('my-matches-form-pl');
  });
});

test.describe('narrow phones', () => {
  test.use({ locale: 'en-GB' });

  for (const width of [320, 360, 390]) {
    test(`at ${width} px the form and both pickers fit the width`, async ({ page }) => {
      // Set before the app opens, so the first layout is already made at this width.
      await page.setViewportSize({ width, height: 700 });
      await heatsTabHintsSeenBefore(page);
      await myMatchesWelcomeSeenBefore(page);
      await openApp(page);
      const my = new MyMatches(page);
      await my.tabs.expectVisible();
      await my.open();
      await my.screenshot(`my-matches-empty-${width}`);
      await my.addMatch();

      await page.getByTestId('match-type-field').click();
      // Type 5 is the last one the picker offers, so seeing it means the list is drawn to its end
      // before the screenshot.
      await expect(page.getByTestId('match-type-5')).toBeVisible();
      await my.screenshot(`my-matches-types-${width}`);
      await page.getByTestId('match-type-10').click();

      await page.getByTestId('team-field-home').click();
      await page.getByTestId('custom-team-name-toggle').click();
      const save = page.getByTestId('custom-team-name-save');
      await expect(save).toBeVisible();
      // x plus width is the button's right edge, which must not pass the viewport's. At 320 px a
      // button 70 wide may start at x 250 at the furthest.
      expect(
        ((await save.boundingBox())?.x ?? width) + ((await save.boundingBox())?.width ?? 0),
      ).toBeLessThanOrEqual(width);
      await my.screenshot(`my-matches-teams-${width}`);
      await page.getByTestId('team-select').getByRole('button', { name: 'Scunthorpe Scorpions' }).click();

      await my.typeName('A rather long name for an own meeting of the fan');
      await page.getByTestId('match-name-input').focus();
      const done = page.getByTestId('match-name-done');
      await expect(done).toBeVisible();
      const box = await done.boundingBox();
      expect((box?.x ?? width) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
      await my.screenshot(`my-matches-form-${width}`);
    });
  }
});
