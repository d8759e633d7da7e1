/*
 * Exercises the round strip on its own over a real store without epics; each test passes the
 * rounds and the processing flag as props. FlatList's scrollToIndex is replaced by a spy, so what
 * is checked is which index is asked for, when and how often. Centring runs on a 50 ms timer, so
 * the tests step the fake clock past it before they look at the spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FlatList } from 'react-native';
import { EMPTY } from 'rxjs';
import dayjs from 'dayjs';

import { renderWithStore } from '../../components/renderWithStore';
import { theme } from '../../design/theme';
import { setFilter } from '../../store/matches/actions';
import { matchesFiltersInitialState } from '../../store/matches/filtersReducer';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { setupTranslations } from '../../texts';
import { MAX_CENTRE_ATTEMPTS, RoundFilterBar, type RoundFilterBarProps } from './RoundFilterBar';

beforeAll(() => setupTranslations());
let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The month labels are expected in English, so the locale is set here and not left to whatever
  // ran before.
  dayjs.locale('en');
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const noEpics = () => EMPTY;
const ROUNDS = Array.from({ length: 14 }, (_, index) => index + 1);

const stateWith = (filters: Partial<RootState['matches']['filters']>): Partial<RootState> => {
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    matches: { ...initial.matches, filters: { ...matchesFiltersInitialState, ...filters } },
  };
};

/**
 * Filters go to the store and props to the bar, so a test can let the stored round and the offered
 * rounds disagree. Props come last and override the defaults.
 */
const renderBar = (
  filters: Partial<RootState['matches']['filters']>,
  props: Partial<RoundFilterBarProps> = {},
) =>
  renderWithStore(<RoundFilterBar rounds={ROUNDS} monthMode={false} isProcessing={false} {...props} />, {
    initialState: stateWith(filters),
    epic: noEpics,
  });

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The component sets aria-selected; the touchable passes it on as accessibilityState, which is
 * what the rendered node carries.
 */
const activeItems = () =>
  screen.getAllByTestId(/^round-item-/).filter((item) => item.props.accessibilityState?.selected);

describe('items', () => {
  test('item 0 then every round; with no round stored item 0 is active and nothing scrolls', async () => {
    // With item 0 this makes nine items, within the ten that FlatList draws at first by default,
    // so all of them can be found without scrolling.
    await renderBar({}, { rounds: [1, 2, 3, 4, 5, 6, 7, 8] });
    expect(screen.getAllByTestId(/^round-item-/).map((item) => item.props.testID)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7, 8].map((item) => `round-item-${item}`),
    );
    expect(activeItems().map((item) => item.props.testID)).toEqual(['round-item-0']);
    expect(screen.getByText('5')).toHaveStyle({ color: theme.brand, fontSize: 18 });
    // Item 0 is not among the rounds, so its position there is -1 and no timer is set; 200 ms is
    // well past the 50 ms delay.
    await wait(200);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('month mode names the months after item 0', async () => {
    await renderBar({ month: 5 }, { rounds: [4, 5, 6], monthMode: true });
    expect(screen.getByText('Apr')).toBeOnTheScreen();
    expect(screen.getByText('May')).toHaveStyle({ color: theme.brand2 });
    expect(screen.getByText('Jun')).toBeOnTheScreen();
  });

  test('a stored round not on display leaves item 0 active and the stored value as it is', async () => {
    const { store } = await renderBar({ round: 20 });
    // 20 is outside 1 to 14, so the bar falls back to item 0 for display only and does not correct
    // the store.
    expect(activeItems().map((item) => item.props.testID)).toEqual(['round-item-0']);
    expect(store.getState().matches.filters.round).toBe(20);
  });

  test('a tap on another item sets the round (the month in month mode); on the active item nothing', async () => {
    const { actions } = await renderBar({ round: 3 });
    // 3 is the active item, so this press dispatches nothing. The next one stores 7, and 0 differs
    // from that, which leaves two actions.
    await fireEvent.press(screen.getByTestId('round-item-3'));
    await fireEvent.press(screen.getByTestId('round-item-7'));
    await fireEvent.press(screen.getByTestId('round-item-0'));
    expect(actions.filter((action) => action.type === 'SET_FILTER')).toEqual([
      setFilter('round', 7),
      setFilter('round', 0),
    ]);
  });

  test('month mode sets the month', async () => {
    const { actions } = await renderBar({}, { rounds: [6, 7], monthMode: true });
    await fireEvent.press(screen.getByTestId('round-item-7'));
    expect(actions.filter((action) => action.type === 'SET_FILTER')).toEqual([setFilter('month', 7)]);
  });
});

describe('redraws and centring', () => {
  test('while the store processes the bar keeps what it showed; after it, the new item is active unscrolled', async () => {
    const { store } = await renderBar({ round: 2 }, { rounds: [1, 2, 3, 4] });
    await wait(60);
    // Round 2 is at position 1 of the rounds; one more for item 0 in front gives index 2.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewPosition: 0.5 });
    // Forgets the first centring but keeps the empty implementation, so the last assertion covers
    // only what follows.
    scrollToIndex.mockClear();

    // The store sets the round and its processing flag at once.
    const processing = <RoundFilterBar rounds={[1, 2, 9]} monthMode={false} isProcessing />;
    await screen.rerender(<Provider store={store}>{processing}</Provider>);
    await act(async () => store.dispatch(setFilter('round', 9)));
    // Five items are item 0 and the old rounds 1 to 4. The bar has already recorded 9 as its
    // latest value, though it still shows 2.
    expect(screen.getAllByTestId(/^round-item-/)).toHaveLength(5);
    expect(activeItems().map((item) => item.props.testID)).toEqual(['round-item-2']);

    const done = <RoundFilterBar rounds={[1, 2, 9]} monthMode={false} isProcessing={false} />;
    await screen.rerender(<Provider store={store}>{done}</Provider>);
    expect(screen.getAllByTestId(/^round-item-/)).toHaveLength(4);
    expect(activeItems().map((item) => item.props.testID)).toEqual(['round-item-9']);
    // 9 was recorded during processing, so the end of processing is no change of value and asks
    // for no centring.
    await wait(200);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('a stored round that enters the rounds after a fetch is centred', async () => {
    const { store } = await renderBar({ round: 12 }, { rounds: [1, 2] });
    await wait(60);
    expect(scrollToIndex).not.toHaveBeenCalled();
    const fetched = <RoundFilterBar rounds={ROUNDS} monthMode={false} isProcessing={false} />;
    // 12 was not on offer before, so the bar's value goes from 0 to 12 here with no processing in
    // between, and that change centres it: position 11 plus item 0 gives index 12.
    await screen.rerender(<Provider store={store}>{fetched}</Provider>);
    await wait(60);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 12, viewPosition: 0.5 });
  });

  test('an item the list cannot reach is retried a bounded number of times', async () => {
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // A plain function, since an arrow function would not get the list as this. It reports the
    // failure at once, so each attempt leads to the next through the bar's own handler.
    scrollToIndex.mockImplementation(function (this: FlatList<number>) {
      this.props.onScrollToIndexFailed?.({ index: 14, highestMeasuredFrameIndex: 3, averageItemLength: 50 });
    });
    await renderBar({ round: 14 });
    // Ten attempts 50 ms apart take 500 ms; the 750 ms waited here would let five more through if
    // there were no limit.
    await wait(50 * (MAX_CENTRE_ATTEMPTS + 5));
    expect(scrollToIndex).toHaveBeenCalledTimes(MAX_CENTRE_ATTEMPTS);
  });

  test('a bar gone within 50 ms of a centring request neither scrolls nor retries', async () => {
    await renderBar({ round: 5 });
    // Unmounting clears the pending timer before its 50 ms are over, so the first attempt is not
    // made either.
    await screen.unmount();
    await wait(200);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
