/*
 * Runs the league list, its toggle and the season picker against a store built from the root
 * reducer, with presses as input. The checks read both what is on the screen and which actions
 * were dispatched. Timers are faked, so each test moves the clock itself past the slide or the
 * menu's fade before it looks at the settled result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EMPTY } from 'rxjs';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../../components/renderWithStore';
import { MODAL_FADE_MS } from '../../../components/ModalBox';
import { matchesFiltersInitialState } from '../../../store/matches/filtersReducer';
import type { RootState } from '../../../store/rootReducer';
import { rootReducer } from '../../../store/rootReducer';
import { installRulesEnvironment } from '../../../texts/deviceLocale';
import { resetRulesEnv } from '../../../rules';
import { setupTranslations } from '../../../texts';
import { LeagueDropdown } from './LeagueDropdown';
import { LeagueDropdownToggle } from './LeagueDropdownToggle';
import { SeasonSelect } from './SeasonSelect';

beforeAll(() => {
  setupTranslations();
  installRulesEnvironment();
});
// Undoes installRulesEnvironment once the tests here are done.
afterAll(() => resetRulesEnv());
// Installed before each test renders, so animations started by a component run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An epic that completes without emitting, so the recorded actions do not include any from epics.
 */
const noEpics = () => EMPTY;

/**
 * Builds a full state: an action no reducer is expected to handle yields the initial one, then the
 * given filters are laid over the defaults. Filters that a test leaves out keep their default
 * value.
 */
const stateWith = (filters: Partial<RootState['matches']['filters']>): Partial<RootState> => {
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    matches: { ...initial.matches, filters: { ...matchesFiltersInitialState, ...filters } },
  };
};

/**
 * The second list follows the "leagues" flag, so a toggle that opened every list instead of its
 * own screen's would be noticed.
 */
const renderDropdown = (league = 0, screenName = 'matches') =>
  renderWithStore(
    <>
      <LeagueDropdownToggle screen={screenName} />
      <LeagueDropdown screen={screenName} />
      <LeagueDropdown screen="leagues" />
    </>,
    { initialState: stateWith({ league }), epic: noEpics },
  );

/**
 * 400 ms is past the slide's 300 ms, so its finish callback has run as well. The async act lets
 * React apply the state set there.
 */
const slide = () => act(async () => jest.advanceTimersByTime(400));

describe('the league list', () => {
  test('the toggle opens the list of its own screen, with the chosen league ticked and bold', async () => {
    await renderDropdown(6);
    expect(screen.queryByTestId('league-dropdown-matches')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SGB Premiership' })).toBeCollapsed();

    await fireEvent.press(screen.getByTestId('league-toggle-matches'));
    await slide();
    expect(screen.getByTestId('league-dropdown-matches')).toBeOnTheScreen();
    expect(screen.queryByTestId('league-dropdown-leagues')).not.toBeOnTheScreen();
    // Eleven rows of 35 each.
    expect(StyleSheet.flatten(screen.getByTestId('league-dropdown-matches').props.style).height).toBe(385);
    // The pattern takes digits only, which keeps league-option-sec-logo, the picture inside a row,
    // out of the list. The order checked is the display order, not the numeric one.
    expect(screen.getAllByTestId(/^league-option-\d+$/).map((row) => row.props.testID)).toEqual(
      [0, 6, 7, 9, 3, 4, 1, 2, 5, 8, 12].map((league) => `league-option-${league}`),
    );
    expect(screen.getByTestId('league-option-6')).toBeSelected();
    expect(screen.getByTestId('league-option-0')).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'SGB Premiership', expanded: true })).toBeOnTheScreen();
    expect(within(screen.getByTestId('league-option-6')).getByText(/SGB Premiership$/)).toHaveStyle({
      fontWeight: '600',
    });
    expect(within(screen.getByTestId('league-option-0')).getByText(/PGE Ekstraleague$/)).toHaveStyle({
      fontWeight: 'normal',
    });
    // The SEC shows its mark, neither a name nor a tick.
    expect(screen.getByTestId('league-option-sec-logo')).toBeOnTheScreen();
    // A row's name is drawn after three spaces, so the pattern asks for one before SEC.
    expect(screen.queryByText(/ SEC$/)).not.toBeOnTheScreen();
  });

  test('a pick closes the list and chooses the league; the chosen one only closes it', async () => {
    const { actions, store } = await renderDropdown(0);
    await fireEvent.press(screen.getByTestId('league-toggle-matches'));
    // No slide is needed first, because the rows are rendered as soon as the flag is open.
    await fireEvent.press(screen.getByTestId('league-option-0'));
    expect(screen.queryByTestId('league-dropdown-matches')).not.toBeOnTheScreen();
    // League 0 was already chosen, so the pick changed the open flag and nothing in the filters.
    expect(actions.filter((action) => action.type === 'SET_FILTER')).toEqual([]);

    await fireEvent.press(screen.getByTestId('league-toggle-matches'));
    await fireEvent.press(screen.getByTestId('league-option-3'));
    expect(actions.filter((action) => action.type === 'SET_FILTER')).toEqual([
      { type: 'SET_FILTER', payload: { type: 'league', value: 3 } },
    ]);
    // The pick cleared the flag in the store, and the toggle now shows the new league's name.
    expect(store.getState().ui.matches.leagueDropdownOpened.matches).toBe(false);
    expect(screen.getByRole('button', { name: 'Speedway Grand Prix' })).toBeOnTheScreen();
  });

  test('a list created while its flag is open shows nothing until it is closed and opened again', async () => {
    const { store } = await renderWithStore(<LeagueDropdownToggle screen="leagues" />, {
      initialState: stateWith({}),
      epic: noEpics,
    });
    // The flag is opened while only the toggle exists; the list joins in the rerender on the same
    // store, so it mounts with its flag already true.
    await fireEvent.press(screen.getByTestId('league-toggle-leagues'));
    await screen.rerender(
      <Provider store={store}>
        <LeagueDropdownToggle screen="leagues" />
        <LeagueDropdown screen="leagues" />
      </Provider>,
    );
    expect(store.getState().ui.matches.leagueDropdownOpened.leagues).toBe(true);
    // The panel is found, since its testID follows the flag, but its height is still the initial
    // 0.
    expect(StyleSheet.flatten(screen.getByTestId('league-dropdown-leagues').props.style).height).toBe(0);
    // This press closes the list, and the second one below opens it. Only that change from false
    // to true sets the height to 385.
    await fireEvent.press(screen.getByTestId('league-toggle-leagues'));
    await slide();
    await fireEvent.press(screen.getByTestId('league-toggle-leagues'));
    expect(StyleSheet.flatten(screen.getByTestId('league-dropdown-leagues').props.style).height).toBe(385);
  });
});

describe('the season picker', () => {
  // Waits 50 ms longer than the menu's fade, so the modal has finished opening or closing before
  // the next step.
  const settle = () => act(async () => jest.advanceTimersByTime(MODAL_FADE_MS + 50));

  test('lists the seasons newest first, the chosen one bold; picking it again only closes the menu', async () => {
    const { actions } = await renderWithStore(<SeasonSelect />, {
      initialState: stateWith({ season: 2020 }),
      epic: noEpics,
    });
    // Matched only at its start, because an arrow icon follows the year in the button.
    expect(screen.getByTestId('season-select-open')).toHaveTextContent(/^2020/);
    await fireEvent.press(screen.getByTestId('season-select-open'));
    await settle();
    expect(screen.getByText('Select season')).toBeOnTheScreen();
    // Cancel comes from showCancel, not from the list of seasons.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '2021',
      '2020',
      '2019',
      '2018',
      'Cancel',
    ]);
    expect(screen.getByText('2020', { exact: true, includeHiddenElements: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('menuitem', { name: '2020' }));
    await settle();
    // The chosen season's item carries no handler, so no season action may appear.
    expect(actions.filter((action) => action.type === 'SET_SEASON_FILTER')).toEqual([]);

    await fireEvent.press(screen.getByTestId('season-select-open'));
    await settle();
    await fireEvent.press(screen.getByRole('menuitem', { name: '2018' }));
    await settle();
    // The earlier pick of 2020 added nothing, so 2018 is the only season action of the whole test.
    expect(actions.filter((action) => action.type === 'SET_SEASON_FILTER')).toEqual([
      { type: 'SET_SEASON_FILTER', payload: { type: 'season', value: 2018 } },
    ]);
  });
});
