/*
 * Mounts the screen over a seeded store and checks what is drawn and which actions were
 * dispatched. renderScreen builds the state, renders and lets the first timer fire; shows then
 * reads the screen into one object to compare with the expected one. The epic emits nothing, so a
 * dispatched fetch gets no answer and a case sees the state it was seeded with, apart from what
 * the reducers do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EMPTY } from 'rxjs';

import { installRulesEnvironment } from '../../texts/deviceLocale';
import { renderWithStore } from '../../components/renderWithStore';
import { type LeagueStandings, resetRulesEnv } from '../../rules';
import { matchesFiltersInitialState } from '../../store/matches/filtersReducer';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { setupTranslations } from '../../texts';
import { LeaguesScreen } from './LeaguesScreen';

// The cases look for English texts, so the translations have to be ready before the first render.
beforeAll(() => {
  setupTranslations();
  installRulesEnvironment();
});
afterAll(() => resetRulesEnv());
// Faked before each render because the screen starts its timer in a mount effect; a timer started
// on the real clock would not react to advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type LeaguesPart = Partial<RootState['leagues']>;

/**
 * Without a season the key is left out altogether, not set to undefined, which is the shape the
 * 2018 case needs. The single result is enough for the table to be drawn.
 */
const record = (key: number, season?: number): LeagueStandings => ({
  key,
  ...(season === undefined ? {} : { season }),
  results: [{ place: 1, team: `Team of ${key}`, rider: `Rider of ${key}`, points: 3 }],
});

/**
 * The chosen league and season belong to the matches filters, not to the leagues state, so they
 * are seeded there. The leagues part given by a case is laid over the initial one: fields it
 * leaves out keep their initial values.
 */
const renderScreen = async (league: number, leagues: LeaguesPart, season = 2021) => {
  // Reducing undefined yields the initial state of each reducer.
  const initial = rootReducer(undefined, { type: '@@init' });
  const initialState: Partial<RootState> = {
    ...initial,
    leagues: { ...initial.leagues, ...leagues },
    matches: { ...initial.matches, filters: { ...matchesFiltersInitialState, league, season } },
  };
  // addListener must return a function, since the screen calls it as its unsubscribe on unmount.
  const navigation = { setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const props = { navigation, route: { key: 'Leagues', name: 'Leagues' } } as unknown as Parameters<
    typeof LeaguesScreen
  >[0];
  const rendered = await renderWithStore(<LeaguesScreen {...props} />, { initialState, epic: () => EMPTY });
  // The screen draws the loader until its zero-delay timer has fired. One millisecond is enough
  // for that, and act applies the resulting state change before a case looks at the screen.
  await act(async () => jest.advanceTimersByTime(1));
  return rendered;
};

/**
 * The loader is told by the absence of the screen's root view, because the early return draws the
 * loader without that root. A loader drawn inside the root therefore counts as false here.
 */
const shows = () => ({
  table: screen.queryByTestId('standings-table') !== null,
  notice: screen.queryByTestId('leagues-notice')?.props.children ?? null,
  panel: screen.queryByTestId('leagues-panel') !== null,
  loader: screen.queryByTestId('screen-Leagues') === null,
});

describe('LeaguesScreen', () => {
  test('asks for the stored standings of the chosen season before its first draw', async () => {
    const { actions } = await renderScreen(0, {}, 2019);
    // Comparing the whole filtered list also proves that the request goes out once, not once per
    // render.
    expect(actions.filter((action) => action.type === 'GET_LEAGUES')).toEqual([
      { type: 'GET_LEAGUES', payload: { force: false, season: 2019 } },
    ]);
  });

  // The two failing league 8 cases differ in what is held: with a record of another league the
  // notice is enough, while with an empty list the panel joins it so that the user can retry.
  test.each([
    [
      'a held record',
      0,
      { data: [record(0, 2021)], dataLoaded: true },
      { table: true, notice: null, panel: false },
    ],
    [
      'league 5 with its record: the table and the notice',
      5,
      { data: [record(5, 2021)], dataLoaded: true },
      { table: true, notice: 'DMPJ standings coming soon!', panel: false },
    ],
    [
      'league 8 without a record: only the notice',
      8,
      { data: [record(0, 2021)], dataLoaded: true },
      {
        table: false,
        notice: 'Speedway of Nations standings are not available at the moment!',
        panel: false,
      },
    ],
    [
      'league 8 after a failed fetch with nothing held: the notice and the error panel',
      8,
      { data: [], hasError: true },
      { table: false, notice: 'Speedway of Nations standings are not available at the moment!', panel: true },
    ],
    [
      'no record of the league',
      3,
      { data: [record(0, 2021)], dataLoaded: true },
      { table: false, notice: null, panel: true },
    ],
    [
      'nothing read or fetched yet: neither table nor panel',
      0,
      { data: [] },
      { table: false, notice: null, panel: false },
    ],
    [
      'the stored table after a failed fetch: no error',
      0,
      { data: [record(0, 2021)], localDataLoaded: true, hasError: true },
      { table: true, notice: null, panel: false },
    ],
  ])('%s', async (_case, league, leagues, expected) => {
    await renderScreen(league, leagues);
    expect(shows()).toEqual({ ...expected, loader: false });
  });

  test('a record without a season shows for 2018 only', async () => {
    await renderScreen(0, { data: [record(0)], dataLoaded: true }, 2018);
    expect(shows().table).toBe(true);
    // The first screen has to go before the second render, or the queries could still find its
    // table.
    await screen.unmount();
    await renderScreen(0, { data: [record(0)], dataLoaded: true }, 2019);
    expect(shows().table).toBe(false);
  });

  // The start-up timer has already fired here, so the loader comes from the running fetch and the
  // empty list.
  test('loading with nothing held draws the loader alone', async () => {
    await renderScreen(0, { data: [], isLoading: true });
    expect(shows().loader).toBe(true);
  });

  test('the error panel tells of the failure; "Try again" fetches the chosen season with force', async () => {
    const { actions } = await renderScreen(0, { data: [], hasError: true }, 2020);
    expect(screen.getByText('Fetch leagues data error.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Filtering by type leaves out the GET_LEAGUES request of the mount. The season 2020 comes
    // from the filters, and force is true because the user asked for the fetch.
    expect(actions.filter((action) => action.type === 'FETCH_LEAGUES')).toEqual([
      { type: 'FETCH_LEAGUES', payload: { force: true, season: 2020 } },
    ]);
  });

  // Data is held, but for league 0 while league 1 is chosen, so the panel appears without an
  // error.
  test('the empty text when the service sent nothing for the league and season', async () => {
    await renderScreen(1, { data: [record(0, 2021)], dataLoaded: true });
    expect(screen.getByText('Leagues data is empty.')).toBeOnTheScreen();
  });

  // The stored table is on screen while the first fetch runs: isLoading is true but dataLoaded is
  // false, so refreshing must be false.
  test('the pull-to-refresh indicator shows only while a fetch runs after one has succeeded', async () => {
    await renderScreen(0, {
      data: [record(0, 2021)],
      isLoading: true,
      dataLoaded: false,
      localDataLoaded: true,
    });
    expect(screen.getByTestId('leagues-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});
