/*
 * Checks how a back button gets its name: first the title found by walking up the navigators, then
 * the label a screen reader reads. A plain nested state is turned into navigation objects that
 * have just the two calls the walk needs, so no navigator is rendered. The title cases start from
 * different navigators and route keys. Translations are set up before the first case because
 * titles are looked up through them.
 */
import { resetMockLocale, setMockLocale } from '../../jest/mocks/expo-localization';
import { setupTranslations } from '../texts';
import { backButtonLabel, backTitle, type BackNavigation } from './backTitle';

beforeAll(() => setupTranslations());

type Route = { key: string; name: string; state?: State };
type State = { key: string; type: string; index: number; routes: Route[] };

/** The navigation objects of every navigator in a nested state, by the state's key, with their parents. */
const navigations = (root: State): Map<string, BackNavigation> => {
  const byKey = new Map<string, BackNavigation>();
  const visit = (state: State, parent: BackNavigation | undefined) => {
    const navigation: BackNavigation = { getState: () => state, getParent: () => parent };
    // Registered before its children are visited, and handed to them as their parent, which is the
    // link the upward walk follows.
    byKey.set(state.key, navigation);
    for (const route of state.routes) if (route.state) visit(route.state, navigation);
  };
  visit(root, undefined);
  return byKey;
};

/**
 * The last route is the one in front, as in a real stack: two routes give index 1, so the matches
 * tab shows its help.
 */
const stack = (key: string, routes: Route[]): State => ({
  key,
  type: 'stack',
  index: routes.length - 1,
  routes,
});

// The tabs with the fixtures tab in front and its help open, and a meeting pushed over the tabs.
const ROOT = stack('content', [
  {
    key: 'tabs',
    name: 'TabNavigator',
    state: {
      key: 'tab',
      type: 'tab',
      index: 1,
      routes: [
        { key: 'home', name: 'Home', state: stack('home-stack', [{ key: 'h1', name: 'Home' }]) },
        {
          key: 'matches',
          name: 'Matches',
          state: stack('matches-stack', [
            { key: 'm1', name: 'MatchesList' },
            { key: 'm2', name: 'HelpMatches' },
          ]),
        },
        {
          key: 'my',
          name: 'MyMatches',
          state: stack('my-stack', [
            { key: 'y1', name: 'MyMatchesList' },
            { key: 'y2', name: 'AddMatch' },
            { key: 'y3', name: 'TeamSelect' },
          ]),
        },
        {
          key: 'more',
          name: 'More',
          state: stack('more-stack', [
            { key: 'o1', name: 'More' },
            { key: 'o2', name: 'Feedback' },
          ]),
        },
      ],
    },
  },
  {
    key: 'match-nav',
    name: 'MatchNavigator',
    state: stack('match-stack', [
      { key: 'x1', name: 'Match' },
      { key: 'x2', name: 'EditMatch' },
    ]),
  },
]);

// For the meeting, x1 is first in its stack, so the walk moves up to the root and finds match-nav
// at index 1. Below it lie the tabs, whose index 1 leads to the matches stack and its front route
// HelpMatches, hence "Help".
test.each([
  ['a pushed screen: the one below it', 'matches-stack', 'm2', 'Fixtures'],
  ['a screen over a list without a title string', 'my-stack', 'y2', 'My Matches'],
  ['a picker over the form', 'my-stack', 'y3', 'New meeting'],
  ['the feedback form over the menu', 'more-stack', 'o2', 'More'],
  ['the meeting over the tabs: the screen in front of them', 'match-stack', 'x1', 'Help'],
  ['the editor over the meeting', 'match-stack', 'x2', 'Match'],
])('%s', (_, stackKey, routeKey, title) => {
  expect(backTitle(navigations(ROOT).get(stackKey)!, routeKey)).toBe(title);
});

test("a tab's first screen has nothing behind it: the other tabs are not behind it", () => {
  expect(backTitle(navigations(ROOT).get('more-stack')!, 'o1')).toBeUndefined();
  expect(backTitle(navigations(ROOT).get('home-stack')!, 'h1')).toBeUndefined();
});

test('a navigator without a state yet, or a route it does not hold, names nothing', () => {
  expect(backTitle({ getState: () => undefined, getParent: () => undefined }, 'x')).toBeUndefined();
  // A key that is not found gives index -1, so the walk goes on to the parent and ends at the
  // tabs, the root's first route.
  expect(backTitle(navigations(ROOT).get('matches-stack')!, 'gone')).toBeUndefined();
});

test.each([
  ['en-GB', 'Fixtures', 'Fixtures, back'],
  ['en-GB', undefined, 'Go back'],
  ['pl-PL', 'Mecze', 'Mecze, wstecz'],
  ['pl-PL', undefined, 'Wróć'],
])('in %s a back button leading to %s is read as "%s"', (locale, title, label) => {
  setMockLocale(locale);
  setupTranslations();
  try {
    expect(backButtonLabel(title)).toBe(label);
  } finally {
    // Restored even when the expectation fails, so that a Polish case cannot change the language
    // of what runs after it.
    resetMockLocale();
    setupTranslations();
  }
});
