/*
 * Replays live actions through `liveReducer` and checks the record they leave: the live list, the
 * two status flags and the count of failed refreshes. State cases go through `run`, which starts
 * from the reducer's own initial state, so no case depends on another. Some checks compare by
 * identity, to show whether the reducer built a new record or handed back the old one.
 */
import type { UnknownAction } from 'redux';

import { aMeeting } from '../../rules/testData';
import { fetchMatchesFailure } from '../matches/actions';
import { deepFreeze } from '../testing';
import { getCurrentLiveMatches, setCurrentLiveMatches, setLiveConnected, setNetworkOnline } from './actions';
import { type LiveState, liveReducer } from './reducer';

/**
 * Each state is frozen before the next action gets it, so a reducer that wrote into its argument
 * would throw here.
 */
const run = (...actions: UnknownAction[]): LiveState =>
  actions.reduce<LiveState>(
    (state, action) => deepFreeze(liveReducer(state, action)),
    deepFreeze(liveReducer(undefined, { type: '@@INIT' })),
  );

test('starts empty, not refreshing, with no failures', () => {
  expect(run()).toEqual({ matches: [], failedRefreshCount: 0, isConnected: false, isOnline: true });
});

test('the creators carry their payloads', () => {
  expect(getCurrentLiveMatches()).toEqual({ type: 'GET_CURRENT_LIVE_MATCHES' });
  expect(setCurrentLiveMatches()).toEqual({ type: 'SET_CURRENT_LIVE_MATCHES', payload: { matches: [] } });
  expect(setLiveConnected(true)).toEqual({ type: 'SET_LIVE_CONNECTED', payload: { status: true } });
});

test('the live list is replaced, and a new list is a new record even with the same meetings', () => {
  const live = [aMeeting({ id: 'a' })];
  const first = run(setCurrentLiveMatches(live));
  expect(first.matches).toBe(live);
  // The spread gives an equal list under a new reference; the reducer compares neither and builds
  // a new record.
  const again = deepFreeze(liveReducer(first, setCurrentLiveMatches([...live])));
  expect(again).not.toBe(first);
  expect(run(setCurrentLiveMatches(live), setCurrentLiveMatches([])).matches).toEqual([]);
});

test('the refresher flag follows setLiveConnected', () => {
  expect(run(setLiveConnected(true)).isConnected).toBe(true);
  expect(run(setLiveConnected(true), setLiveConnected(false)).isConnected).toBe(false);
});

test('the phone’s network state is held apart from the refresher flag', () => {
  expect(run(setNetworkOnline(false)).isOnline).toBe(false);
  expect(run(setNetworkOnline(false), setNetworkOnline(true))).toMatchObject({
    isOnline: true,
    isConnected: false,
  });
});

test('only failures of a live refresh are counted', () => {
  const error = { status: 0, message: 'The request could not be sent' };
  expect(run(fetchMatchesFailure(error, true), fetchMatchesFailure(error, true)).failedRefreshCount).toBe(2);
  // The second call leaves `liveRefresh` at its default false, so both payloads miss the reducer's
  // `=== true` check and the count stays 0.
  expect(run(fetchMatchesFailure(error, false), fetchMatchesFailure(error)).failedRefreshCount).toBe(0);
});

test('another action returns the very same record', () => {
  const state = run(setLiveConnected(true));
  expect(liveReducer(state, { type: 'FETCH_MATCHES' })).toBe(state);
});
