import Constants from 'expo-constants';

import { t, type TranslationKey } from '../../texts';

/** The screen titles of the browser's page title, by route name; the same name in two stacks is one screen. */
const SCREEN_TITLES: Readonly<Record<string, TranslationKey>> = {
  Cookies: 'cookies',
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
  // The match screen's own tabs are one screen to the browser.
  Match: 'match',
  Heats: 'match',
  Riders: 'match',
  MatchSettings: 'match',
  EditMatch: 'editMeeting',
};

const appName = (): string => Constants.expoConfig?.name ?? 'Vorlan';

type RouteState = { index?: number; routes?: readonly TitledRoute[] };

/** A route as the navigation container reports it: its own nested state, or the one it was handed to start. */
export type TitledRoute = { name: string; state?: RouteState; params?: object };

/**
 * The screen in front: down through the nested states. A navigator that has not drawn yet has its state in
 * its route's params only, as the content route has at start-up.
 */
const frontName = (route: TitledRoute): string => {
  let current = route;
  for (;;) {
    const params = current.params as { state?: RouteState } | undefined;
    const state = current.state ?? params?.state;
    const routes = state?.routes;
    if (!routes || routes.length === 0) return current.name;
    current = routes[Math.min(state?.index ?? routes.length - 1, routes.length - 1)];
  }
};

/** The title of the screen in front of the route ("Fixtures"); none for a screen without one. */
export const screenTitle = (route: TitledRoute): string | undefined => {
  const name = frontName(route);
  return Object.hasOwn(SCREEN_TITLES, name) ? t(SCREEN_TITLES[name]) : undefined;
};

/** "Vorlan - Fixtures": the app's name with the front screen's title; the name alone for a screen without. */
export const pageTitle = (route: TitledRoute | undefined): string => {
  const title = route ? screenTitle(route) : undefined;
  return title ? `${appName()} - ${title}` : appName();
};
