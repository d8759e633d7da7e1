/*
 * Checks the own-meetings reducer as a plain function, along with the defaults of its action
 * creators. Each case builds a frozen state, applies one restore, save or delete, and compares the
 * resulting order of ids or the records themselves. The rules under test are that the list stays
 * sorted by start, latest first, that an id is held once, and that unusable input costs no meeting
 * already held.
 */
import type { MatchRecord } from '../../rules';
import { deepFreeze } from '../testing';
import { deleteMyMatch, getMyMatches, saveMyMatch, setMyMatches } from './actions';
import { type MyMatchesState, myMatchesInitialState, myMatchesReducer } from './reducer';

const own = (id: string, dtstart: string | null, patch: Partial<MatchRecord> = {}): MatchRecord => ({
  id,
  isLocal: true,
  type: 10,
  dtstart,
  ...patch,
});
/**
 * The numbers do not follow the dates: by start, latest first, the order is m2 (3 June), m3 (2
 * June), m1 (1 June), so a list left unsorted shows up.
 */
const m1 = own('m1', '2021-06-01T18:00:00Z');
const m2 = own('m2', '2021-06-03T18:00:00Z');
const m3 = own('m3', '2021-06-02T18:00:00Z');

/**
 * `localDataLoaded` starts false by default, so a case that expects true proves that the restore
 * set it.
 */
const frozen = (data: MatchRecord[] = [], localDataLoaded = false): MyMatchesState =>
  deepFreeze({ list: { ...myMatchesInitialState.list, data, localDataLoaded } });

const ids = (state: MyMatchesState) => state.list.data.map((match) => match.id);

test('action creators fill defaults only for absent arguments', () => {
  expect(getMyMatches()).toEqual({ type: 'GET_MY_MATCHES', payload: { force: false } });
  expect(setMyMatches()).toEqual({ type: 'SET_MY_MATCHES', payload: { matches: [] } });
  expect(saveMyMatch(m1)).toEqual({ type: 'SAVE_MY_MATCH', payload: { match: m1, config: {} } });
  expect(saveMyMatch(m1, { viewMatch: true }).payload.config).toEqual({ viewMatch: true });
  expect(deleteMyMatch(m1)).toEqual({ type: 'DELETE_MY_MATCH', payload: { match: m1, config: {} } });
});

describe('myMatchesReducer', () => {
  test('a restore sorts the stored meetings by start, latest first, and counts as read', () => {
    const state = myMatchesReducer(frozen(), setMyMatches({ data: [m1, m2, m3] }));
    expect(ids(state)).toEqual(['m2', 'm3', 'm1']);
    expect(state.list).toMatchObject({ localDataLoaded: true, dataLoaded: false, isLoading: false });
  });

  test.each([
    ['null (nothing stored)', { data: null }],
    ['text that was not JSON', { data: 'garbage' }],
    ['no record at all', 'garbage'],
  ])('a restore of %s keeps the list and counts as read', (_kind, matches) => {
    const state = myMatchesReducer(frozen([m1]), setMyMatches(matches));
    // Counting an unusable read as done matters as much as keeping m1: the flag is what stops
    // later unforced gets from reading again.
    expect(state.list.data).toEqual([m1]);
    expect(state.list.localDataLoaded).toBe(true);
  });

  test('stored entries that are no meeting records are left out', () => {
    expect(ids(myMatchesReducer(frozen(), setMyMatches({ data: [null, m1, 'x', 3] })))).toEqual(['m1']);
  });

  test('meetings saved before the restore came stay, over their stored copies', () => {
    const edited = { ...m1, title: 'edited' };
    const state = myMatchesReducer(frozen([edited, m3]), setMyMatches({ data: [m1, m2] }));
    // m1 is in both lists and appears once, as the edited copy; m2 comes from storage and m3 from
    // the state, and the merged list is sorted anew.
    expect(state.list.data).toEqual([m2, m3, edited]);
  });

  test('a save replaces the meeting of its id and sorts again; a new id is added', () => {
    const moved = { ...m1, dtstart: '2021-07-01T18:00:00Z' };
    // The new start of 1 July moves m1 from last place to first, so replacing it in its old
    // position would not be enough.
    expect(ids(myMatchesReducer(frozen([m2, m3, m1]), saveMyMatch(moved)))).toEqual(['m1', 'm2', 'm3']);
    const added = myMatchesReducer(frozen([m2, m1]), saveMyMatch(m3));
    expect(ids(added)).toEqual(['m2', 'm3', 'm1']);
  });

  test('meetings whose start cannot be read go last, keeping their order', () => {
    const undated = own('u', null);
    // The undated meeting stood first in the state, yet ends up behind both dated ones.
    expect(ids(myMatchesReducer(frozen([undated, m1]), saveMyMatch(m2)))).toEqual(['m2', 'm1', 'u']);
  });

  test('a delete drops the meeting of that id only', () => {
    expect(ids(myMatchesReducer(frozen([m2, m3, m1]), deleteMyMatch(m3)))).toEqual(['m2', 'm1']);
  });

  test('a save or delete of something that is no meeting changes nothing', () => {
    const state = frozen([m1]);
    // The same state object comes back, so nothing that compares references sees a change.
    expect(myMatchesReducer(state, saveMyMatch(null as unknown as MatchRecord))).toBe(state);
    expect(myMatchesReducer(state, deleteMyMatch(undefined as unknown as MatchRecord))).toBe(state);
  });
});
