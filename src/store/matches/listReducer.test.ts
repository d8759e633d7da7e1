/*
 * Checks the reducer of the meetings list by handing it one action at a time and comparing the
 * state it returns. The starting state comes from a helper that lays a few fields over the initial
 * state and passes it through deepFreeze, and the meetings are shared constants. Order is part of
 * most checks, since some actions sort the list while others must keep it as held. Where an action
 * should do nothing, the test asks for the very same object with toBe, not just an equal one.
 */
import type { MatchRecord } from '../../rules';
import { aHeat, aMeeting } from '../../rules/testData';
import { deepFreeze } from '../testing';
import {
  fetchMatches,
  fetchMatchesFailure,
  fetchMatchesSuccess,
  setFilter,
  setFilterSuccess,
  setFilters,
  setMatches,
  updateMatch,
} from './actions';
import { matchesListInitialState, matchesListReducer } from './listReducer';
import type { MatchesListState } from './types';

const meeting = (id: string, round: number | undefined, dtstart: string, extra: Partial<MatchRecord> = {}) =>
  aMeeting({ id, round, dtstart, ...extra });

/**
 * Both are in round 2 and start four hours apart, so the start alone can decide their order.
 */
const r2late = meeting('r2late', 2, '2021-05-02T19:00:00');
const r2early = meeting('r2early', 2, '2021-05-02T15:00:00');
const r1 = meeting('r1', 1, '2021-04-25T17:00:00');
const r3 = meeting('r3', 3, '2021-05-09T17:00:00');

/**
 * The overrides are spread last, so a test names just the fields it depends on.
 */
const listOf = (overrides: Partial<MatchesListState> = {}): MatchesListState =>
  deepFreeze({ ...matchesListInitialState, ...overrides });

const ids = (state: MatchesListState): unknown[] => state.data.map((match) => match.id);

describe('restoring and setting the list', () => {
  test('orders by round, highest first, then by start, latest first; keeps only supported types', () => {
    // Round 4 would put this meeting first if it were kept, so its absence from the result shows
    // the type filter at work.
    const unsupported = meeting('gb2', 4, '2021-05-01T18:00:00', { type: 10 });
    // It has the latest start of all, yet must end last: a missing round outweighs any start.
    const noRound = meeting('noRound', undefined, '2021-06-01T18:00:00');
    const state = matchesListReducer(
      listOf(),
      setMatches({ data: [r1, noRound, r2early, unsupported, r3, r2late] }, true),
    );
    expect(ids(state)).toEqual(['r3', 'r2late', 'r2early', 'r1', 'noRound']);
    expect(state.localDataLoaded).toBe(true);
  });

  // noStart is passed first and has to move to the end, while r2late and twin tie on round and
  // start and so keep the order they came in.
  test('equal rounds and starts keep the stored order; an unreadable start goes last in its round', () => {
    const twin = meeting('twin', 2, r2late.dtstart as string);
    const noStart = meeting('noStart', 2, 'not a date');
    const state = matchesListReducer(listOf(), setMatches({ data: [noStart, r2late, twin] }));
    expect(ids(state)).toEqual(['r2late', 'twin', 'noStart']);
  });

  test.each([
    ['nothing stored (null)', null],
    ['a stored text that was not JSON', 'garbage{'],
    ['a stored record', { a: 1 }],
    ['a record whose data is no list', { data: { id: 'x' } }],
  ])('%s keeps the held list, in its order, and still counts as restored', (_name, stored) => {
    // r1 before r3 is the reverse of the sorted order. A held list that is kept gets filtered but
    // not sorted, so it must come out as r1, r3.
    const held = listOf({ data: [r1, r3], displayData: [r1] });
    const state = matchesListReducer(held, setMatches({ data: stored }, true));
    expect(ids(state)).toEqual(['r1', 'r3']);
    expect(state.localDataLoaded).toBe(true);
    expect(state.displayData).toEqual([]);
  });

  test('a stored list with broken entries keeps the usable records', () => {
    const state = matchesListReducer(listOf(), setMatches({ data: [null, 5, 'x', r1, {}] }, true));
    expect(ids(state)).toEqual(['r1']);
  });

  // dataLoaded together with the storage flag makes the reducer keep r3. localDataLoaded still
  // turns true, because the restore has finished even though its data went unused.
  test('a stored copy read after a fetch of this run succeeded does not replace the fetched list', () => {
    const fetched = listOf({ data: [r3], dataLoaded: true });
    const state = matchesListReducer(fetched, setMatches({ data: [r1] }, true));
    expect(ids(state)).toEqual(['r3']);
    expect(state.localDataLoaded).toBe(true);
  });

  test('setMatches not from storage leaves localDataLoaded as it was', () => {
    expect(matchesListReducer(listOf(), setMatches({ data: [r1] })).localDataLoaded).toBe(false);
  });
});

describe('fetching', () => {
  // The state below already has dataLoaded set, so each action needs its option to get past
  // isFetchSkipped; a plain fetchMatches() would return the state with its error still up.
  test.each([
    ['a season fetch', fetchMatches({ force: true }), true],
    ['an upcoming fetch', fetchMatches({ upcoming: true }), true],
    ['a live refresh', fetchMatches({ liveRefresh: true }), false],
  ])('%s clears the error; the loading state shows unless it is a live refresh', (_name, action, loading) => {
    const state = matchesListReducer(listOf({ hasError: true, dataLoaded: true }), action);
    expect(state.hasError).toBe(false);
    expect(state.isLoading).toBe(loading);
  });

  // No reply will follow a skipped fetch, so a loading state raised here would have nothing to end
  // it.
  test('an unforced season fetch after a success, which sends nothing, shows no loading state', () => {
    const held = listOf({ dataLoaded: true, data: [r1] });
    expect(matchesListReducer(held, fetchMatches())).toBe(held);
  });

  test('a failure raises the error and ends the loading state; the data stays', () => {
    const state = matchesListReducer(listOf({ isLoading: true, data: [r1] }), fetchMatchesFailure('down'));
    expect(state).toMatchObject({ hasError: true, isLoading: false });
    expect(state.data).toEqual([r1]);
  });

  // r1 is missing from the reply and drops out, and the type 11 meeting stays out despite its
  // round 5. The reply's empty heats do not wipe the typed heat. displayData stays as it was until
  // the filter is computed again.
  test('a season reply replaces the season, merges typed heats and never lets unsupported types in', () => {
    const typed = { ...r2late, heats: [aHeat(1, ['b', 'r', 'w', 'y'])] };
    const held = listOf({ data: [typed, r1], isLoading: true, hasError: true, displayData: [r1] });
    const reply = [
      { ...r2late, title: 'New title', heats: [] },
      meeting('gb', 5, r3.dtstart as string, { type: 11 }),
    ];
    const state = matchesListReducer(held, fetchMatchesSuccess(reply, {}, false));

    expect(ids(state)).toEqual(['r2late']);
    expect(state.data[0]).toMatchObject({ title: 'New title', heats: [aHeat(1, ['b', 'r', 'w', 'y'])] });
    expect(state).toMatchObject({ dataLoaded: true, isLoading: false, hasError: false, displayData: [r1] });
  });

  // With updateExisting true, r3 is ignored because the list does not hold it, while r1 takes the
  // new title. An empty list has nothing to update, so both meetings enter, sorted by round.
  test('a live or upcoming reply updates only held meetings; over an empty list it becomes the list', () => {
    const held = listOf({ data: [r2late, r1] });
    const updated = matchesListReducer(held, fetchMatchesSuccess([{ ...r1, title: 'Live' }, r3], {}, true));
    expect(ids(updated)).toEqual(['r2late', 'r1']);
    expect(updated.data[1].title).toBe('Live');

    expect(ids(matchesListReducer(listOf(), fetchMatchesSuccess([r1, r3], {}, true)))).toEqual(['r3', 'r1']);
  });
});

describe('an edited meeting', () => {
  test('replaces the record of its id in place, without re-ordering', () => {
    const held = listOf({ data: [r3, r2late, r1] });
    // Round 9 would move the meeting to the front if the reducer sorted here; it has to stay
    // third.
    const edited = { ...r1, round: 9, locallyEdited: true };
    expect(matchesListReducer(held, updateMatch(edited)).data).toEqual([r3, r2late, edited]);
  });

  // Sorting would put r3 before r1, so this order shows a plain append.
  test('is appended at the end when the list lacks it', () => {
    const held = listOf({ data: [r1] });
    expect(ids(matchesListReducer(held, updateMatch(r3)))).toEqual(['r1', 'r3']);
  });

  test.each([
    ['an own meeting', { ...r1, isLocal: true, title: 'Mine' }],
    ['a record without an id', { title: 'Nobody' }],
  ])('%s leaves the list untouched', (_name, match) => {
    // The own meeting shares its id with the held r1, so without the isLocal check it would
    // overwrite that record.
    const held = listOf({ data: [r1] });
    expect(matchesListReducer(held, updateMatch(match))).toBe(held);
  });
});

describe('the display list', () => {
  test('a filter change or restore empties it; the recompute puts it in', () => {
    const held = listOf({ data: [r1, r3], displayData: [r1] });
    expect(matchesListReducer(held, setFilter('league', 1)).displayData).toEqual([]);
    expect(matchesListReducer(held, setFilters(null)).displayData).toEqual([]);
    expect(matchesListReducer(held, setFilterSuccess([r3], [1, 3])).displayData).toEqual([r3]);
  });

  test('any other action returns the same record', () => {
    const held = listOf({ data: [r1] });
    expect(matchesListReducer(held, { type: 'TOGGLE_MODAL' })).toBe(held);
  });
});
