/**
 * The own-meeting editors pushed over the match screen. A phone carries the whole bundle on board, so they
 * are there at once; the browser's twin fetches each on its first opening.
 */
export { EditMatchScreen } from '../screens/myMatches/EditMatchScreen';
export { MatchTypeSelectScreen } from '../screens/myMatches/MatchTypeSelectScreen';
export { TeamSelectScreen } from '../screens/myMatches/TeamSelectScreen';
