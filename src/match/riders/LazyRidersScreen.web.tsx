import { lazyScreen } from '../../components/lazyScreen';
import { importRidersScreen } from './importRidersScreen';

/**
 * The riders tab, with the loader in its place until its chunk has arrived. Its tables and editors stay out
 * of the start-up script: the browser fetches them ahead once the page is idle, or when the tab is first
 * shown, behind the loader the tab shows first anyway. A failed fetch (offline) shows the connection note,
 * tried again from its button or when the tab is shown again.
 */
export const LazyRidersScreen = lazyScreen(() => importRidersScreen().then((module) => module.RidersScreen), {
  whileFocused: true,
});

/** Starts fetching the riders tab ahead of its first showing. */
export const preloadRidersScreen: () => void = LazyRidersScreen.preload;
