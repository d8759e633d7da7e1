/*
 * Takes one fan through the app in a single page, from the consent screen to the feedback form. On
 * the way come a meeting and its tabs, fixtures, tables and a match of the fan's own. Later steps
 * lean on earlier ones: Tables is expected to hold the league chosen in Fixtures, and the rating
 * question depends on the first run that Home stored. The order therefore matters, and a step that
 * fails ends the walk.
 */
import { SERVICE, expect, openApp, test } from './fixtures';
import { ConsentScreen } from './pages/ConsentScreen';
import { FeedbackForm } from './pages/FeedbackForm';
import { FixturesScreen } from './pages/FixturesScreen';
import { ResultEditor } from './pages/HeatEditors';
import { HomeScreen } from './pages/HomeScreen';
import { hintsSeenBefore } from './pages/MatchHints';
import { MoreMenu } from './pages/MoreMenu';
import { MyMatches } from './pages/MyMatches';
import { RidersTab } from './pages/RidersTab';
import { TablesScreen } from './pages/TablesScreen';
import { TabBar } from './pages/TabBar';

test.beforeEach(async ({ request, context }) => {
  await request.post(`${SERVICE}/__control/reset`);
  // Store addresses get a small page made here, so the test needs no outside network. The route is
  // set on the context, so it also covers a new tab, which a route on the page would miss.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
});

test('the main road of a fan, from a first start to the feedback', async ({ page, request }) => {
  // The heats tab's legend is left to its own tests; the road goes on past it.
  await hintsSeenBefore(page);
  // With empty storage no consent is stored, so the app begins at the consent screen.
  await openApp(page, '/', { emptyStorage: true });

  const consent = new ConsentScreen(page);
  await consent.expectShown();
  await consent.agreeButton.click();
  const tabs = new TabBar(page);
  await tabs.expectVisible();

  const home = new HomeScreen(page);
  await home.expectSettled(SERVICE);
  const match = await home.openCard('2021-pl0-r09-2');

  // Heats: a result saved through its editor shows in the row.
  await match.resultCell(1).click();
  const result = new ResultEditor(page);
  await result.expectShown();
  // No rider is moved: the order the editor opens with is enough to give the heat a score.
  await result.save();
  await expect(result.dialog).toHaveCount(0);
  await expect(match.heatScore(1)).not.toHaveText('-- : --');

  const riders = new RidersTab(page);
  await riders.open();
  await expect(riders.help).toBeVisible();
  await riders.confirmHelp();
  await expect(riders.screen).toBeVisible();

  await match.tab('MatchSettings').click();
  // Either test id will do. The pattern is anchored at both ends, so a longer id that merely
  // contains one of them does not match.
  await expect(page.getByTestId(/^(match-settings|screen-MatchSettings)$/)).toBeVisible();
  await match.back();
  await expect(home.screen).toBeVisible();

  const fixtures = new FixturesScreen(page);
  await fixtures.open();
  await fixtures.chooseLeague(7);
  await expect(fixtures.leagueToggle).toHaveText(/Bauhaus Ligan/);
  await fixtures.chooseRound(5);
  // cardIds reads the list once, so it is polled until the chosen round has its cards.
  await expect.poll(async () => (await fixtures.cardIds()).length).toBeGreaterThan(0);

  const tables = new TablesScreen(page);
  await tables.open();
  // The league chosen in Fixtures holds here too.
  await expect(tables.leagueToggle).toHaveText(/Bauhaus Ligan/);
  await expect(tables.table).toBeVisible();
  expect((await tables.rowCells(0)).length).toBeGreaterThan(1);

  const my = new MyMatches(page);
  await my.open();
  await my.confirmWelcome();
  await my.addMatch();
  await my.chooseType(0);
  await my.chooseClub('home', 'Fogo Unia Leszno');
  // The away team is typed freely, where the home team was chosen as a club; the bar must later
  // show both alike.
  await my.typeTeam('away', 'Lions of the North');
  await my.chooseDate('2021-07-04');
  await my.save();
  await my.confirmAdNote();
  await expect(match.teamsBar).toHaveText('Fogo Unia Leszno - Lions of the North');
  await match.back();
  await expect(my.cards).toHaveCount(1);

  const more = new MoreMenu(page);
  await more.open();
  await expect(more.version).toHaveText('v1.41.16');
  await more.row('feedback').click();
  const form = new FeedbackForm(page);
  await form.expectShown();
  await form.fill({ stars: 5, message: 'Best speedway app', email: 'fan@example.com' });
  await form.send.click();
  // Home stored the first run, so a fan who loves the app is asked for a store rating.
  await expect(form.prompt).toBeVisible();
  await form.rateLater.click();
  await expect(more.screen).toBeVisible();
  const sent = (await (
    await request.get(`${SERVICE}/__control/requests?path=/feedback`)
  ).json()) as unknown[];
  // The service was reset before the test, so exactly one entry means the form was sent once, and
  // that putting off the rating sent nothing more.
  expect(sent).toHaveLength(1);
});
