/*
 * Renders the fixtures screen over the real root reducer with a prepared state, and checks which
 * body it shows, what a refresh dispatches and what a focus does. Epics are switched off, so an
 * action reaches the reducers but starts no fetch. The screen holds its content back behind a
 * zero-delay timer, so tests that look at the content first step the fake clock with nextTick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EMPTY } from 'rxjs';

import { renderWithStore } from '../../components/renderWithStore';
import { aMeeting } from '../../rules/testData';
import { matchesFiltersInitialState } from '../../store/matches/filtersReducer';
import type { MatchesFilters } from '../../store/matches/types';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { setupTranslations } from '../../texts';
import { MatchesListScreen } from './MatchesListScreen';

beforeAll(() => setupTranslations());
// Must be in place before the render: the screen's timer is then created on the fake clock, and
// the loader stays until a test moves the time on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ListPart = Partial<RootState['matches']['list']>;

/**
 * Lays the given filters and list fields over the reducers' initial state, so a test names only
 * what matters to it. The spreads are shallow: a nested value given here replaces the whole
 * default.
 */
const stateWith = (filters: Partial<MatchesFilters>, list: ListPart = {}): Partial<RootState> => {
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    matches: {
      ...initial.matches,
      list: { ...initial.matches.list, ...list },
      filters: { ...matchesFiltersInitialState, ...filters },
    },
  };
};

const renderScreen = async (filters: Partial<MatchesFilters>, list: ListPart = {}) => {
  let onFocus: () => void = () => undefined;
  const navigation = {
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is not looked at: focus() runs whichever listener was registered last.
      onFocus = listener;
      return jest.fn();
    }),
  };
  const screenProps = {
    navigation,
    route: { key: 'MatchesList', name: 'MatchesList' },
  } as unknown as Parameters<typeof MatchesListScreen>[0];
  const rendered = await renderWithStore(<MatchesListScreen {...screenProps} />, {
    initialState: stateWith(filters, list),
    epic: () => EMPTY,
  });
  // A wrapper and not onFocus itself, so it runs the listener held at the time of the call, even
  // one registered by a later effect.
  return { ...rendered, navigation, focus: () => onFocus() };
};

/**
 * One millisecond is enough for the zero-delay timer, and act gets the state change rendered
 * before the assertions.
 */
const nextTick = () => act(async () => jest.advanceTimersByTime(1));
const dispatched = (actions: { type: string }[], type: string) =>
  actions.filter((action) => action.type === type);

describe('MatchesListScreen', () => {
  test('draws the loader first and dispatches nothing at mount; then the empty panel refetches the season on display', async () => {
    const { actions } = await renderScreen({ season: 2020 });
    expect(screen.queryByTestId('screen-MatchesList')).not.toBeOnTheScreen();
    await nextTick();
    expect(dispatched(actions, 'FETCH_MATCHES')).toEqual([]);
    expect(screen.getByText('No events to display.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Tap to refresh' }));
    // The screen passes only force and season; fetchMatches fills in the other two as false.
    expect(dispatched(actions, 'FETCH_MATCHES')).toEqual([
      { type: 'FETCH_MATCHES', payload: { force: true, liveRefresh: false, upcoming: false, season: 2020 } },
    ]);
  });

  // Either flag alone counts as busy, and with no meetings to show the loader then goes before the
  // empty panel.
  test.each([
    ['a filter being applied', { isProcessing: true }, {}],
    ['a fetch running', {}, { isLoading: true }],
  ])('with nothing to show and %s, the loader takes the place of the list', async (_case, filters, list) => {
    await renderScreen(filters, list);
    await nextTick();
    expect(screen.getByTestId('screen-MatchesList')).toBeOnTheScreen();
    expect(screen.queryByTestId('matches-empty')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('matches-list')).not.toBeOnTheScreen();
  });

  test('a team league with rounds shows the round bar over the cards, the first card spaced apart', async () => {
    const meetings = [aMeeting({ id: 'a', round: 3 }), aMeeting({ id: 'b', round: 4 })];
    await renderScreen({ league: 0, displayRounds: [3, 4] }, { displayData: meetings });
    await nextTick();
    expect(screen.getByTestId('round-filter-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-shadow')).not.toBeOnTheScreen();
    expect(screen.getByTestId('match-card-a')).toBeOnTheScreen();
    expect(screen.getByTestId('match-card-b')).toBeOnTheScreen();
  });

  // Two ways to have no bar: league 3 in spite of its rounds 1 and 2, and league 0 because it has
  // no rounds. The shadow takes the bar's place.
  test.each([
    ['the Grand Prix', 3, [1, 2]],
    ['a league without rounds', 0, []],
  ])('%s shows the header shadow instead of the round bar', async (_case, league, displayRounds) => {
    await renderScreen({ league, displayRounds }, { displayData: [aMeeting({ id: 'a', type: league })] });
    await nextTick();
    expect(screen.queryByTestId('round-filter-bar')).not.toBeOnTheScreen();
    expect(screen.getByTestId('header-shadow')).toBeOnTheScreen();
  });

  // The indicator needs both flags. Loading with nothing loaded before does not show it, nor does
  // loaded data at rest, yet a pull dispatches the same fetch in all three cases.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'loading %s and loaded before %s: refresh indicator %s; a pull fetches the season on display',
    async (isLoading, dataLoaded, shown) => {
      const { actions } = await renderScreen(
        { season: 2019 },
        { displayData: [aMeeting()], isLoading, dataLoaded },
      );
      await nextTick();
      const list = screen.getByTestId('matches-list');
      expect(list.props.refreshControl.props.refreshing).toBe(shown);
      // No gesture takes place here, so the handler is called straight from the props of the
      // refresh control.
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(
        dispatched(actions, 'FETCH_MATCHES').map(
          (action) => (action as unknown as { payload: object }).payload,
        ),
      ).toEqual([{ force: true, liveRefresh: false, upcoming: false, season: 2019 }]);
    },
  );

  test('each focus closes the league list of the fixtures only', async () => {
    const { focus, store, navigation } = await renderScreen({});
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    // Both lists are opened first, so the result shows that a focus closes one and leaves the
    // other as it was.
    await act(async () => {
      store.dispatch({
        type: 'TOGGLE_MATCHES_LEAGUE_DROPDOWN',
        payload: { toggle: true, screen: 'matches' },
      });
      store.dispatch({
        type: 'TOGGLE_MATCHES_LEAGUE_DROPDOWN',
        payload: { toggle: true, screen: 'leagues' },
      });
    });
    await act(async () => focus());
    expect(store.getState().ui.matches.leagueDropdownOpened).toEqual({ matches: false, leagues: true });
  });
});
