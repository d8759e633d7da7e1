/*
 * Renders the consent screen with a hand-made navigation object and checks when it moves on to
 * 'Content' and when analytics are switched on. What a case stores under the onboarding key, and
 * whether the start's read has run and answered, decide which path the screen takes. Storage and
 * the module-level answer of the start's read are both reset before each test, as either would
 * carry over into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockAnalytics } from '../../../jest/mocks/platform-analytics';

import { renderWithStore } from '../../components/renderWithStore';
import { STORAGE_PREFIX } from '../../store/constants';
import { setupTranslations } from '../../texts';
import { CookiesScreen } from './CookiesScreen';
import { readOnboardingAtStart, resetOnboardingAtStart } from './onboardingAtStart';

beforeAll(() => setupTranslations());
beforeEach(async () => {
  await AsyncStorage.clear();
  resetOnboardingAtStart();
});

const storeOnboarding = (flags: object) =>
  AsyncStorage.setItem(`${STORAGE_PREFIX}onboarding`, JSON.stringify(flags));

/** The screen as its stack holds it: its parent is the root switch, which takes the replace. */
const aNavigation = () => {
  const parent = { dispatch: jest.fn() };
  return { parent, navigation: { getParent: () => parent, setParams: jest.fn() } };
};

type ScreenProps = Parameters<typeof CookiesScreen>[0];

const drawScreen = (navigation: object) =>
  renderWithStore(
    <CookiesScreen {...({ navigation, route: { params: undefined } } as unknown as ScreenProps)} />,
  );

test('agreed on an earlier run and read at the start: the screen moves on at its first draw, no loader', async () => {
  await storeOnboarding({ cookies: true });
  readOnboardingAtStart();
  // Lets the start's read answer. Without this wait `agreedAtStart()` would still be undefined
  // when the screen mounts, and the case would test the other path.
  await act(async () => undefined);
  // Storage is slow now: only what the start read found can move the screen on.
  const read = AsyncStorage.getItem;
  AsyncStorage.getItem = () => new Promise(() => undefined);
  const { parent, navigation } = aNavigation();
  try {
    await drawScreen(navigation);
  } finally {
    // Put back even when the render throws: the replacement never resolves, so later reads through
    // it would hang.
    AsyncStorage.getItem = read;
  }
  expect(parent.dispatch).toHaveBeenCalledTimes(1);
  expect(parent.dispatch).toHaveBeenCalledWith(StackActions.replace('Content'));
  expect(screen.queryByTestId('loader')).toBeNull();
});

test.each([
  ['the start’s read has not answered yet', false],
  ['there was no start read (a test, a restart of the tree)', true],
])('agreed, and %s: the screen’s own read moves on, once', async (_case, skipRead) => {
  await storeOnboarding({ cookies: true });
  // Started but not awaited, so the screen can draw before the answer is there and has to fall
  // back on its own read.
  if (!skipRead) readOnboardingAtStart();
  const { parent, navigation } = aNavigation();
  await drawScreen(navigation);
  await act(async () => undefined);
  expect(parent.dispatch).toHaveBeenCalledTimes(1);
  expect(parent.dispatch).toHaveBeenCalledWith(StackActions.replace('Content'));
});

test('not agreed yet: the consent text and the agree button show, whatever the start read', async () => {
  await storeOnboarding({ cookies: false });
  readOnboardingAtStart();
  await act(async () => undefined);
  const { parent, navigation } = aNavigation();
  await drawScreen(navigation);
  await act(async () => undefined);
  expect(screen.getByTestId('consent-agree')).toBeOnTheScreen();
  expect(parent.dispatch).not.toHaveBeenCalled();
  // The navigator's header shows its title only when this param is set, so the title comes
  // together with the text.
  expect(navigation.setParams).toHaveBeenCalledWith({ initialized: true });
});

describe('analytics collect only after the agreement', () => {
  test('a first start: off while the screen shows, switched on by "I agree."', async () => {
    const { navigation } = aNavigation();
    await drawScreen(navigation);
    await act(async () => undefined);
    // Checked before the press, so the one call found afterwards must come from the button.
    expect(mockAnalytics.setCollectionEnabled).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('consent-agree'));
    expect(jest.mocked(mockAnalytics.setCollectionEnabled).mock.calls).toEqual([[true]]);
  });

  test.each([
    ['read at the start', true],
    ['read by the screen', false],
  ])('agreed on an earlier run, %s: switched on as the screen moves on', async (_case, readAtStart) => {
    await storeOnboarding({ cookies: true });
    if (readAtStart) {
      readOnboardingAtStart();
      await act(async () => undefined);
    }
    const { parent, navigation } = aNavigation();
    await drawScreen(navigation);
    await act(async () => undefined);
    // `moveOn` both switches analytics on and dispatches the replace, so one dispatch and one
    // `[true]` call show that it ran a single time.
    expect(parent.dispatch).toHaveBeenCalledTimes(1);
    expect(jest.mocked(mockAnalytics.setCollectionEnabled).mock.calls).toEqual([[true]]);
  });
});
