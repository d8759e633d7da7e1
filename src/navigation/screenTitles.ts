import { t, type TranslationKey } from '../texts';

/** The screen titles of the browser's page title, by route name; the same name in two stacks is one screen. */
export const SCREEN_TITLES: Readonly<Record<string, TranslationKey>> = {
  Cookies: 'cookies',
  // The content and the tabs before they have drawn, without a start state: they open at the Home tab.
  Content: 'news',
  TabNavigator: 'news',
  // A tab whose stack has not drawn yet is its first screen.
  Matches: 'matches',
  MyMatches: 'myMatches',
  Home: 'news',
  HelpHome: 'help',
  MatchesList: 'matches',
  HelpMatches: 'help',
  MyMatchesList: 'myMatches',
  AddMatch: 'newMeeting',
  HelpMyMatches: 'help',
  MatchTypeSelect: 'selectMatchType',
  TeamSelect: 'team',
  Leagues: 'tables',
  More: 'more',
  HelpMore: 'help',
  Feedback: 'feedback',
  PrivacySettings: 'privacySettings',
  // The match screen's own tabs are one screen to the browser.
  Match: 'match',
  Heats: 'match',
  Riders: 'match',
  MatchSettings: 'match',
  EditMatch: 'editMeeting',
};

type RouteState = { index?: number; routes?: readonly TitledRoute[] };

/** A route as the navigation container reports it: its own nested state, or the one it was handed to start. */
export type TitledRoute = { name: string; state?: RouteState; params?: object };

/** The route in front: down through the nested states, and the routes passed on the way, outermost first. */
export const frontRoutes = (route: TitledRoute): TitledRoute[] => {
  const path = [route];
  let current = route;
  for (;;) {
    const params = current.params as { state?: RouteState } | undefined;
    // A navigator that has not drawn yet has its state in its route's params only, as the content route
    // has at start-up.
    const state = current.state ?? params?.state;
    const routes = state?.routes;
    if (!routes || routes.length === 0) return path;
    current = routes[Math.min(state?.index ?? routes.length - 1, routes.length - 1)];
    path.push(current);
  }
};

/** The title of the screen in front of the route ("Fixtures"); none for a screen without one. */
export const screenTitle = (route: TitledRoute): string | undefined => {
  const { name } = frontRoutes(route).at(-1)!;
  return Object.hasOwn(SCREEN_TITLES, name) ? t(SCREEN_TITLES[name]) : undefined;
};
