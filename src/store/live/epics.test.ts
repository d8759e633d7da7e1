/*
 * Checks that the live list follows its sources: a fetched list, a restored list, a changed match
 * setting and a request after the clock has moved. The epic answers within the dispatch, so the
 * state is read straight away, without flushing promises.
 */
import { aMeeting } from '../../rules/testData';
import { fetchMatchesSuccess, setMatches, updateMatchSettings } from '../matches/actions';
import { createTestStore } from '../testing';
import { getCurrentLiveMatches } from './actions';

/**
 * Months count from 0, so 6 is July; at(0, 6) is the midnight that ends the evening of the 5th.
 */
const at = (hour: number, day = 5) => new Date(2021, 6, day, hour, 0);
const evening = aMeeting({ id: 'e', round: 3, dtstart: '2021-07-05T18:30:00' });
const afternoon = aMeeting({ id: 'a', round: 3, dtstart: '2021-07-05T16:00:00' });
/**
 * Starts between the other two, so only hasLive keeps it out.
 */
const noLive = aMeeting({ id: 'n', round: 3, dtstart: '2021-07-05T18:00:00', hasLive: false });

const liveIds = (store: ReturnType<typeof createTestStore>['store']) =>
  store.getState().live.matches.map((match) => match.id);

beforeEach(() => {
  jest.useFakeTimers({ now: at(19) });
});
afterEach(() => {
  jest.useRealTimers();
});

test('a fetched list gives its live meetings, in the order of the list', () => {
  const { store, types } = createTestStore();
  store.dispatch(fetchMatchesSuccess([afternoon, noLive, evening]));
  // The expected order is taken from the store, not from the order dispatched.
  expect(liveIds(store)).toEqual(
    store
      .getState()
      .matches.list.data.map((m) => m.id)
      .filter((id) => id !== 'n'),
  );
  // Emitted at once, inside the cycle of the success.
  expect(types().slice(0, 2)).toEqual(['FETCH_MATCHES_SUCCESS', 'SET_CURRENT_LIVE_MATCHES']);
});

test('restored meetings, a switched-off meeting and the clock each recompute the list', () => {
  const { store } = createTestStore();
  store.dispatch(setMatches({ data: [evening, afternoon] }, true));
  expect(liveIds(store).sort()).toEqual(['a', 'e']);

  store.dispatch(updateMatchSettings('e', { variant: null, customVariant: null, liveDisabled: true }));
  expect(liveIds(store)).toEqual(['a']);

  // Moving the clock emits nothing; the list changes only with the action below.
  jest.setSystemTime(at(0, 6));
  store.dispatch(getCurrentLiveMatches());
  expect(liveIds(store)).toEqual([]);
});
