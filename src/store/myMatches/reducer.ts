import type { UnknownAction } from 'redux';

import type { MatchRecord } from '../../rules';
import { isType } from '../appAction';
import { type ListState, createListState, isRecord, newestFirst, readList } from '../listSlice';
import { DELETE_MY_MATCH, SAVE_MY_MATCH, SET_MY_MATCHES } from './actions';

export type MyMatchesState = {
  /** Own meetings, latest start first. Of the flags only `localDataLoaded` ever changes. */
  list: ListState<MatchRecord>;
};

export const myMatchesInitialState: MyMatchesState = { list: createListState<MatchRecord>() };

const isMatchRecord = (record: unknown): record is MatchRecord => isRecord(record);

const latestFirst = (list: readonly MatchRecord[]): MatchRecord[] =>
  newestFirst(list, (match) => match.dtstart);

const hasId = (match: MatchRecord): boolean => match.id !== undefined && match.id !== null;

/**
 * The stored meetings with those saved in this run laid over them by id, the ones the store lacks added. A
 * restore is the same list as memory unless a meeting was saved while the read ran or a write failed, and then
 * it must not drop what the user recorded.
 */
const mergeRestored = (stored: MatchRecord[], held: MatchRecord[]): MatchRecord[] => {
  const heldById = new Map(held.filter(hasId).map((match) => [match.id, match]));
  const storedIds = new Set(stored.filter(hasId).map((match) => match.id));
  return [
    ...stored.map((match) => (hasId(match) ? (heldById.get(match.id) ?? match) : match)),
    ...held.filter((match) => !hasId(match) || !storedIds.has(match.id)),
  ];
};

const storedList = (matches: unknown): MatchRecord[] | null =>
  isRecord(matches) ? readList(matches.data, isMatchRecord) : null;

const withList = (state: MyMatchesState, list: Partial<ListState<MatchRecord>>): MyMatchesState => ({
  ...state,
  list: { ...state.list, ...list },
});

export const myMatchesReducer = (
  state: MyMatchesState = myMatchesInitialState,
  action: UnknownAction,
): MyMatchesState => {
  if (isType(action, SET_MY_MATCHES)) {
    const stored = storedList(action.payload.matches);
    return withList(state, {
      data: stored === null ? state.list.data : latestFirst(mergeRestored(stored, state.list.data)),
      localDataLoaded: true,
    });
  }
  if (isType(action, SAVE_MY_MATCH)) {
    const { match } = action.payload;
    if (!isRecord(match)) return state;
    const { data } = state.list;
    const index = data.findIndex((held) => held.id === match.id);
    const next = index === -1 ? [...data, match] : data.map((held, at) => (at === index ? match : held));
    return withList(state, { data: latestFirst(next) });
  }
  if (isType(action, DELETE_MY_MATCH)) {
    const { match } = action.payload;
    if (!isRecord(match)) return state;
    return withList(state, { data: state.list.data.filter((held) => held.id !== match.id) });
  }
  return state;
};
