/*
 * Drives the match navigator over a test store and checks what the settings tab draws, which
 * actions it sends and what it leaves in AsyncStorage. The tests start with openSettings, which
 * mounts a meeting and presses the settings tab; later presses run against the same store, with
 * tick letting timers and promises settle in between. The recorded actions show what was sent, the
 * store state what came of it. Expected texts are English, so the language is set before anything
 * renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalHost } from '../../components/ModalHost';
import { renderWithStore } from '../../components/renderWithStore';
import type { MatchRecord } from '../../rules';
import { aHeat, aMeeting, anIndividualMeeting } from '../../rules/testData';
import { CLEAR_ALL_HEATS, CLEAR_ALL_RIDERS, UPDATE_MATCH_SETTINGS } from '../../store/matches/actions';
import { DELETE_MY_MATCH } from '../../store/myMatches/actions';
import { NavigationService } from '../../store/navigationService';
import type { PreloadedRootState } from '../../store/rootReducer';
import { flushPromises } from '../../store/testing';
import { FeaturesProvider } from '../features/FeaturesProvider';
import { MatchNavigator } from '../MatchNavigator';
import { setAppLanguage } from '../testing/textsSetup';

/**
 * Handed over as initial metrics, so SafeAreaProvider draws its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 2000 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The heats tab's hints would stand over the tabs: they were closed for good before.
const HINTS_SEEN: PreloadedRootState = { onboarding: { matchModalGeneral: true, pdfPrint: true } };

beforeAll(() => setAppLanguage('en-GB'));
beforeEach(async () => {
  jest.useFakeTimers();
  // The seen features are kept under a storage key that outlives a single test; a leftover flag
  // would hide the badges the last group looks for.
  await AsyncStorage.clear();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Moves the fake clock on by ms and lets pending promises resolve, inside act so that React
 * applies the updates before the test goes on. Timers run first because their callbacks may start
 * promises; a timer that such a promise sets waits for the next tick.
 */
const tick = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });

/** The match screen on that meeting, its settings tab opened. */
const openSettings = async (match: MatchRecord, initialState: PreloadedRootState = HINTS_SEEN) => {
  const result = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeaturesProvider>
        <NavigationContainer initialState={{ routes: [{ name: 'Match', params: { match } }] }}>
          <MatchNavigator />
        </NavigationContainer>
        <ModalHost />
      </FeaturesProvider>
    </SafeAreaProvider>,
    { initialState },
  );
  // This tick lets the work started by mounting finish before the tab is pressed; the one after
  // the press gives the tab's lazily loaded content time to appear.
  await tick();
  await fireEvent.press(screen.getByTestId('match-tab-MatchSettings'));
  await tick();
  return result;
};

/**
 * Keeps the settings payloads in dispatch order, so comparing the whole list also catches an extra
 * or repeated update.
 */
const settingsUpdates = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === UPDATE_MATCH_SETTINGS)
    .map((action) => (action.payload as { settings: unknown }).settings);

/**
 * The values of the ticked rows in both schema lists, read from the digits that end the test ID:
 * variant-tick-1 gives 1 and custom-variant-tick-19 gives 19. Having them in one array shows that
 * a choice in one list removes the tick from the other.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^(custom-)?variant-tick-\d+$/)
    .map((node) => Number(/\d+$/.exec(node.props.testID)![0]));

describe('heat schemas', () => {
  test('a service meeting: the pair with the one in force ticked, no extra schemas; a choice rebuilds the heats', async () => {
    const { actions, store } = await openSettings(aMeeting({ variant: 1 }));
    // Kept for comparison only: the test asks that the value changes with the schema, not that it
    // becomes a particular number.
    const before = store.getState().matches.match.variantValue;
    expect(screen.getByTestId('variant-1')).toBeOnTheScreen();
    expect(screen.getByText('Variant 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-variant-19')).toBeNull();
    expect(ticked()).toEqual([1]);

    // Variant 1 is already in force, so pressing it must send no update at all.
    await fireEvent.press(screen.getByTestId('variant-1'));
    expect(settingsUpdates(actions)).toEqual([]);

    await fireEvent.press(screen.getByTestId('variant-2'));
    await tick();
    expect(settingsUpdates(actions)).toEqual([{ variant: 2, customVariant: null }]);
    expect(store.getState().matches.match.variantValue).not.toBe(before);
    expect(ticked()).toEqual([2]);
  });

  test('an own type-7 meeting offers the extra schema, marked new; choosing it and back keeps the record clean', async () => {
    // schemaType 0 keeps the standard pair on screen beside the extra schema, and isLocal leaves
    // out the live section.
    const own = aMeeting({ id: 'own-7', isLocal: true, type: 7, league: 7, schemaType: 0, variant: 1 });
    const { actions, store } = await openSettings(own);
    expect(screen.getByText('Speedway Challenge ACDB')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-variant-new-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-row')).toBeNull();

    await fireEvent.press(screen.getByTestId('custom-variant-19'));
    await tick();
    expect(ticked()).toEqual([19]);
    expect(store.getState().matches.match.variantValue).toBe(19);

    await fireEvent.press(screen.getByTestId('variant-1'));
    await tick();
    // Each choice sets one field and nulls the other, so the two kinds of schema are never both
    // chosen: 19 goes out as null and 19, the way back as 1 and null.
    expect(settingsUpdates(actions)).toEqual([
      { variant: null, customVariant: 19 },
      { variant: 1, customVariant: null },
    ]);
    expect(ticked()).toEqual([1]);
    expect(store.getState().matches.match.variantValue).not.toBe(19);
    // The null of the last update has to end as a missing value in the record; a stored null would
    // fail here.
    expect(store.getState().matches.match.data.customVariant).toBeUndefined();
  });

  test('an individual meeting has neither schema section', async () => {
    await openSettings(anIndividualMeeting());
    expect(screen.queryByTestId('variant')).toBeNull();
    expect(screen.queryByTestId('custom-variant')).toBeNull();
    expect(screen.getByTestId('pdf-section')).toBeOnTheScreen();
    // The help: the heat row legend without the match menu's own line, then the live dot legend.
    expect(screen.getByTestId('match-general-help')).not.toHaveTextContent(/match menu/);
    expect(screen.getByTestId('live-status-legend')).toBeOnTheScreen();
  });
});

/** The switch's state as its native view gets it: `value` on iOS, `on` on Android. */
const liveSwitchOn = () => {
  const { value, on } = screen.getByTestId('live-row-switch').props as { value?: boolean; on?: boolean };
  // An iOS value of false is a real answer, so ?? keeps it where || would fall through to the
  // undefined on.
  return value ?? on;
};

describe('live scores', () => {
  test('available: no subtitle; switching off stores the choice', async () => {
    const { actions } = await openSettings(aMeeting({ hasLive: true }));
    expect(liveSwitchOn()).toBe(true);
    // The switch speaks of live scores being on, the setting of their being disabled, so false is
    // stored as liveDisabled true. The switch then reads off because the new entry has come back
    // through the store.
    await fireEvent(screen.getByTestId('live-row-switch'), 'valueChange', false);
    expect(settingsUpdates(actions)).toEqual([{ liveDisabled: true }]);
    expect(liveSwitchOn()).toBe(false);
  });

  test('not offered: the danger line and a disabled switch', async () => {
    await openSettings(aMeeting({ hasLive: false }));
    expect(screen.getByText('Live scores not available')).toBeOnTheScreen();
    expect(screen.getByTestId('live-row-switch')).toBeDisabled();
  });
});

describe('details and actions', () => {
  test('a service meeting shows no delete or edit, but both clearings, each behind a confirmation', async () => {
    const meeting = aMeeting({ heats: [aHeat(1, ['b', 'r', 'w', 'y'])] });
    const { types } = await openSettings(meeting);
    expect(screen.queryByTestId('my-match-delete')).toBeNull();
    expect(screen.queryByTestId('details-name')).toBeNull();

    await fireEvent.press(screen.getByTestId('clear-all-heats'));
    await tick();
    expect(
      screen.getByText('Do you really want to delete all heats data in this match? This cannot be undone.'),
    ).toBeOnTheScreen();
    // No time passes between these two presses, so the cancel button has to be still mounted for
    // the second. The 500 ms after them leave room for a late dispatch before its absence is
    // checked.
    await fireEvent.press(screen.getByTestId('clear-all-heats-confirm-backdrop'));
    await fireEvent.press(screen.getByTestId('clear-all-heats-confirm-cancel'));
    await tick(500);
    expect(types()).not.toContain(CLEAR_ALL_HEATS);

    await fireEvent.press(screen.getByTestId('clear-all-heats'));
    await tick();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await tick(500);
    // Exactly one: the dismissed round before must not add a clearing of its own.
    expect(types().filter((type) => type === CLEAR_ALL_HEATS)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('clear-all-riders'));
    await tick();
    await fireEvent.press(screen.getByTestId('clear-all-riders-confirm-confirm'));
    await tick(500);
    expect(types()).toContain(CLEAR_ALL_RIDERS);
  });

  test('an own meeting: edit opens the form; delete, confirmed, closes the match screen and then deletes', async () => {
    // The stub keeps the edit press from leaving the screen, so delete can be pressed in the same
    // rendering.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    let deletedBeforeBack: boolean | undefined;
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
      // Notes, at the moment of going back, whether the deletion was already sent. The actions
      // constant is declared further down, which works because this callback first runs on a
      // press, after openSettings has returned.
      deletedBeforeBack = actions.some((action) => action.type === DELETE_MY_MATCH);
    });
    const own = aMeeting({ id: 'own-1', isLocal: true, title: 'Sparing' });
    const { actions } = await openSettings(own);
    expect(screen.getByTestId('details-name')).toHaveTextContent('MATCH NAMESparing');

    await fireEvent.press(screen.getByTestId('my-match-edit'));
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'EditMatch',
      key: 'EditMatch',
      params: { match: expect.objectContaining({ id: 'own-1' }) },
    });

    await fireEvent.press(screen.getByTestId('my-match-delete'));
    await tick();
    expect(
      screen.getByText('Are you sure you want to delete this match? This cannot be undone'),
    ).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(goBack).toHaveBeenCalledWith('Match');
    const deleted = actions.find((action) => action.type === DELETE_MY_MATCH);
    expect(deleted?.payload).toMatchObject({ match: { id: 'own-1' } });
    // Compared with false and not just falsy, since undefined would mean that the recording
    // callback never ran.
    expect(deletedBeforeBack).toBe(false);
    navigate.mockRestore();
    goBack.mockRestore();
  });
});

describe('new-feature badges', () => {
  test('shown while on the tab, gone once the user moves to another tab', async () => {
    await openSettings(aMeeting({ id: 'own-7', isLocal: true, type: 7, league: 7 }));
    expect(screen.getByTestId('pdf-new-badge')).toBeOnTheScreen();
    // The tab bar draws its icon twice, so the badge can be found more than once and a
    // single-match query would throw.
    expect(screen.queryAllByTestId('match-menu-new-badge').length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('match-tab-Heats'));
    await tick();
    expect(screen.queryAllByTestId('match-menu-new-badge')).toHaveLength(0);
    // Losing the focus is what marks the features as seen; opening the tab again shows its
    // sections drawn from the updated flags.
    await fireEvent.press(screen.getByTestId('match-tab-MatchSettings'));
    await tick();
    expect(screen.queryByTestId('pdf-new-badge')).toBeNull();
    expect(screen.queryByTestId('custom-variant-new-badge')).toBeNull();
  });

  test('leaving the meeting from the tab marks what was new as seen', async () => {
    const { unmount } = await openSettings(aMeeting({ id: 'own-7', isLocal: true, type: 7, league: 7 }));
    // The tree goes away while the tab still has the focus, so the marking has to come from the
    // content's unmount cleanup.
    await act(async () => unmount());
    await tick();
    // Two features are marked one right after the other, and the second write must not lose the
    // first.
    expect(JSON.parse((await AsyncStorage.getItem('@vorlan-motorfeatures'))!)).toEqual({
      matchPdf: true,
      matchCustomSchemas: true,
    });
  });

  test('the first drawing marks nothing', async () => {
    await openSettings(aMeeting());
    expect(await AsyncStorage.getItem('@vorlan-motorfeatures')).toBeNull();
  });
});
