/**
 * The stacks of the tabs after the first. A phone carries the whole bundle on board, so they are there at
 * once; the browser's twin fetches each on its tab's first visit.
 */
export { LeaguesStack } from '../../screens/leagues/LeaguesStack';
export { MatchesStack } from '../../screens/matches/MatchesStack';
export { MoreStack } from '../../screens/more/MoreStack';
export { MyMatchesStack } from '../../screens/myMatches/MyMatchesStack';
