/*
 * Runs the new-meeting form inside a real navigator and store, and follows a save from the press
 * through the ad note and the wait to the stored record. The tests read the order of dispatched
 * actions, the analytics events and the final state, while fake timers decide exactly when the
 * wait ends. Later cases press twice, or take the screen away in the middle of a save, to hold the
 * rule that one press stores at most one meeting and the modal flag never stays raised.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mockAnalyticsEvents } from '../../../jest/mocks/platform-analytics';
import { ModalHost } from '../../components/ModalHost';
import { renderWithStore } from '../../components/renderWithStore';
import { setAppLanguage } from '../../match/testing/textsSetup';
import type { MatchRecord } from '../../rules';
import { changeFormField } from '../../store/form/actions';
import { createListState } from '../../store/listSlice';
import { NavigationService } from '../../store/navigationService';
import type { PreloadedRootState } from '../../store/rootReducer';
import { AddMatchScreen, SAVE_AFTER_NOTE_MS, resetAddMatchSave } from './AddMatchScreen';
import { NEW_MATCH_FORM } from './ownMatch';

const Stack = createNativeStackNavigator();
/**
 * With initial metrics given, SafeAreaProvider draws its children on the first render instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function List() {
  return null;
}

/**
 * Even at 0 ms this is useful: the async act flushes effects and settled promises, and timers
 * already due run.
 */
const tick = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Sets the type straight in the store, so these tests need no picker screen. The action goes
 * through act because the mounted form redraws on it.
 */
const chooseType = (store: { dispatch: (action: ReturnType<typeof changeFormField>) => unknown }) =>
  act(async () => {
    store.dispatch(changeFormField(NEW_MATCH_FORM, 'type', 9));
  });

/**
 * List lies beneath AddMatch in the initial state, so goBack has a screen to return to. The type
 * is chosen only after the render, since mounting initialises the form and would replace a value
 * set earlier.
 */
const openForm = async (initialState?: PreloadedRootState) => {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const rendered = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'List' }, { name: 'AddMatch' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="AddMatch" component={AddMatchScreen as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHost />
    </SafeAreaProvider>,
    { initialState },
  );
  await chooseType(rendered.store);
  return { ...rendered, navigation };
};

/** What the save flow dispatched, as the types in order, the form's own changes left out. */
const flowOf = (actions: { type: string }[]) =>
  actions
    .map((action) => action.type)
    .filter((type) => ['TOGGLE_MODAL', 'CLOSE_ONBOARDING', 'SAVE_MY_MATCH'].includes(type));

/**
 * Ids run from own-0, so held(3) gives own-0, own-1 and own-2, and the next save is counted as the
 * fourth.
 */
const held = (count: number): MatchRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `own-${index}`,
    isLocal: true,
    type: 0,
    dtstart: '2021-05-01',
  }));

beforeAll(() => setAppLanguage('en-GB'));
beforeEach(() => {
  jest.useFakeTimers();
  // The pending flag is a module variable and outlives an unmounted screen. A test that ends with
  // its note open would otherwise let the next test save without showing the note.
  resetAddMatchSave();
  // With both calls stubbed a save navigates nowhere, so the form stays mounted and can be pressed
  // again.
  jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a first save: the note, then 600 ms after it closes the save, the event and the meeting opened', async () => {
  const { actions, store } = await openForm();
  await fireEvent.press(screen.getByTestId('save-match'));
  await tick();
  expect(screen.getByTestId('add-match-ad-info')).toHaveTextContent(
    /Please support us by watching advertisement while app will create new match\./,
  );
  await fireEvent.press(screen.getByTestId('add-match-ad-info-confirm'));
  // Stops at 599 ms, one short of the wait. So far the modal flag has gone up and down for the
  // note, with the note marked as seen in between, and nothing is saved.
  await tick(SAVE_AFTER_NOTE_MS - 1);
  expect(flowOf(actions)).toEqual(['TOGGLE_MODAL', 'CLOSE_ONBOARDING', 'TOGGLE_MODAL']);

  // The 600th millisecond fires the timer: the flag goes up again for the ad, the meeting is saved
  // and the flag comes down.
  await tick(1);
  expect(flowOf(actions)).toEqual([
    'TOGGLE_MODAL',
    'CLOSE_ONBOARDING',
    'TOGGLE_MODAL',
    'TOGGLE_MODAL',
    'SAVE_MY_MATCH',
    'TOGGLE_MODAL',
  ]);
  expect(mockAnalyticsEvents()).toEqual([{ name: 'addMyMatch', params: { count: 1 } }]);
  const [saved] = store.getState().myMatches.list.data;
  expect(saved).toMatchObject({ type: 9, league: 9, schemaType: 9, season: 2021, variant: 1, isLocal: true });
  expect(saved.id).toEqual(expect.any(String));
  // A new meeting carries one and the same time in both fields.
  expect(saved.createdAt).toBe(saved.updatedAt);
  expect(store.getState().ui.modal.isOpen).toBe(false);
  expect(store.getState().onboarding.addMyMatchAdInfo).toBe(true);
});

// The seeded onboarding state skips the note and with it the timer, so no tick is needed before
// the checks. Three meetings are held, which makes the event's count 3 + 1 = 4.
test('with the note confirmed before, Save stores at once; the count is the meetings held plus one', async () => {
  const { actions } = await openForm({
    onboarding: { addMyMatchAdInfo: true },
    myMatches: { list: { ...createListState<MatchRecord>(), data: held(3), localDataLoaded: true } },
  });
  await fireEvent.press(screen.getByTestId('save-match'));
  expect(flowOf(actions)).toEqual(['TOGGLE_MODAL', 'SAVE_MY_MATCH', 'TOGGLE_MODAL']);
  expect(mockAnalyticsEvents()).toEqual([{ name: 'addMyMatch', params: { count: 4 } }]);
});

// The cross closes the note without marking it as seen, yet the pending flag still lets this save
// through after the wait. Starting the save clears that flag, so the next press finds neither
// reason to skip the note and opens it again.
test('the note closed with its cross still saves, and shows again at the next save', async () => {
  const { actions, navigation, store } = await openForm();
  await fireEvent.press(screen.getByTestId('save-match'));
  await tick();
  await fireEvent.press(screen.getByTestId('add-match-ad-info-close'));
  await tick(SAVE_AFTER_NOTE_MS);
  expect(flowOf(actions)).toContain('SAVE_MY_MATCH');
  expect(flowOf(actions)).not.toContain('CLOSE_ONBOARDING');
  expect(screen.queryByTestId('add-match-ad-info')).toBeNull();

  // The next save is made on the form opened afresh: the one that saved is on its way out.
  await act(async () => navigation.goBack());
  await act(async () => navigation.navigate('AddMatch'));
  // Mounting afresh has initialised the form again, so the earlier type is gone and must be chosen
  // once more.
  await chooseType(store);
  await fireEvent.press(screen.getByTestId('save-match'));
  await tick();
  expect(screen.getByTestId('add-match-ad-info')).toBeOnTheScreen();
});

describe('one press, one meeting', () => {
  const saves = (actions: { type: string }[]) => flowOf(actions).filter((type) => type === 'SAVE_MY_MATCH');

  test('a second press after the save, while the screen closes, stores nothing more', async () => {
    const { actions } = await openForm({ onboarding: { addMyMatchAdInfo: true } });
    await fireEvent.press(screen.getByTestId('save-match'));
    // The meeting is already stored here, but the progress mark stays: the busy state is released
    // only when nothing could be stored.
    expect(screen.getByTestId('save-match-progress')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('save-match'));
    await tick(SAVE_AFTER_NOTE_MS);
    expect(saves(actions)).toHaveLength(1);
    expect(mockAnalyticsEvents()).toHaveLength(1);
  });

  test('a press during the wait after the note stores nothing more', async () => {
    const { actions, store } = await openForm();
    await fireEvent.press(screen.getByTestId('save-match'));
    await tick();
    await fireEvent.press(screen.getByTestId('add-match-ad-info-confirm'));
    // Half the wait is 300 ms, so the save timer is still running when the second press comes.
    await tick(SAVE_AFTER_NOTE_MS / 2);
    expect(screen.getByTestId('save-match-progress')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('save-match'));
    // Takes the clock to 900 ms after the note closed, 300 past the timer's end, so a second save
    // would have shown by now.
    await tick(SAVE_AFTER_NOTE_MS);
    expect(saves(actions)).toHaveLength(1);
    expect(store.getState().myMatches.list.data).toHaveLength(1);
    expect(store.getState().ui.modal.isOpen).toBe(false);
  });
});

// The unmount clears the running timer, so moving the clock on finds nothing to fire. The modal
// flag is already down from the note's closing, as the save had not yet raised it again, and the
// form's state is removed with the screen.
test('a screen that goes during the wait saves nothing and leaves no modal flag up', async () => {
  const { actions, store, unmount } = await openForm();
  await fireEvent.press(screen.getByTestId('save-match'));
  await tick();
  await fireEvent.press(screen.getByTestId('add-match-ad-info-confirm'));
  await act(async () => unmount());
  await tick(SAVE_AFTER_NOTE_MS);
  expect(flowOf(actions)).not.toContain('SAVE_MY_MATCH');
  expect(mockAnalyticsEvents()).toEqual([]);
  expect(store.getState().ui.modal.isOpen).toBe(false);
  expect(store.getState().form[NEW_MATCH_FORM]).toBeUndefined();
});

// Here the flag was raised for the note and not for a save, so the screen's own cleanup does not
// lower it; that comes from the note closing with the screen. As the screen no longer counts as
// mounted, that close starts no timer.
test('a screen that goes with its note open saves nothing later either', async () => {
  const { actions, store, unmount } = await openForm();
  await fireEvent.press(screen.getByTestId('save-match'));
  await tick();
  expect(store.getState().ui.modal.isOpen).toBe(true);
  await act(async () => unmount());
  await tick(SAVE_AFTER_NOTE_MS);
  expect(flowOf(actions)).not.toContain('SAVE_MY_MATCH');
  expect(store.getState().ui.modal.isOpen).toBe(false);
});

test('a change of type empties both club names', async () => {
  const { store } = await openForm();
  // Both names are set after the type, since the emptying effect has already run for type 9 and
  // runs again only when the type differs.
  await act(async () => {
    store.dispatch(changeFormField(NEW_MATCH_FORM, 'home.team.name', 'Holsted Tigers'));
    store.dispatch(changeFormField(NEW_MATCH_FORM, 'away.team.name', 'GSK Liga'));
  });
  expect(screen.getByTestId('team-field-home')).toHaveTextContent(/Holsted Tigers/);
  await act(async () => {
    store.dispatch(changeFormField(NEW_MATCH_FORM, 'type', 1));
  });
  // The names become empty strings rather than missing keys, and the field then shows its prompt.
  expect(store.getState().form[NEW_MATCH_FORM]?.values).toMatchObject({
    home: { team: { name: '' } },
    away: { team: { name: '' } },
  });
  expect(screen.getByTestId('team-field-home')).toHaveTextContent(/Select home team/);
});
