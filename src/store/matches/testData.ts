// Helpers and small recorded fixtures for the tests of the matches slice.
import { ignoreElements, tap } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { MatchRecord } from '../../rules';
import { aHeat, aMeeting } from '../../rules/testData';
import { combineEpics } from '../epicMiddleware';
import type { RootState } from '../rootReducer';
import type { AppEpic } from '../types';
import { matchesEpic } from './epics';

export type ProbeEntry = { action: UnknownAction; state: RootState };

/**
 * An epic that notes every action it is offered with the state at that moment. Placed after another epic, it
 * shows what a later epic of the chain reads.
 */
export const createProbe = (): { epic: AppEpic; seen: ProbeEntry[]; at: (type: string) => ProbeEntry } => {
  const seen: ProbeEntry[] = [];
  const epic: AppEpic = (action$, store) =>
    action$.pipe(
      tap((action) => seen.push({ action, state: store.getState() })),
      ignoreElements(),
    );
  const at = (type: string): ProbeEntry => {
    const entry = seen.find((item) => item.action.type === type);
    if (!entry) throw new Error(`The probe saw no ${type}`);
    return entry;
  };
  return { epic, seen, at };
};

/** The matches epics with a probe behind them, as the first module of the root epic sees the actions. */
export const matchesEpicWithProbe = () => {
  const probe = createProbe();
  return { ...probe, epic: combineEpics(matchesEpic, probe.epic) };
};

/** Types of the matches slice's actions, to follow its chain amid those of other slices. */
export const MATCHES_CHAIN_TYPES: readonly string[] = [
  'GET_MATCHES',
  'SET_MATCHES',
  'SET_MATCHES_SETTINGS',
  'SET_FILTERS',
  'FETCH_MATCHES',
  'FETCH_MATCHES_SUCCESS',
  'FETCH_MATCHES_FAILURE',
  'GET_MY_MATCHES',
  'SET_FILTER',
  'SET_FILTER_SUCCESS',
  'UPDATE_MATCH',
  'SELECT_MATCH',
  'SAVE_MY_MATCH',
];

export const chainOf = (types: string[]): string[] =>
  types.filter((type) => MATCHES_CHAIN_TYPES.includes(type));

/** A 2020 meeting kept on the phone with a result the user typed into heat 1 (the service has none there). */
export const typed2020 = (): MatchRecord =>
  aMeeting({
    id: 'old-2020',
    season: 2020,
    round: 14,
    dtstart: '2020-09-20T17:00:00+02:00',
    heats: [aHeat(1, ['y', 'w', 'b', 'r'])],
    customTeams: [{ key: 'home', customName: 'Lions' }],
  });

/** Replies of the service that are no list of meetings. */
export const BROKEN_REPLIES: readonly (readonly [string, unknown])[] = [
  ['an error record', { error: 'Internal error' }],
  ['a text', 'Service Unavailable'],
  ['an empty body', null],
];

/** A reply with records that lack most fields, or are no records at all. */
export const SPARSE_REPLY: unknown[] = [
  null,
  7,
  'x',
  {},
  { id: 'no-type' },
  { id: 'bare', type: 0 },
  { id: 'odd', type: 1, season: 2021, round: 'x', dtstart: 'soon', heats: 'none', home: 5, teams: {} },
];
