/*
 * Checks how an addressed meeting id resolves to held, waiting or missing while the restores and
 * fetches come in. Each row replays its actions through the reducers and asks
 * `selectAddressedMatch` about one id. A meeting that is found is held at once; one that is not
 * found is missing only when both restores are in, a fetch was sent and none is still out.
 */
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

import { aMeeting } from '../../rules/testData';
import { setMyMatches } from '../myMatches/actions';
import { createTestStore } from '../testing';
import { fetchMatches, fetchMatchesFailure, fetchMatchesSuccess, setMatches } from './actions';
import { selectAddressedMatch } from './selectors';

const restoredService = setMatches({ data: [aMeeting({ id: 'stored' })] }, true);
const restoredOwn = setMyMatches({ data: [aMeeting({ id: 'own-1', isLocal: true })] });
/**
 * While either of these two fetches is unanswered, an id found nowhere stays waiting.
 */
const upcoming = fetchMatches({ force: true, upcoming: true });
const season = fetchMatches({ force: true });
const seasonReply = fetchMatchesSuccess([aMeeting({ id: 'fetched' })]);

/** The reducers alone, so each case is the state its actions leave. */
const stateAfter = (...actions: UnknownAction[]) => {
  // The epic emits nothing, so a dispatched fetch sends no request and is answered only where a
  // row lists its reply or failure.
  const { store } = createTestStore({ epic: () => EMPTY });
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};

const both = [restoredService, restoredOwn];

// The columns are the case, the id asked for, the expected answer and the actions in dispatch
// order.
test.each<[string, string, ReturnType<typeof selectAddressedMatch>, UnknownAction[]]>([
  ['a start, nothing restored', 'stored', 'waiting', []],
  ['the stored meetings in, the own ones not yet', 'own-1', 'waiting', [restoredService]],
  ['a stored meeting, as soon as it is in', 'stored', 'held', [restoredService]],
  ['an own meeting, once the own meetings are in', 'own-1', 'held', both],
  ['both restored, no fetch answered yet', 'gone', 'waiting', both],
  ['both restored, the start’s fetches still out', 'fetched', 'waiting', [...both, upcoming, season]],
  [
    'one of the two fetches answered, the other still out',
    'fetched',
    'waiting',
    [...both, upcoming, season, fetchMatchesSuccess([], {}, true)],
  ],
  ['a meeting of the season reply', 'fetched', 'held', [...both, season, seasonReply]],
  [
    'a meeting neither stored nor in the replies',
    'gone',
    'missing',
    [...both, upcoming, season, fetchMatchesSuccess([], {}, true), seasonReply],
  ],
  ['the fetch failed (offline)', 'gone', 'missing', [...both, season, fetchMatchesFailure('offline')]],
])('%s: %s is %s', (_case, id, expected, actions) => {
  expect(selectAddressedMatch(stateAfter(...actions), id)).toBe(expected);
});
