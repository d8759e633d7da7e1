/*
 * Checks how addresses, navigation states and page titles map onto one another, with the app's own
 * linking config and texts. Before the content has drawn, startStateFromPath answers with the
 * consent route alone and leaves the parsed screens in contentEntry, which AppNavigator gives the
 * content route as its initial params. After markContentShown it returns the whole state instead.
 * The start tests therefore read contentEntry, and the later ones read the returned value.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { setupTranslations } from '../../texts';
import { contentEntry, linking, markContentShown, resetStartAddress, startStateFromPath } from './linking';
import { pageTitle } from './pageTitles';

beforeAll(() => setupTranslations());
// The start address and the mark that the content has drawn live in the linking module; without a
// reset, a test that calls markContentShown would change what the next one gets.
beforeEach(() => resetStartAddress());

const config = linking.config;
const match = { id: '2021-pl0-r09-3', home: { team: { teamName: 'A' } }, heats: [{ key: 1 }] };

const pathOf = (state: object) => getPathFromState(state as never, config);

describe('addresses', () => {
  test.each([
    ['Home', '/'],
    ['Matches', '/fixtures'],
    ['MyMatches', '/my-matches'],
    ['Leagues', '/tables'],
    ['More', '/more'],
  ])('the %s tab lives at %s', (tab, path) => {
    // The Content and TabNavigator levels add nothing to the path: only the tab's own name decides
    // it.
    expect(
      pathOf({
        routes: [
          {
            name: 'Content',
            state: { routes: [{ name: 'TabNavigator', state: { routes: [{ name: tab }] } }] },
          },
        ],
      }),
    ).toBe(path);
  });

  test('a match screen carries the meeting id only, never the record', () => {
    // The route's params hold the whole record here, with teams and heats; the path must keep
    // nothing of it but the id.
    const path = pathOf({
      routes: [
        {
          name: 'Content',
          state: {
            routes: [{ name: 'MatchNavigator', state: { routes: [{ name: 'Match', params: { match } }] } }],
          },
        },
      ],
    });
    expect(path).toBe('/match/2021-pl0-r09-3');
  });

  test('the address the app loads at starts at the consent route; the content route gets the rest', () => {
    const start = startStateFromPath('/fixtures/help', config);
    expect(start).toEqual({ routes: [{ name: 'Cookies' }] });
    // The content route is a level below the root, so it gets the state nested in the parsed
    // Content route, not the parsed state itself.
    expect(contentEntry.state).toEqual(getStateFromPath('/fixtures/help', config)?.routes[0].state);

    // Read again while the container starts: still the consent route.
    expect(startStateFromPath('/fixtures/help', config)).toEqual({ routes: [{ name: 'Cookies' }] });

    // Once the content has drawn, Back and Forward are taken as they stand, and a content route made afresh
    // (a reset to an entry of an earlier load) no longer gets the start's screen.
    markContentShown();
    expect(contentEntry.state).toBeUndefined();
    expect(startStateFromPath('/tables', config)?.routes[0].name).toBe('Content');
  });

  /** The content routes of the start state, and the match stack's screens with their meeting. */
  const startScreens = () => {
    // An entry without a state gives an empty content list and leaves match and tab undefined, so
    // a wrong start shows up as a failed comparison and not as a thrown error.
    const routes = contentEntry.state?.routes ?? [];
    const stack = routes.find((route) => route.name === 'MatchNavigator')?.state?.routes;
    return {
      content: routes.map((route) => route.name),
      match: stack?.map((route) => [route.name, (route.params as { match?: unknown } | undefined)?.match]),
      tab: stack?.[0]?.state?.routes.map((route) => route.name),
    };
  };

  test.each([
    ['/match/2021-pl0-r09-3', undefined],
    ['/match/2021-pl0-r09-3/riders', ['Riders']],
    ['/match/2021-pl0-r09-3/settings', ['MatchSettings']],
    // The form is gone at a start: its address opens the meeting it edits.
    ['/match/2021-pl0-r09-3/edit', undefined],
  ])(
    'a meeting’s address (%s) at a start opens the meeting on its tab, the tabs under it',
    (address, tab) => {
      expect(startStateFromPath(address, config)).toEqual({ routes: [{ name: 'Cookies' }] });
      const start = startScreens();
      expect(start.content).toEqual(['TabNavigator', 'MatchNavigator']);
      expect(start.match).toEqual([['Match', '2021-pl0-r09-3']]);
      // Rows without a tab leave the nested state unchecked; a plain meeting address names no tab.
      if (tab) expect(start.tab).toEqual(tab);
    },
  );

  test.each(['/match/new/type', '/match/new/team'])(
    'a new meeting’s picker in the match stack (%s) at a start opens the tabs: its form is gone, no meeting named',
    (address) => {
      startStateFromPath(address, config);
      expect(startScreens().content).toEqual(['TabNavigator']);
    },
  );

  /** The screens of each tab's stack in a start state. */
  const tabStack = (tab: string) =>
    contentEntry.state?.routes[0].state?.routes
      .find((route) => route.name === tab)
      ?.state?.routes.map((route) => route.name);

  // The lists run from the bottom of the stack to the top: /help gives Home, then HelpHome, so
  // going back from the help screen lands on Home.
  test.each([
    ['/fixtures/help', 'Matches', ['MatchesList', 'HelpMatches']],
    ['/help', 'Home', ['Home', 'HelpHome']],
    ['/more/feedback', 'More', ['More', 'Feedback']],
    ['/more/privacy', 'More', ['More', 'PrivacySettings']],
    ['/my-matches/new', 'MyMatches', ['MyMatchesList', 'AddMatch']],
    // A picker's form is gone at a start: its tab opens at the screen under it.
    ['/my-matches/new/type', 'MyMatches', ['MyMatchesList']],
    ['/my-matches/new/team', 'MyMatches', ['MyMatchesList']],
  ])(
    '%s at a start opens %s with %j: the first screen under, for the back arrow',
    (address, tab, screens) => {
      startStateFromPath(address, config);
      expect(tabStack(tab)).toEqual(screens);
    },
  );

  // The same address gives only MyMatchesList at a start; here the picker stays on top of it,
  // since the form it belongs to may still be there.
  test('once the content has drawn, a picker’s address is taken as it stands', () => {
    markContentShown();
    const content = startStateFromPath('/my-matches/new/type', config)?.routes[0].state;
    const myMatches = content?.routes[0].state?.routes[0].state;
    expect(myMatches?.routes.map((route) => route.name)).toEqual(['MyMatchesList', 'MatchTypeSelect']);
  });

  test('once the content has drawn, a meeting’s address opens the meeting', () => {
    markContentShown();
    const content = startStateFromPath('/match/2021-pl0-r09-3', config)?.routes[0].state;
    expect(content?.routes.map((route) => route.name)).toEqual(['TabNavigator', 'MatchNavigator']);
    // The param is the bare id from the address, not a meeting record, so whatever reads this
    // route must cope with both forms.
    expect(content?.routes[1].state?.routes[0]).toMatchObject({
      name: 'Match',
      params: { match: '2021-pl0-r09-3' },
    });
  });

  test('the bare address hands the content route what parsing it gives, the Home tab, unparsed', () => {
    // Leaves the Leagues tab in contentEntry first, so the last expectation holds only if the bare
    // address replaces that state.
    startStateFromPath('/tables', config);
    expect(startStateFromPath('/', config)).toEqual({ routes: [{ name: 'Cookies' }] });
    expect(contentEntry.state).toEqual(getStateFromPath('/', config)?.routes[0].state);
  });
});

describe('page titles', () => {
  // The title follows the front route down through nested states, but a meeting's name wins over
  // the tab in front of it: Riders in front of a match between A and B still gives "A - B". A
  // match param that is only an id has no names to show, so the title is the general one.
  // EditMatch at index 1 covers the meeting and gives its own title. A Content route not yet drawn
  // is read through params.state, and without one counts as the Home tab. An unknown or absent
  // route leaves the app's name alone.
  test.each([
    [{ name: 'Matches' }, 'Vorlan - Fixtures'],
    [{ name: 'Heats' }, 'Vorlan - Match'],
    [{ name: 'PrivacySettings' }, 'Vorlan - Privacy settings'],
    [{ name: 'Match', params: { match: '2021-pl0-r09-3' } }, 'Vorlan - Match'],
    [
      {
        name: 'MatchNavigator',
        state: {
          routes: [
            {
              name: 'Match',
              params: { match: { ...match, away: { team: { teamName: 'B' } } } },
              state: { index: 1, routes: [{ name: 'Heats' }, { name: 'Riders' }] },
            },
          ],
        },
      },
      'Vorlan - A - B',
    ],
    [
      { name: 'Match', params: { match: { id: 7, type: 3, titleEn: 'Grand Prix of Poland' } } },
      'Vorlan - Grand Prix of Poland',
    ],
    [
      {
        name: 'MatchNavigator',
        state: { index: 1, routes: [{ name: 'Match', params: { match } }, { name: 'EditMatch' }] },
      },
      'Vorlan - Edit meeting',
    ],
    [
      {
        name: 'Content',
        params: { state: { routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'Leagues' }] } }] } },
      },
      'Vorlan - Tables',
    ],
    [{ name: 'Content', params: {} }, 'Vorlan - News'],
    [{ name: 'Unknown' }, 'Vorlan'],
    [undefined, 'Vorlan'],
  ])('%j has the title %s', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});
