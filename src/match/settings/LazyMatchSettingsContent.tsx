/**
 * The settings tab's content as the tab draws it. A phone carries the whole bundle on board, so it is there
 * at once; the browser's twin fetches it on the tab's first visit.
 */
export { MatchSettingsContent as LazyMatchSettingsContent } from './MatchSettingsContent';
