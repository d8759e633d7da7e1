import { expect, openApp, test } from './fixtures';
import { analyticsEvents } from './pages/AnalyticsEvents';
import { MatchScreen } from './pages/MatchScreen';
import { MyMatches } from './pages/MyMatches';

test.describe('own meetings in English', () => {
  test.use({ locale: 'en-GB', timezoneId: 'Europe/Warsaw' });

  test('a first meeting: the welcome, the ad note, the pickers, the match screen and the list', async ({
    page,
  }) => {
    await openApp(page);
    const my = new MyMatches(page);
    await my.tabs.expectVisible();
    await my.open();

    await expect(my.welcome).toBeVisible();
    await expect(my.welcome).toContainText('Welcome to My Matches tab!');
    await expect(my.welcome).toContainText('this icon indicates manually added match.');
    await my.screenshot('my-matches-welcome');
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
    await my.screenshot('my-matches-form');
    await my.save();
    await my.confirmAdNote();

    const match = new MatchScreen(page);
    await expect(match.heatsList).toBeVisible();
    await expect(match.teamsBar).toHaveText('Fogo Unia Leszno - Lions of the North');
    expect(await analyticsEvents(page)).toEqual([{ name: 'addMyMatch', params: { count: 1 } }]);
  });
});
