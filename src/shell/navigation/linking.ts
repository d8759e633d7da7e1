import {
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
  getStateFromPath,
} from '@react-navigation/native';

import type { AppParamList } from '../../navigation/types';

/** The address of a match screen carries the meeting's id only, never the record the route holds. */
const matchIdParam = (match: unknown): string =>
  typeof match === 'object' && match !== null && 'id' in match ? String((match as { id: unknown }).id) : '';

const matchScreens = {
  // A reload gives the id as text; the match screen opens it once the app holds it, or goes back to the tabs.
  Match: {
    path: ':match',
    stringify: { match: matchIdParam },
    screens: { Heats: '', Riders: 'riders', MatchSettings: 'settings' },
  },
  EditMatch: { path: ':match/edit', stringify: { match: matchIdParam } },
  MatchTypeSelect: 'new/type',
  TeamSelect: 'new/team',
};

// Each tab's first screen lies under any other screen of its stack opened from an address, for its back arrow.
const tabScreens = {
  Home: { path: '', initialRouteName: 'Home', screens: { Home: '', HelpHome: 'help' } },
  Matches: {
    path: 'fixtures',
    initialRouteName: 'MatchesList',
    screens: { MatchesList: '', HelpMatches: 'help' },
  },
  MyMatches: {
    path: 'my-matches',
    initialRouteName: 'MyMatchesList',
    screens: {
      MyMatchesList: '',
      AddMatch: 'new',
      HelpMyMatches: 'help',
      MatchTypeSelect: 'new/type',
      TeamSelect: 'new/team',
    },
  },
  Leagues: { path: 'tables', screens: { Leagues: '' } },
  More: {
    path: 'more',
    initialRouteName: 'More',
    screens: { More: '', HelpMore: 'help', Feedback: 'feedback', PrivacySettings: 'privacy' },
  },
};

const screens: PathConfigMap<AppParamList> = {
  // The consent navigator's one screen is the route itself; its nested name stays out of the address.
  Cookies: { path: 'cookies', screens: { Cookies: '' } } as PathConfigMap<AppParamList>['Cookies'],
  Content: {
    path: '',
    // A match screen opened from its address still has the tabs under it, for its back arrow.
    initialRouteName: 'TabNavigator',
    screens: {
      TabNavigator: { path: '', screens: tabScreens },
      MatchNavigator: { path: 'match', initialRouteName: 'Match', screens: matchScreens },
      // Development and browser-test builds only; unknown elsewhere, so their addresses fall back to Home.
      ...({ KitGallery: 'dev/kit', EditorsGallery: 'dev/editors' } as object),
    },
  },
};

type StartState = PartialState<NavigationState>;

/** What the bare address gives the content route: the Home tab at its first screen. */
const homeStartState = (): StartState =>
  ({
    routes: [
      {
        name: 'TabNavigator',
        state: { routes: [{ name: 'Home', state: { routes: [{ name: 'Home', path: '' }] } }] },
      },
    ],
  }) as StartState;

/**
 * What the content route starts from. Every start goes through the consent route, which leaves by a replace
 * with the content route; these initial params hand that route the screen the address named. One object for
 * the app's life, filled in when the address is read, so the replace sees it whenever it comes.
 */
export const contentEntry: { state?: StartState } = {};

let contentShown = false;

/** The pickers of a meeting form: they fill in a form opened earlier in the same run. */
const FORM_PICKERS = new Set(['MatchTypeSelect', 'TeamSelect']);

/** The state without the form pickers, in whichever stack they lie; a stack that loses one shows its top. */
const withoutPickers = (state: StartState): StartState => {
  const kept = state.routes.filter((route) => !FORM_PICKERS.has(route.name));
  const routes = kept.map((route) =>
    route.state ? { ...route, state: withoutPickers(route.state as StartState) } : route,
  );
  if (kept.length === state.routes.length) return { ...state, routes } as StartState;
  const { index: _index, ...rest } = state;
  return { ...rest, routes } as StartState;
};

/** The id text of a match stack route's meeting, from its address; undefined when it names none. */
const addressedMatchId = (route: StartState['routes'][number] | undefined): string | undefined => {
  const match = (route?.params as { match?: unknown } | undefined)?.match;
  return typeof match === 'string' && match !== '' ? match : undefined;
};

/**
 * The match stack of an address at a start. The meeting forms and their pickers fill in a form opened
 * earlier in the same run, which a start does not have: an edit address opens the meeting it edits, and a
 * stack left without a meeting (a new meeting's pickers) is dropped, for the tabs under it. The meeting
 * itself is only known once the stored meetings are restored: the match screen waits for that.
 */
const matchStackForStart = (stack: StartState['routes'][number]): StartState['routes'][number] | null => {
  const routes = (stack.state as StartState | undefined)?.routes ?? [];
  const meeting = routes.find((route) => route.name === 'Match' && addressedMatchId(route) !== undefined);
  if (meeting) return { ...stack, state: { routes: [meeting] } as StartState };
  const edited = addressedMatchId(routes.find((route) => route.name === 'EditMatch'));
  if (edited === undefined) return null;
  return { ...stack, state: { routes: [{ name: 'Match', params: { match: edited } }] } as StartState };
};

/**
 * At a start no meeting form is open, so a form picker's address in a tab opens the screen under it, and the
 * match stack keeps only a meeting named by its id (see `matchStackForStart`). The tabs lie under a meeting,
 * for its back arrow and the browser's Back.
 */
const forStart = (state: StartState | undefined): StartState | undefined => {
  if (!state) return state;
  const top = state.routes[state.routes.length - 1];
  if (top?.name !== 'MatchNavigator') return withoutPickers(state);
  const stack = matchStackForStart(top);
  const under = withoutPickers({ routes: state.routes.slice(0, -1) } as StartState);
  return stack ? ({ routes: [...under.routes, stack] } as StartState) : under;
};

/**
 * The content route has drawn: from now on an address (Back, Forward) is taken as it stands. The start's
 * screen is let go, so a content route made afresh later (the browser's Back to an entry of an earlier load
 * resets the root) opens what its address names, not the start's screen again.
 */
export const markContentShown = (): void => {
  contentShown = true;
  delete contentEntry.state;
};

/**
 * Until the content route has drawn, an address (the one the page was loaded at, read once or more while the
 * container starts) starts at the consent route, whatever it names, and leaves its content part for the
 * content route; later ones are taken as they stand.
 */
export const startStateFromPath = (path: string, options?: Parameters<typeof getStateFromPath>[1]) => {
  if (!contentShown && (path === '/' || path === '')) {
    // The bare address is the content route's own first screen: its state is known without a parse.
    contentEntry.state = homeStartState();
    return { routes: [{ name: 'Cookies' }] };
  }
  const state = getStateFromPath(path, options);
  if (contentShown) return state;
  const content = state?.routes.find((route) => route.name === 'Content');
  contentEntry.state = forStart(content?.state as StartState | undefined);
  return { routes: [{ name: 'Cookies' }] };
};

/** For tests: the next address read is a start again. */
export const resetStartAddress = (): void => {
  contentShown = false;
  delete contentEntry.state;
};

/**
 * The browser's addresses: a path per tab and per screen, so Back and Forward walk the app's history and an
 * address can be reloaded. Route names stay the navigators' own; only paths are added here.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: startStateFromPath,
};
