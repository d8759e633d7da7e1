import Constants from 'expo-constants';

import { getMatchName, type MatchRecord } from '../../rules';
import { hasMatchId } from '../../match/matchRecord';
import { SCREEN_TITLES, frontRoutes, type TitledRoute } from '../../navigation/screenTitles';
import { t } from '../../texts';

export type { TitledRoute } from '../../navigation/screenTitles';

const appName = (): string => Constants.expoConfig?.name ?? 'Vorlan';

/** The match screen and its tabs, which the meeting in the match route's params names. */
const MATCH_SCREENS = new Set(['Match', 'Heats', 'Riders', 'MatchSettings']);

type Front = { name: string; match?: MatchRecord };

/** The screen in front, with the meeting of the match route on the way. */
const front = (route: TitledRoute): Front => {
  const path = frontRoutes(route);
  const matchRoute = path.findLast((step) => step.name === 'Match');
  const match = (matchRoute?.params as { match?: unknown } | undefined)?.match;
  return { name: path.at(-1)!.name, match: hasMatchId(match) ? match : undefined };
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
