/*
 * Checks the rider action creators and the reducer without a store: each case feeds one action to
 * a frozen state and compares the result.
 */
import { deepFreeze } from '../testing';
import { fetchRiders, fetchRidersFailure, fetchRidersSuccess, getRiders, setRiders } from './actions';
import { type RidersState, ridersInitialState, ridersReducer } from './reducer';

/**
 * Deep freezing makes a reducer that changes its input in place throw instead of passing
 * unnoticed.
 */
const frozen = (patch: Partial<RidersState> = {}): RidersState =>
  deepFreeze({ ...ridersInitialState, ...patch });
const held = [{ _id: 'a', name: 'Tai Woffinden' }];

test('action creators fill defaults only for absent arguments', () => {
  expect(getRiders()).toEqual({ type: 'GET_RIDERS', payload: { force: false } });
  expect(setRiders()).toEqual({ type: 'SET_RIDERS', payload: { riders: [], fromLocalStorage: false } });
  expect(fetchRiders(true)).toEqual({ type: 'FETCH_RIDERS', payload: { force: true } });
  expect(fetchRidersSuccess()).toEqual({ type: 'FETCH_RIDERS_SUCCESS', payload: { riders: [] } });
  expect(fetchRidersFailure('e')).toEqual({
    type: 'FETCH_RIDERS_FAILURE',
    payload: { response: 'e' },
    error: true,
  });
});

describe('ridersReducer', () => {
  // The first two are no lists at all. The third is a list whose entries all fail isRiderEntry,
  // the blank name because it is trimmed first; it must not wipe the riders already held.
  test.each([
    ['null', null],
    ['a text', 'nope'],
    ['entries without a name', [{ _id: 'x' }, { name: '  ' }]],
  ])('a restore of %s keeps the list', (_kind, riders) => {
    const state = frozen({ data: held });
    // The restore still counts as done: localDataLoaded turns true although the list stays.
    expect(ridersReducer(state, setRiders(riders, true))).toEqual({ ...state, localDataLoaded: true });
  });

  test('a set that is not from storage replaces even a fetched list', () => {
    const next = [{ name: 'Jason Doyle' }];
    // Without its second argument setRiders is marked as not from storage, which sets this case
    // apart from a restore.
    expect(ridersReducer(frozen({ data: held, dataLoaded: true }), setRiders(next)).data).toEqual(next);
  });

  test('a success takes the reply as received; a failure keeps the list', () => {
    const reply = [{ name: 'Jason Doyle', _id: 'j', extra: 1 }, { name: 'Leon Madsen' }];
    expect(ridersReducer(frozen({ isLoading: true }), fetchRidersSuccess(reply))).toEqual(
      frozen({ data: reply, dataLoaded: true }),
    );
    // dataLoaded keeps its initial value after a failure, so a later unforced fetch may still ask
    // the service.
    expect(ridersReducer(frozen({ data: held, isLoading: true }), fetchRidersFailure())).toEqual(
      frozen({ data: held, hasError: true }),
    );
  });
});
