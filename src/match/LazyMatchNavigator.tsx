/**
 * The match screen's navigator as the content stack pushes it. A phone carries the whole bundle on board,
 * so it is there at once; the browser's twin fetches it as a chunk of its own.
 */
export { MatchNavigator } from './MatchNavigator';
