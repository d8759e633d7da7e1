/*
 * Runs the tab's real navigator over a store with in-memory storage and checks what the list shows
 * at each stage of loading. `openTab` builds the tree and can hold storage reads back; `tick` then
 * moves the fake clock so that the screen's zero-delay timer fires. The tests cover the three ways
 * the welcome can go: opened and confirmed, confirmed on an earlier visit, and skipped because the
 * meetings were read too late.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalHost } from '../../components/ModalHost';
import { renderWithStore } from '../../components/renderWithStore';
import { setAppLanguage } from '../../match/testing/textsSetup';
import type { MatchRecord } from '../../rules';
import { createMemoryStorage } from '../../store/testing';
import { MyMatchesStack } from './MyMatchesStack';

/**
 * Fixed metrics let the safe area provider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The id doubles as the title, and it is also what the card's test ID ends with, so a test can
 * tell the cards apart by it.
 */
const own = (id: string, dtstart: string): MatchRecord => ({
  id,
  isLocal: true,
  type: 3,
  schemaType: 3,
  dtstart,
  title: id,
});

/**
 * Even 0 ms fires a timer set with a delay of 0, and the async `act` lets the promises and state
 * updates that follow settle before the next check.
 */
const tick = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

/** The tab's stack over a store whose storage holds these keys; a read can be held back until `release`. */
const openTab = async (
  stored: Record<string, unknown> = {},
  { holdRead = false, onboarding = {} as Record<string, boolean> } = {},
) => {
  const storage = createMemoryStorage(stored);
  // Stays a function that does nothing unless reads are held, so callers can take it from the
  // result in either case.
  let release = () => undefined as void;
  if (holdRead) {
    // The real method is bound before the spy replaces it; taken later, it would be the mock
    // itself, calling itself without end.
    const read = storage.getItem.bind(storage);
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reads share one gate, so a single `release` lets through those already waiting as well
    // as any that come later.
    jest.spyOn(storage, 'getItem').mockImplementation(async (...args) => {
      await gate;
      return read(...args);
    });
  }
  const rendered = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <MyMatchesStack />
      </NavigationContainer>
      <ModalHost />
    </SafeAreaProvider>,
    { storage, initialState: { onboarding } },
  );
  return { ...rendered, release };
};

beforeAll(() => setAppLanguage('en-GB'));
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and restoring the mocks takes the spy off `getItem`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a first visit: the loader for a tick, then the empty block, the bar and the welcome', async () => {
  const { store } = await openTab();
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  await tick();
  await tick();
  // Behind the open welcome, which hides the screen from assistive technology.
  const behind = { includeHiddenElements: true };
  expect(screen.getByTestId('my-matches-empty', behind)).toHaveTextContent(/No events to display\./);
  expect(screen.getByTestId('add-match', behind)).toBeOnTheScreen();
  expect(screen.getByTestId('my-matches-welcome')).toHaveTextContent(/Welcome to My Matches tab!/);
  // The greeting line is the text as the table gives it, without a blank in front.
  expect(screen.getByTestId('my-matches-help-welcome')).toHaveTextContent(/^Welcome to My Matches tab!$/, {
    // The default normaliser trims the text, which would hide a blank in front; this one hands the
    // text over untouched so that the anchored pattern can catch it.
    normalizer: (text: string) => text,
  });
  expect(store.getState().ui.modal.isOpen).toBe(true);

  await fireEvent.press(screen.getByTestId('my-matches-welcome-confirm'));
  expect(store.getState().onboarding.myMatchesListGeneral).toBe(true);
  expect(store.getState().ui.modal.isOpen).toBe(false);
});

test('own meetings are listed latest first; a welcome confirmed before stays away', async () => {
  await openTab(
    { matchesLocal: [own('older', '2021-05-01T18:00:00Z'), own('newer', '2021-07-01T18:00:00Z')] },
    { onboarding: { myMatchesListGeneral: true } },
  );
  await act(async () => undefined);
  await tick();
  await tick();
  // The anchored pattern matches the cards alone, not elements inside them whose IDs merely begin
  // the same way. The result is in drawing order, so July has to come before May although May was
  // stored first.
  const cards = screen.getAllByTestId(/^match-card-(older|newer)$/);
  expect(cards.map((card) => card.props.testID)).toEqual(['match-card-newer', 'match-card-older']);
  expect(screen.queryByTestId('my-matches-welcome')).toBeNull();
});

test('a visit before the stored meetings are read: the loader stays, and the welcome waits for the next run', async () => {
  const { release } = await openTab({}, { holdRead: true });
  await tick();
  await tick();
  // The screen's own timer has fired by now, so it is the held read alone that keeps the loader
  // up.
  expect(screen.getByTestId('loader')).toBeOnTheScreen();

  await act(async () => release());
  await tick();
  await tick();
  expect(screen.getByTestId('my-matches-empty')).toBeOnTheScreen();
  // The one check for the welcome was spent while the read was held, so the late arrival of the
  // meetings does not open it.
  expect(screen.queryByTestId('my-matches-welcome')).toBeNull();
});
