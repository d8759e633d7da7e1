/*
 * Breaks one part of the app at a time and checks which error boundary catches it. The mocks below
 * wrap the real tab bar, match header and toasts, and each wrapper consults the shared variable
 * broken whenever it draws. The first two parts must fail inside a screen of ContentNavigator, the
 * toasts inside the root boundary of AppContainer. In each case the error must also reach the
 * reporter set before the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../components/renderWithStore';
import { setAppLanguage } from '../match/testing/textsSetup';
import { aMeeting } from '../rules/testData';
import { AppContainer } from './AppContainer';
import { ContentNavigator } from './navigation/ContentNavigator';
import { setRenderErrorReporter } from '../navigation/screenLayout';

// The part a test breaks throws while it draws; the others draw as they do in the app.
let broken: 'tabBar' | 'matchHeader' | 'toasts' | null = null;
/**
 * Reads broken at the moment of drawing, so a test can break a part before it renders and mend it
 * again before a retry.
 */
const breakIf = (part: typeof broken): void => {
  if (broken === part) throw new Error(`${part} failed`);
};

// The wrapper throws before it calls the real component, and otherwise passes its props on, so an
// unbroken tab bar behaves as in the app.
jest.mock('../engagement/ads/TabBarWithBanner', () => {
  const actual = jest.requireActual('../engagement/ads/TabBarWithBanner');
  return {
    TabBarWithBanner: (props: object) => {
      breakIf('tabBar');
      return actual.TabBarWithBanner(props);
    },
  };
});
jest.mock('../match/header/MatchHeader', () => {
  const actual = jest.requireActual('../match/header/MatchHeader');
  return {
    MatchHeader: (props: object) => {
      breakIf('matchHeader');
      return actual.MatchHeader(props);
    },
  };
});
jest.mock('../components/Toasts', () => {
  const actual = jest.requireActual('../components/Toasts');
  return {
    Toasts: () => {
      breakIf('toasts');
      return actual.Toasts();
    },
  };
});

/**
 * SafeAreaProvider draws its children only once it knows the insets; no native side measures them
 * in a test, so they are given at the start.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const report = jest.fn();

beforeAll(() => setAppLanguage('en-GB'));
// React logs an error caught by a boundary through console.error, which would fill the output of
// tests that throw on purpose.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The full navigator tree of the app warns of its nested routes of the same name.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setRenderErrorReporter(report);
});
afterEach(() => {
  broken = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on by 10 ms inside act, so that timers due by then run and their state
 * updates are drawn before the next expectation.
 */
const tick = () => act(async () => jest.advanceTimersByTime(10));

describe('a part drawn beside the screens that throws', () => {
  test.each<[string, typeof broken, object]>([
    ['the tab bar with its banner', 'tabBar', { routes: [{ name: 'TabNavigator' }] }],
    [
      'the match header',
      'matchHeader',
      {
        index: 1,
        routes: [
          { name: 'TabNavigator' },
          { name: 'MatchNavigator', params: { screen: 'Match', params: { match: aMeeting() } } },
        ],
      },
    ],
  ])('%s: the panel stands in its screen and the error is reported', async (_name, part, initialState) => {
    broken = part;
    await renderWithStore(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer initialState={initialState as never}>
          <ContentNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await tick();
    expect(screen.getByTestId('error-panel')).toBeOnTheScreen();
    // The message names the broken part, so a report left from another case cannot satisfy this.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${part} failed` }),
      expect.any(String),
    );
  });

  // Toasts stands beside the navigator in AppContainer, so no screen's boundary holds it and the
  // root boundary replaces everything under it.
  test('the toasts: the root shows the panel in place of the app, and its button draws the app again', async () => {
    broken = 'toasts';
    await renderWithStore(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppContainer />
      </SafeAreaProvider>,
    );
    await tick();
    expect(screen.getByTestId('error-panel')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'toasts failed' }),
      expect.any(String),
    );

    // Mended before the press: the retry draws the same children again, and a part still broken
    // would bring the panel straight back.
    broken = null;
    await fireEvent.press(screen.getByTestId('error-panel-retry'));
    await tick();
    expect(screen.queryByTestId('error-panel')).not.toBeOnTheScreen();
    expect(screen.getByTestId('toasts')).toBeOnTheScreen();
  });
});
