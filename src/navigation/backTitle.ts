import { t } from '../texts';
import { screenTitle, type TitledRoute } from './screenTitles';

type KeyedRoute = TitledRoute & { key: string; state?: { key?: string } };
type NavigatorState = { key: string; type: string; routes: readonly KeyedRoute[] };

/** A screen's navigation as far as the way back is read from it. */
export type BackNavigation = {
  getState(): NavigatorState | undefined;
  getParent(): BackNavigation | undefined;
};

/**
 * The title of the screen that the back button of the route leads to: the route below it in its stack or,
 * for the first screen of a stack, the screen below the stack in the one that holds it. None when nothing
 * lies below, or the screen there has no title.
 */
export const backTitle = (navigation: BackNavigation, routeKey: string): string | undefined => {
  let current: BackNavigation | undefined = navigation;
  let key: string | undefined = routeKey;
  while (current && key !== undefined) {
    const state = current.getState();
    if (!state) return undefined;
    const index = state.routes.findIndex((route) => route.key === key);
    // The routes before a tab are the other tabs, which the back button never switches to.
    if (state.type === 'stack' && index > 0) return screenTitle(state.routes[index - 1]);
    const parent: BackNavigation | undefined = current.getParent();
    key = parent?.getState()?.routes.find((route) => route.state?.key === state.key)?.key;
    current = parent;
  }
  return undefined;
};

/** A back button as a screen reader names it, in the app's language: "Fixtures, back", or "Go back". */
export const backButtonLabel = (title: string | undefined): string =>
  title ? t('backTo', { screen: title }) : t('goBack');
