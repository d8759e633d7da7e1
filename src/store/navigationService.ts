import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

/** The part of the navigation container that the service uses. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getRootState' | 'isReady'
>;

export type NavigationTarget = {
  routeName: string;
  /** Set: go back to the route of that name already in the stack, if there is one, instead of adding one. */
  key?: string;
  params?: object;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Where the routes live that code outside the screens opens: the route whose navigator holds them. A route that
 * is in a navigator not mounted yet (the match screens before the first meeting is opened) can only be reached
 * through its parents.
 */
const ROUTE_PARENTS: Readonly<Record<string, string>> = {
  Match: 'MatchNavigator',
  EditMatch: 'MatchNavigator',
  MatchNavigator: 'Content',
  TabNavigator: 'Content',
  Home: 'TabNavigator',
  Matches: 'TabNavigator',
  MyMatches: 'TabNavigator',
  Leagues: 'TabNavigator',
  More: 'TabNavigator',
  // The tab stacks' own routes. The Home stack's first route shares the tab's name, so it needs no entry.
  HelpHome: 'Home',
  MatchesList: 'Matches',
  HelpMatches: 'Matches',
  MyMatchesList: 'MyMatches',
  HelpMyMatches: 'MyMatches',
  HelpMore: 'More',
};

let navigator: TopLevelNavigator | null = null;

const readyNavigator = (): TopLevelNavigator | null => (navigator?.isReady() ? navigator : null);

/** The navigator states from the root down along the focused routes. */
const focusedStates = (root: AnyState | undefined): AnyState[] => {
  const states: AnyState[] = [];
  let state = root;
  while (state) {
    states.push(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return states;
};

const findNestedState = (state: AnyState | undefined, key: string): AnyState | undefined => {
  for (const route of state?.routes ?? []) {
    if (route.state && (route.key === key || route.name === key)) return route.state;
    const found = findNestedState(route.state, key);
    if (found) return found;
  }
  return undefined;
};

const canPop = (state: AnyState | undefined): state is NavigationState =>
  !!state && state.type === 'stack' && typeof state.key === 'string' && (state.index ?? 0) > 0;

/**
 * A navigate action that the container can handle from where the user is: the library looks for the route in
 * the focused navigators and their parents, so a route outside them is reached through the route that holds its
 * navigator, with the inner route in the nested parameters.
 */
const navigateAction = (
  known: ReadonlySet<string>,
  name: string,
  params: object | undefined,
  pop: boolean,
) => {
  let action = CommonActions.navigate(name, params, { pop });
  let route = name;
  let nested: object | undefined = params;
  while (!known.has(route) && ROUTE_PARENTS[route]) {
    const parent = ROUTE_PARENTS[route];
    // A tab stack mounted by this action keeps its first screen below the one asked for, so Back leads there.
    const initial = ROUTE_PARENTS[parent] === 'TabNavigator' ? { initial: false } : {};
    nested = { screen: route, params: nested, pop, ...initial };
    route = parent;
    action = CommonActions.navigate(route, nested, { pop });
  }
  return action;
};

const setTopLevelNavigator = (next: TopLevelNavigator | null): void => {
  navigator = next;
};

// Only the app container's mount sets the navigator; a call that comes before that has nothing to move and is
// dropped, since replaying it later would move the user unasked.
const navigate = ({ routeName, key, params }: NavigationTarget): void => {
  const current = readyNavigator();
  if (!current) return;
  const known = new Set(focusedStates(current.getRootState()).flatMap((state) => state.routeNames ?? []));
  current.dispatch(navigateAction(known, routeName, params, key !== undefined));
};

/** Back to the first screen of the stack held by the route of that key or name; no key: the focused stack. */
const popToTop = (key: string | null = null): void => {
  const current = readyNavigator();
  if (!current) return;
  const root = current.getRootState();
  const stack =
    key === null
      ? focusedStates(root)
          .reverse()
          .find((state) => state.type === 'stack')
      : findNestedState(root, key);
  if (canPop(stack)) current.dispatch({ ...StackActions.popToTop(), target: stack.key });
};

/**
 * Back from the focused route of that key or name, the way the back button goes from it: a route at the
 * bottom of its stack closes with that stack. Nothing happens when no focused route is so named.
 */
const goBack = (key: string): void => {
  const current = readyNavigator();
  if (!current) return;
  const states = focusedStates(current.getRootState());
  const focusedRoute = (state: AnyState) => state.routes[state.index ?? state.routes.length - 1];
  const at = states.findIndex((state) => {
    const route = focusedRoute(state);
    return route?.key === key || route?.name === key;
  });
  for (let index = at; index >= 0; index -= 1) {
    const stack = states[index];
    if (canPop(stack)) {
      current.dispatch({ ...CommonActions.goBack(), source: focusedRoute(stack)?.key, target: stack.key });
      return;
    }
  }
};

export const NavigationService = { setTopLevelNavigator, navigate, popToTop, goBack };
