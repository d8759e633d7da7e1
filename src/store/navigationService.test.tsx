/*
 * Drives NavigationService against real React Navigation navigators nested like the app's, and
 * reads the outcome from the container's state tree. mount renders the tree and hands the
 * container to both the service and the test. Each change then runs inside step, so that React has
 * mounted newly reached navigators before the next call or assertion reads the state. focusedPath
 * shows where the user is, while stackOf shows what a named stack holds. The container and the
 * service's navigator are module state, so afterEach clears both.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './navigationService';

/** The shape of the app's tree: the switch, the content stack, the tabs with their stacks, the match stack. */
const Root = createNativeStackNavigator();
const Content = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Matches = createNativeStackNavigator();
const MyMatches = createNativeStackNavigator();
const More = createNativeStackNavigator();
const Match = createNativeStackNavigator();

/**
 * Stands in for every leaf screen and prints its route name and parameters, so a test can tell
 * that parameters reached the rendered screen and not just the state. Absent parameters print as
 * {}.
 */
function Screen() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Route names here must match the keys of the service's parent table: HelpMatches is reached from
 * another tab only because that table places it under Matches.
 */
const MatchesStack = () => (
  <Matches.Navigator>
    <Matches.Screen name="MatchesList" component={Screen} />
    <Matches.Screen name="HelpMatches" component={Screen} />
  </Matches.Navigator>
);
const MyMatchesStack = () => (
  <MyMatches.Navigator>
    <MyMatches.Screen name="MyMatchesList" component={Screen} />
    <MyMatches.Screen name="AddMatch" component={Screen} />
    <MyMatches.Screen name="HelpMyMatches" component={Screen} />
  </MyMatches.Navigator>
);
const MoreStack = () => (
  <More.Navigator>
    <More.Screen name="More" component={Screen} />
    <More.Screen name="HelpMore" component={Screen} />
  </More.Navigator>
);
/**
 * With backBehavior "none" the tabs do not go back to an earlier tab. Home has no stack of its
 * own, so on Home the innermost stack is the content stack.
 */
const TabNavigator = () => (
  <Tabs.Navigator backBehavior="none">
    <Tabs.Screen name="Home" component={Screen} />
    <Tabs.Screen name="Matches" component={MatchesStack} />
    <Tabs.Screen name="MyMatches" component={MyMatchesStack} />
    <Tabs.Screen name="More" component={MoreStack} />
  </Tabs.Navigator>
);
const MatchNavigator = () => (
  <Match.Navigator>
    <Match.Screen name="Match" component={Screen} />
    <Match.Screen name="EditMatch" component={Screen} />
  </Match.Navigator>
);
/**
 * MatchNavigator lies beside the tabs, not inside them, so opening a match covers the tabs and
 * closing it uncovers them. It is not mounted until a match is first opened.
 */
const ContentNavigator = () => (
  <Content.Navigator screenOptions={{ headerShown: false }}>
    <Content.Screen name="TabNavigator" component={TabNavigator} />
    <Content.Screen name="MatchNavigator" component={MatchNavigator} />
  </Content.Navigator>
);

/**
 * Kept by the test because the service exposes no way to read the navigation state.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

/**
 * Content is named as the initial route because Cookies is declared first and would otherwise be
 * shown.
 */
const mount = () =>
  render(
    <NavigationContainer
      ref={(ref: NavigationContainerRef<ParamListBase> | null) => {
        // React calls the ref with the container on mount and with null on unmount, so both
        // holders follow the container's life.
        container = ref;
        NavigationService.setTopLevelNavigator(ref);
      }}
    >
      <Root.Navigator initialRouteName="Content" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Cookies" component={Screen} />
        <Root.Screen name="Content" component={ContentNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );

/** Route names along the focused routes, from the root down. */
const focusedPath = (): string[] => {
  // The walk ends at the first focused route without nested state, which is the leaf screen. With
  // no container the path is empty.
  const path: string[] = [];
  let state: NavigationState | undefined = container?.getRootState();
  while (state) {
    const route = state.routes[state.index];
    path.push(route.name);
    // The cast takes nested state as complete, with its index filled in, which holds once the
    // nested navigator has mounted.
    state = route.state as NavigationState | undefined;
  }
  return path;
};

/**
 * Depth-first search for the named route that holds a navigator, giving the route names of its
 * stack from bottom to top. The result is empty when that navigator has not been mounted.
 */
const stackOf = (name: string): string[] => {
  const find = (state: NavigationState | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      const nested = route.state as NavigationState | undefined;
      // The name alone is not enough: the More tab and the first screen of its stack are both
      // called More, and only the tab has nested state.
      if (route.name === name && nested) return nested.routes.map((r) => r.name);
      const found = find(nested);
      if (found) return found;
    }
    return undefined;
  };
  return find(container?.getRootState()) ?? [];
};

/**
 * Awaited by the tests because the service works out the known routes from the mounted state; a
 * call made too early would not see a stack that the previous call opened.
 */
const step = (change: () => void) => act(change);

// The service's navigator outlives a test, so a container left there could be used by the next
// one.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  container = null;
});

describe('NavigationService', () => {
  test('calls before a navigator is set do nothing and do not throw', () => {
    expect(() => {
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match: { id: 1 } } });
      NavigationService.popToTop('MyMatches');
      NavigationService.popToTop();
    }).not.toThrow();
  });

  // From Home, Match is in none of the focused navigators, but its parent MatchNavigator is in the
  // content stack. The service therefore navigates to MatchNavigator with Match as the nested
  // screen.
  test('navigate reaches a route of a navigator not mounted yet, with its parameters', async () => {
    const screen = await mount();
    await step(() =>
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match: { id: 7 } } }),
    );

    expect(focusedPath()).toEqual(['Content', 'MatchNavigator', 'Match']);
    expect(screen.getByText('Match {"match":{"id":7}}')).toBeTruthy();
  });

  test('navigate with the key "Match" goes back to the match screen in the stack, with the new parameters', async () => {
    await mount();
    await step(() =>
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match: { id: 1 } } }),
    );
    // Without a key the service passes pop as false, so EditMatch is added above Match.
    await step(() => NavigationService.navigate({ routeName: 'EditMatch', params: { match: { id: 1 } } }));
    expect(stackOf('MatchNavigator')).toEqual(['Match', 'EditMatch']);

    // A key of any value makes pop true. The stack returns to the Match below instead of adding a
    // second one, and id 2 replaces id 1.
    await step(() =>
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match: { id: 2 } } }),
    );

    expect(stackOf('MatchNavigator')).toEqual(['Match']);
    expect(container?.getCurrentRoute()?.params).toEqual({ match: { id: 2 } });
  });

  test('popToTop of "MyMatches" closes the new-meeting form, then the saved meeting opens', async () => {
    await mount();
    // AddMatch has no entry in the service's parent table, so it can be reached only while the
    // MyMatches stack is focused. The tab has to be opened in a step of its own first.
    await step(() => NavigationService.navigate({ routeName: 'MyMatches' }));
    await step(() => NavigationService.navigate({ routeName: 'AddMatch' }));
    expect(stackOf('MyMatches')).toEqual(['MyMatchesList', 'AddMatch']);

    // Both calls run in one step, pop first. By naming MyMatches the pop targets that stack
    // itself, and the match stack then opens over the content stack.
    await step(() => {
      NavigationService.popToTop('MyMatches');
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match: { id: 3 } } });
    });

    expect(stackOf('MyMatches')).toEqual(['MyMatchesList']);
    expect(focusedPath()).toEqual(['Content', 'MatchNavigator', 'Match']);
  });

  // HelpMatches is wrapped in its tab, Matches, with initial set to false. That flag keeps
  // MatchesList below the help screen although this action is what mounts the stack.
  test('a help route of another tab switches to that tab with the help screen above its first screen', async () => {
    await mount();
    await step(() => NavigationService.navigate({ routeName: 'MyMatches' }));
    await step(() =>
      NavigationService.navigate({ routeName: 'HelpMatches', params: { screen: 'HelpMatches' } }),
    );

    expect(focusedPath()).toEqual(['Content', 'TabNavigator', 'Matches', 'HelpMatches']);
    expect(stackOf('Matches')).toEqual(['MatchesList', 'HelpMatches']);

    await step(() => NavigationService.navigate({ routeName: 'HelpMore', params: { screen: 'HelpMore' } }));
    expect(focusedPath()).toEqual(['Content', 'TabNavigator', 'More', 'HelpMore']);
  });

  // From the match screen the tabs are not among the focused navigators, so MyMatches is wrapped
  // once in TabNavigator, which the content stack knows.
  test('a tab opened from the match screen shows that tab', async () => {
    await mount();
    await step(() =>
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match: { id: 1 } } }),
    );
    await step(() => NavigationService.navigate({ routeName: 'MyMatches' }));

    expect(focusedPath()).toEqual(['Content', 'TabNavigator', 'MyMatches', 'MyMatchesList']);
  });

  test('popToTop without a key pops the focused stack; a stack already at its top or never opened is left', async () => {
    await mount();
    // The MyMatches tab has no nested state yet, so no stack is found. The call without a key
    // finds the content stack, but its index is 0 and nothing is dispatched.
    await step(() => NavigationService.popToTop('MyMatches'));
    await step(() => NavigationService.popToTop());
    expect(focusedPath()).toEqual(['Content', 'TabNavigator', 'Home']);

    await step(() =>
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match: { id: 1 } } }),
    );
    // Puts the match stack at index 1, which makes it the innermost focused stack with something
    // to pop.
    await step(() => NavigationService.navigate({ routeName: 'EditMatch' }));
    await step(() => NavigationService.popToTop());

    expect(stackOf('MatchNavigator')).toEqual(['Match']);
  });

  test('goBack from "Match" closes the match screens, from "EditMatch" only the form; an unknown name stays', async () => {
    await mount();
    await step(() =>
      NavigationService.navigate({ routeName: 'Match', key: 'Match', params: { match: { id: 1 } } }),
    );
    await step(() => NavigationService.navigate({ routeName: 'EditMatch' }));
    // EditMatch is at index 1 of the match stack, so that stack itself can pop and Match remains.
    await step(() => NavigationService.goBack('EditMatch'));
    expect(focusedPath()).toEqual(['Content', 'MatchNavigator', 'Match']);

    // No focused route has this name, so the search gives -1 and the loop that looks for a stack
    // never starts.
    await step(() => NavigationService.goBack('Nowhere'));
    expect(focusedPath()).toEqual(['Content', 'MatchNavigator', 'Match']);

    // Match is at the bottom of its stack, so the service moves outward to the content stack,
    // whose index is 1, and pops MatchNavigator as a whole.
    await step(() => NavigationService.goBack('Match'));
    expect(focusedPath()).toEqual(['Content', 'TabNavigator', 'Home']);
  });
});
