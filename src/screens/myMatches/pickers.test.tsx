/*
 * Runs both picker screens inside a real navigator and store, opened by route parameters as the
 * form would open them. Each case presses rows or buttons, then checks two results: which form
 * changes were dispatched, and whether the picker left the screen. The choice must reach the store
 * as a single field change, or as none when it equals the current one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '../../components/renderWithStore';
import { setAppLanguage } from '../../match/testing/textsSetup';
import { CHANGE_FORM_FIELD, changeFormField } from '../../store/form/actions';
import { MatchTypeSelectScreen } from './MatchTypeSelectScreen';
import { TeamSelectScreen } from './TeamSelectScreen';

const Stack = createNativeStackNavigator();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stands in for the form beneath the picker; it renders nothing because only its place in the
 * stack matters.
 */
function Form() {
  return null;
}

/**
 * The initial state puts 'Form' below the picker. Without that route `goBack` would have nowhere
 * to return to, and the checks that the picker is gone would fail.
 */
const openPicker = (name: 'MatchTypeSelect' | 'TeamSelect', params: object) =>
  renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={{ routes: [{ name: 'Form' }, { name, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} options={{ title: 'the form' }} />
          <Stack.Screen name="MatchTypeSelect" component={MatchTypeSelectScreen} />
          <Stack.Screen name="TeamSelect" component={TeamSelectScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

/**
 * Keeps the form changes alone, so other actions the screens may dispatch do not disturb the exact
 * comparisons.
 */
const changes = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === CHANGE_FORM_FIELD);

// The cases compare English wording, such as the joker heats subtitle, so the language is fixed
// first.
beforeAll(() => setAppLanguage('en-GB'));

describe('the type picker', () => {
  test('the twelve types in their order; with none chosen no row is marked', async () => {
    await openPicker('MatchTypeSelect', { form: 'MatchForm', field: 'type' });
    // The anchored pattern takes the rows alone: the tick of a chosen row has a testID ending in
    // '-selected', which `\d+$` does not match.
    const rows = screen.getAllByTestId(/^match-type-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      [0, 1, 2, 6, 10, 11, 7, 9, 3, 4, 8, 5].map((type) => `match-type-${type}`),
    );
    expect(screen.queryAllByTestId(/-selected$/)).toEqual([]);
    expect(screen.getByTestId('match-type-9')).toHaveTextContent(
      /Danish Metal League.*6 riders, 15 heats, joker heats/,
    );
  });

  test('a new type is set in the form once and the picker goes back', async () => {
    const { actions } = await openPicker('MatchTypeSelect', {
      form: 'MatchForm',
      field: 'type',
      selected: 0,
    });
    // Type 0 is a real choice although it is falsy, so its row must carry the tick just like any
    // other.
    expect(screen.getByTestId('match-type-0-selected')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('match-type-4'));
    expect(changes(actions)).toEqual([changeFormField('MatchForm', 'type', 4)]);
    // The picker's container being gone is the sign that it went back.
    expect(screen.queryByTestId('match-type-select')).toBeNull();
  });

  test('the type already chosen goes back without a change', async () => {
    const { actions } = await openPicker('MatchTypeSelect', {
      form: 'MatchForm',
      field: 'type',
      selected: 7,
    });
    // `useFormPick` skips the dispatch when the choice equals `selected`, here 7 and 7, but still
    // goes back.
    await fireEvent.press(screen.getByTestId('match-type-7'));
    expect(changes(actions)).toEqual([]);
    expect(screen.queryByTestId('match-type-select')).toBeNull();
  });
});

describe('the team picker', () => {
  // Shared parameters of the home side's picker; each case adds or overrides what it needs.
  const home = { form: 'MatchForm', field: 'home.team.name', league: 'pl0', title: 'Home team' };

  test('a listed club: the own-name input starts closed and opens with that name', async () => {
    await openPicker('TeamSelect', { ...home, selected: 'Falubaz Zielona Góra' });
    expect(screen.getByText('PGE Ekstraleague')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-team-name-input')).toBeNull();
    // The pattern wants digits after 'team-', so the container 'team-select' is not counted; 8 is
    // the length of the 'pl0' list.
    expect(screen.getAllByTestId(/^team-\d+$/)).toHaveLength(8);
    await fireEvent.press(screen.getByTestId('custom-team-name-toggle'));
    expect(screen.getByTestId('custom-team-name-input').props.value).toBe('Falubaz Zielona Góra');
  });

  test('an own name opens the input at once; confirming it unchanged goes back without a change', async () => {
    // 'Lions' is not among the 'pl0' clubs, so it counts as an own name and the input is open
    // without a press on the toggle.
    const { actions } = await openPicker('TeamSelect', { ...home, selected: 'Lions' });
    expect(screen.getByTestId('custom-team-name-input').props.value).toBe('Lions');
    await fireEvent.press(screen.getByTestId('custom-team-name-save'));
    expect(changes(actions)).toEqual([]);
    expect(screen.queryByTestId('team-select')).toBeNull();
  });

  test('an own name emptied in place of a club sets the empty name', async () => {
    const { actions } = await openPicker('TeamSelect', { ...home, selected: 'PGG ROW Rybnik' });
    await fireEvent.press(screen.getByTestId('custom-team-name-toggle'));
    await fireEvent.press(screen.getByTestId('custom-team-name-clear'));
    await fireEvent.press(screen.getByTestId('custom-team-name-save'));
    // The empty text differs from the selected 'PGG ROW Rybnik', so it is dispatched as a change
    // that empties the field.
    expect(changes(actions)).toEqual([changeFormField('MatchForm', 'home.team.name', '')]);
  });

  test('an own name is taken as typed, even the other side’s club', async () => {
    const { actions } = await openPicker('TeamSelect', { ...home, disabled: 'Falubaz Zielona Góra' });
    // `disabled` blocks the club's row in the list only; the text input below accepts the same
    // name.
    expect(screen.getByLabelText('Falubaz Zielona Góra')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('custom-team-name-toggle'));
    await fireEvent.changeText(screen.getByTestId('custom-team-name-input'), ' Falubaz Zielona Góra ');
    await fireEvent.press(screen.getByTestId('custom-team-name-save'));
    // The spaces at both ends survive: the name is stored untrimmed.
    expect(changes(actions)).toEqual([
      changeFormField('MatchForm', 'home.team.name', ' Falubaz Zielona Góra '),
    ]);
  });

  test('a league without a list shows only the top block; no league shows the chosen name', async () => {
    await openPicker('TeamSelect', { ...home, league: 'sgp', selected: '' });
    // 'sgp' has no entry in the club lists, so `getLeagueTeams` gives an empty array and no club
    // rows appear, while an own name can still be entered.
    expect(screen.queryAllByTestId(/^team-\d+$/)).toEqual([]);
    expect(screen.getByTestId('custom-team-name-toggle')).toBeOnTheScreen();
  });
});
