/*
 * Tests the riders tab as a whole: how it opens, when its help shows, which table a meeting gets,
 * and how edits come back into the lines. Most tests go through openRidersTab, which mounts the
 * match navigator on a given meeting with preset onboarding flags and taps the tab. From there
 * time moves only through tick, so each test spells out the waits for the loader, the help and the
 * dialogs. Edits are checked twice, as the action sent and as the text drawn afterwards.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalHost } from '../../components/ModalHost';
import { renderWithStore } from '../../components/renderWithStore';
import type { MatchRecord } from '../../rules';
import { getMatchDetails } from '../../rules/details';
import { aHeat, aMeeting, aMultiTeamMeeting, aRider, anIndividualMeeting } from '../../rules/testData';
import { selectMatch } from '../../store/matches/actions';
import type { PreloadedRootState } from '../../store/rootReducer';
import { UPDATE_MATCH_RIDER, UPDATE_MATCH_TEAM } from '../../store/riders/actions';
import { TOGGLE_MODAL } from '../../store/ui/actions';
import { MatchNavigator } from '../MatchNavigator';
import { setAppLanguage } from '../testing/textsSetup';
import { RidersScreen } from './RidersScreen';

/**
 * Given as initial metrics, these let the safe area provider draw its children at once, without
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setAppLanguage('en-GB'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Even tick() with no time is useful: it fires timers that are due immediately, such as the
 * zero-delay edit toggle, and act flushes the renders that follow.
 */
const tick = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

// The heats tab's own hints were closed for good before, so only the riders tab's help is in play.
const HINTS_SEEN = { matchModalGeneral: true, pdfPrint: true };

/** The match screen on a meeting, switched to its riders tab by a tap, as a user gets there. */
async function openRidersTab(match: MatchRecord, onboarding: Record<string, boolean> = HINTS_SEEN) {
  // The flags go in with the initial state because hints decide from them what has already been
  // closed.
  const initialState: PreloadedRootState = { onboarding };
  const result = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={{ routes: [{ name: 'Match', params: { match } }] }}>
        <MatchNavigator />
      </NavigationContainer>
      <ModalHost />
    </SafeAreaProvider>,
    { initialState },
  );
  await tick();
  // The tap leaves the tab in its loading state; callers need one more tick() before the table is
  // there.
  await fireEvent.press(screen.getByTestId('match-tab-Riders'));
  return result;
}

/**
 * A query and not a get, since half of the checks expect the help to be absent.
 */
const help = () => screen.queryByTestId('onboarding-matchModalRidersHelp');

test('first visit: the loader for a tick, then the table, and the help 100 ms later', async () => {
  const { actions, store } = await openRidersTab(aMeeting());
  expect(screen.queryByTestId('riders-screen')).not.toBeOnTheScreen();
  await tick();
  expect(screen.getByTestId('riders-teams')).toBeOnTheScreen();
  expect(help()).not.toBeOnTheScreen();
  // The first 100 ms make the help due, and the next 300 ms give its dialog time to open.
  await tick(100);
  await tick(300);
  expect(help()).toBeOnTheScreen();
  expect(screen.getByTestId('riders-tab-help')).toHaveTextContent(/Enable \/ disable team edit mode\./);
  // The last toggle action is the one that counts, as earlier ones may have been recorded on the
  // way.
  expect(actions.filter((action) => action.type === TOGGLE_MODAL).at(-1)).toMatchObject({
    payload: { toggle: true },
  });

  // Confirming sets the flag in the store, which keeps the help closed on later visits; the test
  // below closes it with the cross instead.
  await fireEvent.press(screen.getByTestId('onboarding-matchModalRidersHelp-confirm'));
  await tick(300);
  expect(store.getState().onboarding.matchModalRidersHelp).toBe(true);
  expect(store.getState().ui.modal.isOpen).toBe(false);
});

// The flag is not preset here, so the tab itself has to remember, across a change of tab, that the
// help was already shown.
test('closed with its cross the help stays away for the rest of the visit, also after another tab', async () => {
  await openRidersTab(aMeeting());
  await tick();
  await tick(400);
  await fireEvent.press(screen.getByTestId('onboarding-matchModalRidersHelp-close'));
  await tick(300);
  expect(help()).not.toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('match-tab-Heats'));
  await tick(300);
  await fireEvent.press(screen.getByTestId('match-tab-Riders'));
  await tick(400);
  expect(help()).not.toBeOnTheScreen();
});

// The riders screen sits directly in a small stack of its own, so that another screen can cover it
// and take its focus at an exact moment.
test('focus lost within the delay: the help still opens on the way back, once in the visit', async () => {
  const Stack = createNativeStackNavigator();
  const Above = () => null;
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const { store } = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Riders" component={RidersScreen} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHost />
    </SafeAreaProvider>,
    { initialState: { onboarding: HINTS_SEEN } },
  );
  // No match navigator is mounted in this test, so the meeting is put into the store by hand.
  await act(async () => {
    store.dispatch(selectMatch(getMatchDetails(aMeeting())));
  });
  await tick();
  // Half of the 100 ms delay passes before the screen is covered.
  await tick(50);
  // The screen is covered, and so blurred, before its help was due.
  await act(async () => navigation.navigate('Above'));
  // Far longer than the rest of the delay: a timer that survived the blur would have opened the
  // help by now.
  await tick(400);
  expect(help()).not.toBeOnTheScreen();
  await act(async () => navigation.goBack());
  // The delay starts afresh on return, so the full 100 ms are waited again, not the remaining 50.
  await tick(100);
  await tick(300);
  expect(help()).toBeOnTheScreen();

  // Once the help has been shown and closed, a second round of losing and regaining focus must not
  // bring it back.
  await fireEvent.press(screen.getByTestId('onboarding-matchModalRidersHelp-close'));
  await tick(300);
  await act(async () => navigation.navigate('Above'));
  await tick(300);
  await act(async () => navigation.goBack());
  await tick(400);
  expect(help()).not.toBeOnTheScreen();
});

test('a help confirmed before does not open', async () => {
  await openRidersTab(aMeeting(), { ...HINTS_SEEN, matchModalRidersHelp: true });
  await tick();
  // Waits as long as the tests in which the help does open, so its absence here is not just a
  // matter of timing.
  await tick(400);
  expect(screen.getByTestId('riders-teams')).toBeOnTheScreen();
  expect(help()).not.toBeOnTheScreen();
});

// The Danish league case shows that a meeting of type 9 is still drawn with the two-team table.
test.each<[string, MatchRecord, string]>([
  ['an individual meeting', anIndividualMeeting(), 'riders-individual'],
  ['a multi-team meeting', aMultiTeamMeeting(), 'riders-multi-team'],
  ['a Danish league meeting', aMeeting({ type: 9, league: 9, schemaType: 9 }), 'riders-teams'],
])('%s gets its table', async (_, match, table) => {
  await openRidersTab(match, { ...HINTS_SEEN, matchModalRidersHelp: true });
  await tick();
  expect(screen.getByTestId(table)).toBeOnTheScreen();
});

describe('editing in a two-team table', () => {
  const meeting = aMeeting({
    customVariant: 1,
    heats: [aHeat(1, ['b', 'r', 'w', 'y'])],
    home: {
      team: { teamName: 'Gorzów', teamNameEn: 'Gorzow' },
      riders: [aRider(9, 'Bartosz Zmarzlik'), aRider(10, 'Anders Thomsen')],
    },
  });
  // Opens the tab already in edit mode. The riders help and the editRider hint are preset as seen,
  // so neither stands in the way of the editors.
  const open = async () => {
    const result = await openRidersTab(meeting, {
      ...HINTS_SEEN,
      matchModalRidersHelp: true,
      editRider: true,
    });
    await tick();
    await fireEvent.press(screen.getByTestId('riders-section-home-header-edit-toggle'));
    await tick();
    return result;
  };

  test('a rider renamed shows on his line with his cells kept; cleared, the meeting’s rider is back', async () => {
    const { actions } = await open();
    await fireEvent.press(screen.getByTestId('rider-row-9-edit'));
    // Gives the editor's dialog time to open before its input is used; the same wait after saving
    // lets it close.
    await tick(300);
    await fireEvent.changeText(screen.getByTestId('rider-name-input'), 'Szymon Woźniak');
    await fireEvent.press(screen.getByTestId('editor-save'));
    await tick(300);
    expect(actions.filter((action) => action.type === UPDATE_MATCH_RIDER).at(-1)).toMatchObject({
      payload: { matchId: 'm1', rider: { number: 9, name: 'Szymon Woźniak' } },
    });
    // In edit mode the name is inside the edit button, so the text is read from there.
    expect(screen.getByTestId('rider-row-9-edit')).toHaveTextContent(/S\. WOŹNIAK/);

    // Cells are not drawn in edit mode, so it is switched off to see that the new name left the
    // "2*" of number 9 in place.
    await fireEvent.press(screen.getByTestId('riders-section-home-header-edit-toggle'));
    await tick();
    expect(screen.getByTestId('rider-row-9-cell-1')).toHaveTextContent('2*');
    // The away header switches the mode on again for the home riders too, since both tables share
    // it.
    await fireEvent.press(screen.getByTestId('riders-section-away-header-edit-toggle'));
    await tick();
    await fireEvent.press(screen.getByTestId('rider-row-9-edit'));
    await tick(300);
    // Clearing removes the custom name, and the line falls back to Bartosz Zmarzlik from the
    // meeting, shortened to an initial and a surname.
    await fireEvent.press(screen.getByTestId('editor-clear'));
    await tick(300);
    expect(screen.getByTestId('rider-row-9-edit')).toHaveTextContent(/B\. ZMARZLIK/);
  });

  test('a team renamed shows in its header; outside edit mode the header does nothing', async () => {
    const { actions } = await open();
    // The meeting carries both "Gorzów" and "Gorzow"; with the app in English the header takes the
    // teamNameEn value.
    expect(screen.getByTestId('team-header-home-name')).toHaveTextContent('Home: Gorzow');
    await fireEvent.press(screen.getByTestId('team-header-home'));
    await tick(300);
    await fireEvent.changeText(screen.getByTestId('team-name-input'), 'Stal');
    await fireEvent.press(screen.getByTestId('editor-save'));
    await tick(300);
    expect(actions.filter((action) => action.type === UPDATE_MATCH_TEAM).at(-1)).toMatchObject({
      payload: { matchId: 'm1', team: { key: 'home', customName: 'Stal' } },
    });
    expect(screen.getByTestId('team-header-home-name')).toHaveTextContent('Home: Stal');

    // Leaves edit mode, after which a tap on a team header must not open the editor.
    await fireEvent.press(screen.getByTestId('riders-section-home-header-edit-toggle'));
    await tick();
    await fireEvent.press(screen.getByTestId('team-header-away'));
    await tick(300);
    expect(screen.queryByTestId('edit-team-modal')).not.toBeOnTheScreen();
  });
});

describe('an own meeting whose riders nobody named', () => {
  // Spread into each meeting below: a local record with empty lists of custom riders and teams, so
  // no name can come from there.
  const own = { id: 'own-1', isLocal: true, customRiders: [], customTeams: [] };
  const hintsSeen = { ...HINTS_SEEN, matchModalRidersHelp: true };

  test('two teams: each line reads "No rider" with the points its number scored', async () => {
    const meeting = aMeeting({
      ...own,
      customVariant: 1,
      home: { team: { name: 'Lions' }, riders: [] },
      away: { team: { name: 'Tigers' }, riders: [] },
      heats: [aHeat(1, ['b', 'r', 'w', 'y'])],
    });
    await openRidersTab(meeting, hintsSeen);
    await tick();
    // Heat 1 finishes blue, red, white, yellow: number 10 wins with 3, number 9 follows his
    // teammate for "2*" and so 1 bonus, and number 2 gets 1. The lines exist even though both
    // rider lists are empty.
    expect(screen.getByTestId('rider-row-10-name')).toHaveTextContent('No rider');
    expect(screen.getByTestId('rider-row-10-points')).toHaveTextContent('3');
    expect(screen.getByTestId('rider-row-9-cell-1')).toHaveTextContent('2*');
    expect(screen.getByTestId('rider-row-9-bonuses')).toHaveTextContent('1');
    expect(screen.getByTestId('rider-row-2-points')).toHaveTextContent('1');
  });

  test('several teams: every header totals its programme numbers and the teams stand by them', async () => {
    // Heat 1: red 1 and blue 2 (team A), white 4 and yellow 5 (team B).
    const meeting = aMultiTeamMeeting({ ...own, heats: [aHeat(1, ['w', 'y', 'r', 'b'])] });
    await openRidersTab(meeting, hintsSeen);
    await tick();
    // White and yellow come first and second, so team 2 has 3 + 2 = 5; red and blue come third and
    // last, so team 1 has 1 + 0 = 1.
    expect(screen.getByTestId('team-header-2-score')).toHaveTextContent('5');
    expect(screen.getByTestId('team-header-1-score')).toHaveTextContent('1');
    // The pattern ends after the digits, which keeps out the nested ids such as the score's; the
    // matches come in drawing order, so they show the ranking.
    const headers = screen.getAllByTestId(/^team-header-\d+$/).map((header) => header.props.testID);
    expect(headers.slice(0, 3)).toEqual(['team-header-2', 'team-header-1', 'team-header-3']);
    expect(screen.getByTestId('riders-section-2')).toHaveTextContent(/No rider/);
  });
});
