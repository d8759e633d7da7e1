import { RidersScreen } from './RidersScreen';

/** A phone carries the whole bundle on board, so the tab's screen is there at once; the browser fetches it. */
export const LazyRidersScreen = RidersScreen;
