/*
 * Draws whole match cards with a store and reads them back by testID, going through the header,
 * the status line, the body and the tap. Fixtures come from builders whose defaults each test
 * overrides only where its case needs it. Language is set before each test and the rules
 * environment reset after it, because both are shared module state that the card reads while it
 * draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setAppLanguage } from '../match/testing/textsSetup';
import { resetRulesEnv, setClock, type MatchRecord } from '../rules';
import { aCustomTeam, aHeat, aMeeting, anIndividualMeeting } from '../rules/testData';
import { NavigationService } from '../store/navigationService';
import { MatchListItem } from './MatchListItem';
import { renderWithStore } from './renderWithStore';

/**
 * Marked as local, which is what makes the card show its league header without being asked, and
 * the badge in it.
 */
const own = (overrides: Partial<MatchRecord> = {}) =>
  aMeeting({ id: 'own1', isLocal: true, dtstart: '2021-07-05T18:30:00', ...overrides });
const sec = (overrides: Partial<MatchRecord> = {}) =>
  anIndividualMeeting({ id: 'sec1', type: 4, league: 4, schemaType: 4, ...overrides });

const card = (match: MatchRecord, props: { showLeague?: boolean } = {}) =>
  renderWithStore(<MatchListItem match={match} {...props} />);

/**
 * Reads the children prop itself rather than the rendered text, so an empty score box gives
 * exactly an empty string and a score must be a string, not a number.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => setAppLanguage('en-GB'));
// Keeps a clock set by one test from deciding whether a later test's meeting is live.
afterEach(() => resetRulesEnv());

describe('league header', () => {
  // The last column is whether the badge shows. It follows the local mark alone: showLeague brings
  // the header to a service meeting, but no badge.
  test.each([
    ['an own meeting, without showLeague', own(), {}, true],
    ['an own meeting, with showLeague', own(), { showLeague: true }, true],
    ['a service meeting with showLeague', aMeeting(), { showLeague: true }, false],
  ])('%s shows the header', async (_case, match, props, badge) => {
    await card(match, props);
    expect(screen.getByTestId('match-card-league')).toHaveTextContent(/^PGE Ekstraleague/);
    expect(screen.getByTestId('flag-PL')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('my-match-badge')).toBe(badge);
  });

  test('a service meeting without showLeague (the fixtures list) has no header', async () => {
    await card(aMeeting());
    expect(screen.queryByTestId('match-card-league')).not.toBeOnTheScreen();
  });

  test('an SEC meeting shows the SEC mark and no label or flag; its body is its title or "SEC"', async () => {
    // Both titles are given, and the English one is expected because the tests run in en-GB.
    await card(sec({ title: 'SEC Final Toruń', titleEn: 'SEC Final Torun' }), { showLeague: true });
    expect(screen.getByTestId('sec-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('match-card-league')).not.toHaveTextContent('SEC');
    expect(screen.getByTestId('match-card-title')).toHaveTextContent('SEC Final Torun');

    // A second render in the same test; screen then refers to this newer card. With no title of
    // its own, the body falls back to the league label.
    await card(sec({ id: 'sec2' }), { showLeague: true });
    expect(screen.getByTestId('match-card-title')).toHaveTextContent('SEC');
  });

  test.each([
    [3, 'Speedway Grand Prix'],
    [8, 'Speedway of Nations'],
  ])('type %i shows its label with no flag', async (type, label) => {
    await card(anIndividualMeeting({ type, league: type, schemaType: type }), { showLeague: true });
    expect(screen.getByTestId('match-card-league')).toHaveTextContent(label);
    expect(screen.queryByTestId(/^flag-/)).not.toBeOnTheScreen();
  });
});

describe('status line', () => {
  // An own meeting shows its date with the year although it starts at 18:30. A service meeting at
  // 21:45 shows day and time without the year, while 22:30 and 00:15 drop the time and bring the
  // year back.
  test.each([
    ['own meeting', own({ dtstart: '2021-07-05T18:30:00' }), '5.07.2021'],
    ['service meeting at 21:45', aMeeting({ dtstart: '2021-07-05T21:45:00' }), '5.07 21:45'],
    ['service meeting at 22:30', aMeeting({ dtstart: '2021-07-05T22:30:00' }), '5.07.2021'],
    ['service meeting at 00:15', aMeeting({ dtstart: '2021-07-05T00:15:00' }), '5.07.2021'],
  ])('%s: date %s', async (_case, match, date) => {
    await card(match);
    expect(screen.getByTestId('match-card-date')).toHaveTextContent(date, { exact: true });
  });

  test('a postponed meeting shows "Postponed" after its date, the rest unchanged', async () => {
    await card(aMeeting({ cancelled: true, round: 7 }));
    expect(screen.getByTestId('match-card-date')).toHaveTextContent('5.07 18:30 Postponed', { exact: true });
    expect(screen.getByTestId('match-card-round')).toHaveTextContent('ROUND: 7', { exact: true });
    expect(screen.getByTestId('match-card-home')).toHaveTextContent('GORZOW');
  });

  // Both rows also carry round 3, which shows that a headline of either kind pushes the round out.
  // The teams row must stay: a title alone does not turn a two-team meeting into a title-only
  // card.
  test.each([
    ['a title and no round title: the title', { title: 'Derby', round: 3 }, 'Derby'],
    ['a round title: the round title', { title: 'Derby', roundTitleEn: 'Final', round: 3 }, 'Final'],
  ])('a two-team meeting with %s as headline, teams row kept', async (_case, fields, headline) => {
    await card(aMeeting(fields));
    expect(screen.getByTestId('match-card-headline')).toHaveTextContent(headline, { exact: true });
    expect(screen.queryByTestId('match-card-round')).not.toBeOnTheScreen();
    // Where the round title wins, the plain title may not turn up elsewhere on the card. The first
    // row is skipped because there the title is the headline.
    if (headline !== 'Derby') expect(screen.queryByText('Derby')).not.toBeOnTheScreen();
    expect(screen.getByTestId('match-card-away')).toHaveTextContent('LESZNO');
  });

  // Round 0 counts as no round, just like a missing one, so no "ROUND: 0" is drawn.
  test.each([[0], [undefined]])('round %p and no headline: only the date', async (round) => {
    await card(aMeeting({ round }));
    expect(screen.queryByTestId('match-card-round')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('match-card-headline')).not.toBeOnTheScreen();
  });

  test('a live meeting shows the live badge', async () => {
    // Half an hour before the fixture's start at 18:30. The clock has to be set before the card is
    // drawn, since the badge decides during rendering whether the meeting is live.
    setClock(() => new Date('2021-07-05T18:00:00').getTime());
    await card(aMeeting({ hCount: 15 }));
    expect(screen.getByTestId('live-badge')).toBeOnTheScreen();
  });

  test('a meeting that is not live has no badge', async () => {
    // The same meeting almost a day later (23.5 hours after its start), so only the clock differs
    // from the test before.
    setClock(() => new Date('2021-07-06T18:00:00').getTime());
    await card(aMeeting({ hCount: 15 }));
    expect(screen.queryByTestId('live-badge')).not.toBeOnTheScreen();
  });
});

describe('body', () => {
  // With 3, 2, 1 and 0 points by place, and blue and red riding for the home side, heat 1 gives
  // 4:2 and heat 2 gives 1:5, together 5:7. The empty third heat adds nothing and does not blank
  // the score.
  test('teams with the running score after the last heat with a result', async () => {
    await card(
      aMeeting({ heats: [aHeat(1, ['b', 'w', 'r', 'y']), aHeat(2, ['w', 'y', 'b', 'r']), aHeat(3, [])] }),
    );
    expect(textOf('match-card-score-home')).toBe('5');
    expect(textOf('match-card-score-away')).toBe('7');
    expect(screen.getByTestId('match-card-home')).toHaveTextContent('GORZOW', { exact: true });
  });

  test('teams without results show 0 : 0', async () => {
    await card(aMeeting());
    expect(textOf('match-card-score-home')).toBe('0');
    expect(textOf('match-card-score-away')).toBe('0');
  });

  // Differs from the case without results: a side that is missing leaves both boxes empty instead
  // of 0 : 0. The custom name is ignored because the card asks for a name only when the side has a
  // team.
  test('a missing away team: empty score boxes and an empty name, even with a custom name for that side', async () => {
    await card(aMeeting({ away: undefined, customTeams: [aCustomTeam('away', 'Mine')] }));
    expect(textOf('match-card-score-home')).toBe('');
    expect(textOf('match-card-score-away')).toBe('');
    expect(screen.getByTestId('match-card-away')).toHaveTextContent('', { exact: true });
  });

  test('a custom team name wins and is upper-cased', async () => {
    await card(aMeeting({ customTeams: [aCustomTeam('home', 'Stal')] }));
    expect(screen.getByTestId('match-card-home')).toHaveTextContent('STAL', { exact: true });
  });

  test('an own British Championship meeting (type 12, schema 4) shows the title line', async () => {
    await card(own({ type: 12, league: 12, schemaType: 4, title: 'British Final' }));
    expect(screen.getByTestId('match-card-title')).toHaveTextContent('British Final');
    expect(screen.queryByTestId('match-card-home')).not.toBeOnTheScreen();
  });

  // No title is passed, so the body has to be filled from the league label; the check is only that
  // it is not empty.
  test.each([
    ['Grand Prix', 3],
    ['under-21 team championship', 5],
  ])('a %s meeting shows the title line, the league label without a title', async (_case, type) => {
    await card(aMeeting({ type, league: type, schemaType: type }));
    expect(screen.queryByTestId('match-card-home')).not.toBeOnTheScreen();
    expect(screen.getByTestId('match-card-title')).not.toHaveTextContent('', { exact: true });
  });

  // The casts get objects past the type checker. React throws when an object is drawn as text, so
  // the card's helpers have to turn such values into empty strings before they reach the tree.
  test('texts that are not text draw empty, and nothing throws', async () => {
    const junk = { nested: true } as unknown as string;
    await card(aMeeting({ title: junk, titleEn: junk, roundTitle: junk, round: junk as unknown as number }));
    expect(screen.queryByTestId('match-card-headline')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('match-card-round')).not.toBeOnTheScreen();
    expect(screen.getByTestId('match-card-home')).toHaveTextContent('GORZOW');
  });

  test('in Polish the Polish title and team names', async () => {
    // Has to run before the render, as the texts are picked while the card draws; the next test's
    // setup switches back to English.
    setAppLanguage('pl-PL');
    await card(aMeeting({ title: 'Derby Ziemi', titleEn: 'Derby' }));
    expect(screen.getByTestId('match-card-headline')).toHaveTextContent('Derby Ziemi', { exact: true });
    expect(screen.getByTestId('match-card-home')).toHaveTextContent('GORZÓW', { exact: true });
  });
});

describe('tap', () => {
  test.each([
    ['an own meeting', own()],
    ['a service meeting', aMeeting()],
  ])('on %s opens "Match" under the key "Match" with the record itself', async (_case, match) => {
    // Replaced by a mock, so the press records its arguments without needing a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await card(match);
    await fireEvent.press(screen.getByTestId(`match-card-${String(match.id)}`));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Match', key: 'Match', params: { match } });
    expect(navigate.mock.calls[0][0].params).toEqual({ match });
    // The checks above compare by content and would accept a copy; this one demands the very same
    // object.
    expect((navigate.mock.calls[0][0].params as { match: MatchRecord }).match).toBe(match);
    navigate.mockRestore();
  });
});
