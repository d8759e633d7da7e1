import Constants from 'expo-constants';

import { getMatchName, type MatchRecord } from '../../rules';
import { hasMatchId } from '../../match/matchRecord';
import { t, type TranslationKey } from '../../texts';

/** The screen titles of the browser's page title, by route name; the same name in two stacks is one screen. */
const SCREEN_TITLES: Readonly<Record<string, TranslationKey>> = {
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

const appName = (): string => Constants.expoConfig?.name ?? 'Vorlan';

type RouteState = { index?: number; routes?: readonly TitledRoute[] };

/** A route as the navigation container reports it: its own nested state, or the one it was handed to start. */
export type TitledRoute = { name: string; state?: RouteState; params?: object };

/** The match screen and its tabs, which the meeting in the match route's params names. */
const MATCH_SCREENS = new Set(['Match', 'Heats', 'Riders', 'MatchSettings']);

type Front = { name: string; match?: MatchRecord };

/**
 * The screen in front: down through the nested states, with the meeting of the match route on the way. A
 * navigator that has not drawn yet has its state in its route's params only, as the content route has at
 * start-up.
 */
const front = (route: TitledRoute): Front => {
  let current = route;
  let match: MatchRecord | undefined;
  for (;;) {
    const params = current.params as { state?: RouteState; match?: unknown } | undefined;
    if (current.name === 'Match') match = hasMatchId(params?.match) ? params.match : undefined;
    const state = current.state ?? params?.state;
    const routes = state?.routes;
    if (!routes || routes.length === 0) return { name: current.name, match };
    current = routes[Math.min(state?.index ?? routes.length - 1, routes.length - 1)];
  }
};

/** The title of the screen in front of the route ("Fixtures"); none for a screen without one. */
export const screenTitle = (route: TitledRoute): string | undefined => {
  const { name } = front(route);
  return Object.hasOwn(SCREEN_TITLES, name) ? t(SCREEN_TITLES[name]) : undefined;
};

/**
 * "Vorlan - Fixtures": the app's name with the front screen's title; a meeting's screens by the meeting's
 * name once the route holds its record ("Vorlan - Stal - Unia"); the name alone for a screen without.
 */
export const pageTitle = (route: TitledRoute | undefined): string => {
  const { name, match } = route ? front(route) : { name: undefined, match: undefined };
  if (name !== undefined && match && MATCH_SCREENS.has(name)) {
    const meeting = getMatchName(match).trim();
    if (meeting !== '') return `${appName()} - ${meeting}`;
  }
  const key = name !== undefined && Object.hasOwn(SCREEN_TITLES, name) ? SCREEN_TITLES[name] : null;
  return key ? `${appName()} - ${t(key)}` : appName();
};
