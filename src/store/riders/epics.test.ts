/*
 * Sends rider requests through a whole test store with set service replies, and checks which list
 * ends up in the state and in storage. A get first restores the stored or built-in riders and then
 * asks the service, whose reply replaces them and is stored. The last test only looks at the
 * action creators for edits.
 */
import sample from '../../../tools/sample-service/data/riders.json';
import { createMemoryStorage, createTestStore, flushPromises } from '../testing';
import { getRiders, setRiders, updateMatchRider, updateMatchTeam } from './actions';
import { DEFAULT_RIDERS } from './defaultRiders';

const offline = { '/riders': { error: { status: 0, message: 'offline' } } };

test('first run without network: the built-in riders are the suggestions and the error is flagged', async () => {
  const { store, actions } = createTestStore({ api: offline });

  store.dispatch(getRiders());
  await flushPromises();

  // The get itself comes first in the log, so the restore is at index 1. It is marked as coming
  // from storage even when the built-in list stands in.
  expect(actions[1]).toEqual(setRiders([...DEFAULT_RIDERS], true));
  const { data, hasError } = store.getState().riders;
  expect(data).toHaveLength(360);
  expect(data).toEqual(DEFAULT_RIDERS);
  expect(hasError).toBe(true);
});

test('a stored list of no entries counts as nothing stored', async () => {
  // An empty array is a readable list, so it is the length check in ridersToRestore that turns to
  // the built-in riders.
  const storage = createMemoryStorage({ riders: [] });
  const { store } = createTestStore({ storage, api: offline });

  store.dispatch(getRiders());
  await flushPromises();

  expect(store.getState().riders.data).toEqual(DEFAULT_RIDERS);
});

test('an empty reply empties the list for the run and is stored; the next run starts from the built-in list', async () => {
  const storage = createMemoryStorage({ riders: sample });
  const first = createTestStore({ storage, api: { '/riders': { response: [] } } });
  first.store.dispatch(getRiders());
  await flushPromises();
  expect(first.store.getState().riders.data).toEqual([]);
  expect(storage.peek('riders')).toEqual([]);

  // A second store over the same storage plays the next run. It finds the stored empty list, and
  // being offline keeps a reply from replacing what was restored.
  const second = createTestStore({ storage, api: offline });
  second.store.dispatch(getRiders());
  await flushPromises();
  expect(second.store.getState().riders.data).toEqual(DEFAULT_RIDERS);
});

test('the service list is kept as received, whatever further fields it carries', async () => {
  // The fields nation and number are not part of what isRiderEntry checks; they must survive both
  // in the state and in storage.
  const reply = [...sample.slice(0, 3), { _id: 'x', name: 'Max Fricke', nation: 'AUS', number: 46 }];
  const { store, storage } = createTestStore({ api: { '/riders': { response: reply } } });

  store.dispatch(getRiders());
  await flushPromises();

  expect(store.getState().riders.data).toEqual(reply);
  expect(storage.peek('riders')).toEqual(reply);
});

test('the riders tab edit creators carry the meeting id and the record', () => {
  expect(updateMatchRider('m1', { number: 3, name: 'Jason Doyle' })).toEqual({
    type: 'UPDATE_MATCH_RIDER',
    payload: { matchId: 'm1', rider: { number: 3, name: 'Jason Doyle' } },
  });
  // A meeting id may be a number as well as a text, and is carried as given.
  expect(updateMatchTeam(7, { key: 'home', customName: 'Lions' })).toEqual({
    type: 'UPDATE_MATCH_TEAM',
    payload: { matchId: 7, team: { key: 'home', customName: 'Lions' } },
  });
});
