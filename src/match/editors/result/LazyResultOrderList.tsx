import { ResultOrderList } from './ResultOrderList';

/**
 * The drag row as the editor opens it. A phone carries the whole bundle on board, so the row is there at
 * once; the browser's twin fetches it on first use.
 */
export const LazyResultOrderList = ResultOrderList;

/** Nothing to fetch on a phone. */
export function preloadResultOrderList(): void {}
