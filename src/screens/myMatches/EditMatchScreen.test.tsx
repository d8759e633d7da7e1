/*
 * Opens the edit form over a stored meeting and checks that the record survives a save except for
 * the fields the user changed. The record enters as a route parameter, fills the form, may pass
 * through the real team picker and the mocked date picker, and leaves in a save action that is
 * compared whole. Further cases cover a locked type, a start that cannot be read and a route
 * without a meeting. Real timers run here, so screen changes are awaited with findBy queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentMockDatePicker } from '../../../jest/mocks/platform-datePicker';
import { ModalHost } from '../../components/ModalHost';
import { renderWithStore } from '../../components/renderWithStore';
import { setAppLanguage } from '../../match/testing/textsSetup';
import type { MatchRecord } from '../../rules';
import { NavigationService } from '../../store/navigationService';
import { saveMyMatch } from '../../store/myMatches/actions';
import { EditMatchScreen } from './EditMatchScreen';
import { MatchTypeSelectScreen } from './MatchTypeSelectScreen';
import { TeamSelectScreen } from './TeamSelectScreen';

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A stored own meeting as it comes back after a restart: dates as JSON text, heats and names filled in. */
const stored = (overrides: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 'own-1',
  isLocal: true,
  type: 0,
  league: 0,
  schemaType: 0,
  season: 2021,
  variant: 2,
  dtstart: '2021-07-04T16:00:00.000Z',
  createdAt: '2021-06-01T10:00:00.000Z',
  updatedAt: '2021-06-01T10:00:00.000Z',
  title: 'Derby',
  home: { riders: [{ number: 9, name: 'A. Rider' }], team: { name: 'Fogo Unia Leszno' } },
  away: { riders: [], team: { name: 'Betard Sparta Wrocław' } },
  heats: [{ key: 1, result: ['r', 'b', 'w', 'y'] }],
  customTeams: [{ key: 'home', customName: 'Leszno' }],
  customRiders: [],
  teams: [],
  ...overrides,
});

function Match() {
  return null;
}

/**
 * Match lies beneath the form as the screen it was opened from. Both pickers are registered, so
 * pressing a field can open its actual screen and the choice travels back through the store.
 */
const openEdit = async (match: MatchRecord) => {
  const rendered = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Match' }, { name: 'EditMatch', params: { match } }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Match" component={Match} />
          <Stack.Screen name="EditMatch" component={EditMatchScreen as React.ComponentType} />
          <Stack.Screen name="MatchTypeSelect" component={MatchTypeSelectScreen} />
          <Stack.Screen name="TeamSelect" component={TeamSelectScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHost />
    </SafeAreaProvider>,
  );
  return rendered;
};

let popToTop: jest.SpyInstance;
beforeAll(() => setAppLanguage('en-GB'));
beforeEach(() => {
  // Kept in a variable because a test checks which stack name it was called with.
  popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the form is filled with the stored meeting; the type is shown but cannot change', async () => {
  await openEdit(stored());

  const typeField = screen.getByTestId('match-type-field');
  expect(typeField).toHaveTextContent(/SELECT MATCH TYPE\s+\(not editable\)/);
  expect(typeField).toHaveTextContent(/PGE Ekstraleague/);
  expect(typeField).toBeDisabled();
  expect(screen.getByTestId('team-field-home')).toHaveTextContent(/Fogo Unia Leszno/);
  expect(screen.getByTestId('team-field-away')).toHaveTextContent(/Betard Sparta Wrocław/);
  // The day is not padded but the month is. 16:00 UTC is still 4 July in time zones less than 8
  // hours ahead of UTC.
  expect(screen.getByTestId('match-date-value')).toHaveTextContent('4.07.2021');
  expect(screen.getByTestId('match-name-input').props.value).toBe('Derby');
  expect(screen.getByTestId('hint-add-riders-help-icon')).toBeOnTheScreen();

  await fireEvent.press(typeField);
  expect(screen.queryByTestId('match-type-select')).toBeNull();
});

test('Save keeps the id, the times and everything the match screen added; only the edited fields change', async () => {
  const { store, actions } = await openEdit(stored());

  // The away side's club is greyed out in the home side's picker and cannot be chosen.
  await fireEvent.press(screen.getByTestId('team-field-home'));
  // The picker arrives through a navigation, so the query waits for it; an immediate one could run
  // too early.
  expect(await screen.findByTestId('team-select')).toBeOnTheScreen();
  expect(screen.getByLabelText('Betard Sparta Wrocław')).toBeDisabled();
  await fireEvent.press(screen.getByLabelText('Speed Car Motor Lublin'));
  expect(await screen.findByTestId('team-field-home')).toHaveTextContent(/Speed Car Motor Lublin/);

  await fireEvent.press(screen.getByTestId('match-date-field'));
  expect(currentMockDatePicker()?.isVisible).toBe(true);
  // The stored start is JSON text, but the picker must be handed a Date for the same instant.
  expect(currentMockDatePicker()?.date).toEqual(new Date('2021-07-04T16:00:00.000Z'));
  // Months count from 0, so 7 is August: 1 August 2021, 18:00 local time.
  const chosen = new Date(2021, 7, 1, 18, 0);
  // The mock draws no picker to tap, so the test confirms by calling the handler it was last
  // given.
  await act(async () => currentMockDatePicker()?.onConfirm(chosen));

  await fireEvent.press(screen.getByTestId('save-match'));

  // The start is now the picked Date itself, no longer text. Spreading the stored home side keeps
  // its riders, so a save that replaced the whole side instead of the team's name would fail here.
  // Both times stay as stored, updatedAt included.
  const saved = stored({
    dtstart: chosen,
    home: { ...stored().home, team: { name: 'Speed Car Motor Lublin' } },
  });
  expect(actions).toContainEqual(saveMyMatch(saved, { viewMatch: true, formStack: 'MatchNavigator' }));
  expect(store.getState().myMatches.list.data).toEqual([saved]);
  expect(popToTop).toHaveBeenCalledWith('MatchNavigator');
});

// Whole-record equality also shows that an untouched start stays JSON text: a Date in its place
// would not be equal.
test('an unchanged form stores the same record again', async () => {
  const { actions } = await openEdit(stored());
  await fireEvent.press(screen.getByTestId('save-match'));
  expect(actions).toContainEqual(saveMyMatch(stored(), { viewMatch: true, formStack: 'MatchNavigator' }));
});

test('an individual meeting has no team fields; a restored unreadable start shows today', async () => {
  // The text gives no valid date, so the field has to fall back to the current day.
  await openEdit(stored({ type: 3, schemaType: 3, league: 3, dtstart: 'garbage' }));
  expect(screen.queryByTestId('team-field-home')).toBeNull();
  expect(screen.getByTestId('match-type-field')).toHaveTextContent(/Speed ?way Grand Prix/);
  const today = new Date();
  // Repeats the field's format, with the month padded to two digits: 4 July 2021 reads 4.07.2021.
  expect(screen.getByTestId('match-date-value')).toHaveTextContent(
    `${today.getDate()}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`,
  );
});

test('without a meeting the form starts empty and Save stays disabled', async () => {
  // The cast gets past the type, which demands a record, to reach the branch that fills the form
  // with an empty object.
  const { actions } = await openEdit(undefined as unknown as MatchRecord);
  expect(screen.getByTestId('save-match')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('save-match'));
  expect(actions.map((action) => action.type)).not.toContain('SAVE_MY_MATCH');
});
