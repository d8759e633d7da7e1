/*
 * Follows an edit of the open meeting from its action to the list that holds the meeting, to
 * storage and to the rebuilt details. A server meeting goes back through `updateMatch` and an own
 * one through `saveMyMatch`, and the order matters: list and storage must have the edit before
 * later epics see it. Further groups cover typed team names across a restart, settings entries,
 * replies that repeat an id, and live refreshes of the open meeting. Cases share no store; a
 * restart is played by a second store on the same storage.
 */
import type { UnknownAction } from 'redux';

import { type Heat, type MatchRecord, getMatchDetails, getRiderByNumber, getTeamName } from '../../rules';
import { aHeat, aMeeting, aRider } from '../../rules/testData';
import { saveMyMatch } from '../myMatches/actions';
import { NavigationService } from '../navigationService';
import { updateMatchRider, updateMatchTeam } from '../riders/actions';
import { SAMPLE_NOW, createMemoryStorage, createTestStore, flushPromises, sampleMatches } from '../testing';
import {
  clearAllHeats,
  clearAllRiders,
  clearHeatField,
  clearMatch,
  fetchMatches,
  getMatches,
  setMatches,
  updateHeat,
  updateHeatExclusion,
  updateHeatJoker,
  updateHeatReserve,
  updateHeatRider,
  updateMatch,
  updateMatchSettings,
  viewMatch,
} from './actions';
import { toListRecord } from './listRecord';
import { chainOf, matchesEpicWithProbe } from './testData';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(SAMPLE_NOW) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LIVE_ID = '2021-pl0-r09-3';
/**
 * The cast hides the undefined that `find` gives when the sample season has no meeting of this id,
 * so `LIVE_ID` must stay in step with the sample data.
 */
const liveMeeting = (): MatchRecord =>
  sampleMatches(2021).find((match) => match.id === LIVE_ID) as MatchRecord;
const heatOf = (match: MatchRecord | undefined, key: number): Heat | undefined =>
  match?.heats?.find((heat) => heat.key === key);
const listRecord = (data: MatchRecord[], id: unknown = LIVE_ID): MatchRecord | undefined =>
  data.find((match) => match.id === id);

/** A store whose list holds the sample season and whose open meeting is the running one. */
const openedStore = (options: Parameters<typeof createTestStore>[0] = {}) => {
  const test = createTestStore(options);
  test.store.dispatch(setMatches({ data: sampleMatches(2021) }, true));
  test.store.dispatch(viewMatch(liveMeeting()));
  // Emptied in place, since the store goes on recording into this same array. The cases then see
  // only what their own actions set off. The list has to be set before the meeting is opened, so
  // that an edit finds a record to replace.
  test.actions.length = 0;
  return test;
};

describe('an edit of the open server meeting', () => {
  // A result lists the helmet colours in finishing order: here yellow wins and red is last.
  const heat10: Heat = aHeat(10, ['y', 'b', 'w', 'r']);

  test('reaches the list and storage before a later epic sees the edit', () => {
    const storage = createMemoryStorage();
    const probe = matchesEpicWithProbe();
    const { store } = openedStore({ storage, epic: probe.epic });

    store.dispatch(updateHeat(LIVE_ID, heat10));

    // The probe keeps the state as it was when the edit reached it, so this shows what a later
    // epic would read, not just where things end up.
    const seen = probe.at('UPDATE_HEAT');
    expect(heatOf(listRecord(seen.state.matches.list.data), 10)?.result).toEqual(['y', 'b', 'w', 'r']);
    expect(heatOf(listRecord(storage.peek('matches') as MatchRecord[]), 10)?.result).toEqual([
      'y',
      'b',
      'w',
      'r',
    ]);
    const order = probe.seen.map((entry) => entry.action.type);
    // `persistEditEpic` emits while the edit is still on its way through the epics, so the probe
    // meets UPDATE_MATCH before the UPDATE_HEAT that caused it.
    expect(order.indexOf('UPDATE_MATCH')).toBeLessThan(order.indexOf('UPDATE_HEAT'));
    expect(store.getState().matches.match.matchScore).not.toEqual({});
  });

  // Eleven rows for the ten action types `persistEditEpic` listens to: UPDATE_HEAT comes twice,
  // once as a result and once as a time edit with `skipScores` true. An edit type added to the
  // epic needs a row here.
  const edits: [string, UnknownAction][] = [
    ['a result', updateHeat(LIVE_ID, heat10)],
    ['a time', updateHeat(LIVE_ID, { ...heat10, time: '60.12' }, true)],
    ['a reserve', updateHeatReserve(LIVE_ID, heat10, { color: 'b', type: 'tactical', newRiderNumber: 14 })],
    ['an added rider', updateHeatRider(LIVE_ID, heat10, { color: 'w', number: 6 })],
    ['an exclusion', updateHeatExclusion(LIVE_ID, heat10, { color: 'r', type: 't' })],
    ['a cleared gate', clearHeatField(LIVE_ID, 1, 'b')],
    ['a joker', updateHeatJoker(LIVE_ID, 2, 'w')],
    ['clearing all heats', clearAllHeats(LIVE_ID)],
    ['a rider name', updateMatchRider(LIVE_ID, aRider(9, 'Typed Rider'))],
    ['a team name', updateMatchTeam(LIVE_ID, { key: 'home', customName: 'Lions' })],
    ['clearing all riders', clearAllRiders(LIVE_ID)],
  ];

  test.each(edits)('%s goes into the list, in place, and into "matches"', (_name, edit) => {
    const storage = createMemoryStorage();
    const { store, actions } = openedStore({ storage });
    // Taken before the edit, so the check below fails if the record is moved or appended instead
    // of replaced where it stood.
    const position = store.getState().matches.list.data.findIndex((match) => match.id === LIVE_ID);

    store.dispatch(edit);

    const open = store.getState().matches.match.data;
    // The expected record is built from the open meeting after the dispatch, because the epic also
    // reads the state once the reducer has applied the edit.
    expect(actions).toContainEqual(updateMatch(toListRecord(open)));
    const { data } = store.getState().matches.list;
    expect(data[position]).toEqual(toListRecord(open));
    expect(storage.peek('matches')).toEqual(data);
  });

  test('rider and team edits rebuild the details after the list has the edit', () => {
    const { store, types } = openedStore();
    store.dispatch(updateMatchRider(LIVE_ID, aRider(9, 'Typed Rider')));

    // The list is written first and the details are rebuilt second. The exact match also rules out
    // a second write or rebuild.
    expect(chainOf(types())).toEqual(['UPDATE_MATCH', 'SELECT_MATCH']);
    const { match } = store.getState().matches;
    expect(match.riders.custom).toEqual([aRider(9, 'Typed Rider')]);
    const gates = match.heatsVariant.flatMap((heat) => [heat.a, heat.b, heat.c, heat.d]);
    // The typed name has to reach the gates of the rebuilt heats as well as the custom riders
    // list.
    expect(
      gates.filter((gate) => gate.number === 9).every((gate) => gate.rider?.name === 'Typed Rider'),
    ).toBe(true);
  });

  test('a rider name of blanks only clears the typed entry, so the service rider shows again', () => {
    const storage = createMemoryStorage();
    const { store } = openedStore({ storage });
    store.dispatch(updateMatchRider(LIVE_ID, aRider(3, 'Typed Rider')));
    // Blanks count as no name: the entry for number 3 is removed, not kept as an empty name that
    // would hide the service rider.
    store.dispatch(updateMatchRider(LIVE_ID, aRider(3, '   ')));

    const { match, list } = store.getState().matches;
    expect(match.riders.custom).toEqual([]);
    expect(getRiderByNumber(3, { ...match.riders, custom: match.riders.custom ?? [] })).toEqual(
      aRider(3, 'Paweł Przedpełski'),
    );
    // The list and storage hold an empty array, so the removal itself is written and the earlier
    // typed name cannot return from storage.
    expect(listRecord(list.data)?.customRiders).toEqual([]);
    expect(listRecord(storage.peek('matches') as MatchRecord[])?.customRiders).toEqual([]);
  });

  test('after clearMatch, an edit of the old meeting emits nothing and changes no list', () => {
    const { store, actions } = openedStore();
    // Kept by reference: the identity check below fails even if the list is only rebuilt with
    // equal contents.
    const list = store.getState().matches.list;
    store.dispatch(clearMatch());
    // With nothing open, `isOpenMatch` is false for this id and the edit epic returns `EMPTY`.
    store.dispatch(updateHeat(LIVE_ID, heat10));
    expect(chainOf(actions.map((action) => action.type))).toEqual([]);
    expect(store.getState().matches.list).toBe(list);
  });
});

describe('team names typed on the phone', () => {
  test('a renamed, then cleared name does not come back: not on the cards, not after a restart', async () => {
    const storage = createMemoryStorage();
    const { store } = openedStore({ storage });

    store.dispatch(updateMatchTeam(LIVE_ID, { key: 'home', customName: 'Lions' }));
    const open = store.getState().matches.match.data;
    // The open meeting carries the typed name in the team itself, whereas the list record is read
    // together with its `customTeams`. Both readings must agree, before and after the name is
    // cleared.
    expect(getTeamName(open.home?.team)).toBe('Lions');
    const renamed = listRecord(store.getState().matches.list.data);
    expect(getTeamName(renamed?.home?.team, 'home', renamed?.customTeams)).toBe('Lions');

    store.dispatch(updateMatchTeam(LIVE_ID, { key: 'home', customName: '' }));
    // Read from a fresh sample meeting, so the expected name cannot have been touched by the edits
    // above.
    const original = getTeamName(liveMeeting().home?.team, 'home');
    const stored = listRecord(storage.peek('matches') as MatchRecord[]);
    expect(getTeamName(stored?.home?.team, 'home', stored?.customTeams)).toBe(original);
    expect(getTeamName(store.getState().matches.match.data.home?.team)).toBe(original);

    // The failing request leaves storage as the only source of meetings, so a typed name left
    // behind there would show up again here.
    const restarted = createTestStore({
      storage,
      api: { '/matches': { error: { status: 0, message: 'offline' } } },
    });
    restarted.store.dispatch(getMatches());
    await flushPromises();
    const restored = listRecord(restarted.store.getState().matches.list.data);
    expect(getTeamName(restored?.home?.team, 'home', restored?.customTeams)).toBe(original);
    // Opening the restored record checks the other reading, where the name comes from the rebuilt
    // details.
    restarted.store.dispatch(viewMatch(restored ?? null));
    expect(getTeamName(restarted.store.getState().matches.match.data.home?.team)).toBe(original);
  });
});

describe('an edit of an open own meeting', () => {
  // `isLocal: true` is what makes the edit epic choose `saveMyMatch` over `updateMatch`.
  const own = (): MatchRecord =>
    aMeeting({ id: 'own-1', isLocal: true, type: 11, league: 11, schemaType: 11, dtstart: SAMPLE_NOW });

  test('is saved into the own meetings and "matchesLocal", without navigating; the server list stays', async () => {
    // Installed before the first save, so the final check covers the saves of the setup as well as
    // the one the edit causes.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const storage = createMemoryStorage();
    const { store, actions, types } = createTestStore({
      storage,
      initialState: undefined,
    });
    store.dispatch(saveMyMatch(own()));
    store.dispatch(setMatches({ data: [aMeeting()] }, true));
    store.dispatch(viewMatch(own()));
    const serverList = store.getState().matches.list;
    // The setup dispatches a `saveMyMatch` too; without this it would appear in the chain below.
    actions.length = 0;

    store.dispatch(updateHeat('own-1', aHeat(1, ['b', 'r', 'w', 'y'])));
    await flushPromises();

    const open = store.getState().matches.match.data;
    expect(actions).toContainEqual(saveMyMatch(toListRecord(open)));
    expect(chainOf(types())).toEqual(['SAVE_MY_MATCH', 'SELECT_MATCH']);
    // The same reference shows that an own meeting's edit leaves the server list alone, not merely
    // equal.
    expect(store.getState().matches.list).toBe(serverList);
    expect(heatOf(store.getState().myMatches.list.data[0], 1)?.result).toEqual(['b', 'r', 'w', 'y']);
    expect(heatOf((storage.peek('matchesLocal') as MatchRecord[])[0], 1)?.result).toEqual([
      'b',
      'r',
      'w',
      'y',
    ]);
    // The places give 3, 2, 1 and 0 points: blue and red score 3 + 2 = 5 for home, white and
    // yellow 1 + 0 = 1 for away.
    expect(store.getState().matches.match.matchScore).toEqual({ home: 5, away: 1 });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('opening a meeting and its settings', () => {
  test('opening the meeting already open builds nothing, so its edits stay', () => {
    const { store, actions } = openedStore();
    store.dispatch(updateHeat(LIVE_ID, aHeat(10, ['b', 'r', 'w', 'y'])));
    const open = store.getState().matches.match;
    actions.length = 0;

    // This copy comes fresh from the sample and lacks the result just typed, so building from it
    // would lose the edit.
    store.dispatch(viewMatch(liveMeeting()));

    // The view action stands alone in the record: no SELECT_MATCH follows it.
    expect(actions).toEqual([viewMatch(liveMeeting())]);
    expect(store.getState().matches.match).toBe(open);
  });

  test('another meeting is built under its settings entry', () => {
    const { store } = openedStore();
    store.dispatch(updateMatchSettings('2021-pl0-r10-1', { variant: 2, customVariant: null }));
    store.dispatch(viewMatch(listRecord(store.getState().matches.list.data, '2021-pl0-r10-1') ?? null));
    expect(store.getState().matches.match.data.id).toBe('2021-pl0-r10-1');
    const { variantValue } = store.getState().matches.match;
    // The meeting has to be closed first. Viewing the one already open builds nothing, and a
    // settings change while it is open would rebuild it by itself, so the second view would prove
    // nothing.
    store.dispatch(clearMatch());
    store.dispatch(updateMatchSettings('2021-pl0-r10-1', { variant: 1, customVariant: null }));
    store.dispatch(viewMatch(listRecord(store.getState().matches.list.data, '2021-pl0-r10-1') ?? null));
    expect(store.getState().matches.match.variantValue).not.toBe(variantValue);
  });

  test('a custom variant that the record carries gives way to the schema the user picks', () => {
    // Here the custom variant sits on the meeting record, not in a settings entry; with no entry
    // for the meeting it decides the variant, hence 19 below.
    const carried = { ...liveMeeting(), customVariant: 19 };
    const { store } = createTestStore();
    store.dispatch(setMatches({ data: [carried] }, true));
    store.dispatch(viewMatch(carried));
    expect(store.getState().matches.match.variantValue).toBe(19);

    // The explicit null matters: it overrides the 19 on the record, so `variant` 2 takes effect.
    store.dispatch(updateMatchSettings(LIVE_ID, { variant: 2, customVariant: null }));
    const { variantValue, heatsVariant } = store.getState().matches.match;
    expect(variantValue).not.toBe(19);
    // The expected details come from the meeting without the carried variant, so the outcome must
    // be the same as if the record had never had one.
    expect(variantValue).toBe(getMatchDetails(liveMeeting(), { variant: 2 }).variantValue);
    expect(heatsVariant).toEqual(getMatchDetails(liveMeeting(), { variant: 2 }).heatsVariant);
  });

  test('a settings change is stored; for the open meeting it rebuilds the details, for another nothing', () => {
    const storage = createMemoryStorage();
    const { store, types } = openedStore({ storage });

    store.dispatch(updateMatchSettings('2021-pl0-r10-1', { customVariant: 19 }));
    // The entry is stored, but the open meeting has another id, so there is no rebuild.
    expect(chainOf(types())).toEqual([]);
    expect(storage.peek('matchesSettings')).toEqual({ '2021-pl0-r10-1': { customVariant: 19 } });

    store.dispatch(updateMatchSettings(LIVE_ID, { customVariant: 20 }));
    expect(chainOf(types())).toEqual(['SELECT_MATCH']);
    expect(store.getState().matches.match.variantValue).toBe(20);
    // A settings entry is replaced whole, but the entries of other meetings in the map stay as
    // they were.
    expect(storage.peek('matchesSettings')).toEqual({
      '2021-pl0-r10-1': { customVariant: 19 },
      [LIVE_ID]: { customVariant: 20 },
    });
  });
});

describe('a season reply that lists a meeting twice', () => {
  // The copies differ in title, which tells them apart in the checks, and this one has no heats,
  // so a result lost by using it would show.
  const stale = (): MatchRecord => ({ ...liveMeeting(), title: 'First copy', heats: [] });
  const last = (): MatchRecord => ({ ...liveMeeting(), title: 'Last copy' });
  const copiesOf = (data: MatchRecord[]) => data.filter((match) => match.id === LIVE_ID);

  test('keeps one record, the last, and a result typed through either copy stays', async () => {
    const storage = createMemoryStorage();
    const others = sampleMatches(2021).filter((match) => match.id !== LIVE_ID);
    // The two copies stand at opposite ends of the reply, so the repeated id must be found across
    // the whole list and not just between neighbours.
    const { store } = createTestStore({
      storage,
      api: { '/matches': { response: [stale(), ...others, last()] } },
    });
    store.dispatch(fetchMatches({ force: true }));
    await flushPromises();
    // Runs the delayed recompute; without it `displayData` would not yet reflect the reply.
    jest.advanceTimersByTime(1);

    const { list } = store.getState().matches;
    expect(copiesOf(list.data).map((match) => match.title)).toEqual(['Last copy']);
    expect(copiesOf(list.displayData)).toHaveLength(1);
    expect(copiesOf(storage.peek('matches') as MatchRecord[])).toHaveLength(1);

    // Cards drawn before the reply hand over copies older than what the list holds.
    store.dispatch(viewMatch(last()));
    store.dispatch(updateHeat(LIVE_ID, aHeat(10, ['y', 'b', 'w', 'r'])));
    // Without closing, the next view would count as the meeting already open and the stale copy
    // would never be tried.
    store.dispatch(clearMatch());
    store.dispatch(viewMatch(stale()));
    // The view was handed a copy with no heats, yet heat 10 has its result: the record held in the
    // list takes precedence over the copy passed in.
    expect(heatOf(store.getState().matches.match.data, 10)?.result).toEqual(['y', 'b', 'w', 'r']);
    store.dispatch(updateHeat(LIVE_ID, aHeat(11, ['b', 'r', 'w', 'y'])));

    const [held] = copiesOf(store.getState().matches.list.data);
    expect(copiesOf(store.getState().matches.list.data)).toHaveLength(1);
    // Both results must be in the one record. Had the second edit started from the stale copy,
    // writing it back would have wiped out heat 10.
    expect([heatOf(held, 10)?.result, heatOf(held, 11)?.result]).toEqual([
      ['y', 'b', 'w', 'r'],
      ['b', 'r', 'w', 'y'],
    ]);
  });

  test('a stored list with two copies of an id keeps the first, into which the edits were written', () => {
    const { store } = createTestStore();
    const edited = { ...liveMeeting(), title: 'Edited' };
    // The opposite rule to a reply, where the last copy wins: the edited copy comes first here and
    // must be the one kept.
    store.dispatch(setMatches({ data: [edited, stale()] }, true));
    expect(copiesOf(store.getState().matches.list.data).map((match) => match.title)).toEqual(['Edited']);
  });
});

describe('a live refresh that holds the open meeting', () => {
  // The service's newer version of the meeting: only heat 10 differs, with a result and a time.
  const refreshed = (): MatchRecord => ({
    ...liveMeeting(),
    heats: (liveMeeting().heats ?? []).map((heat) =>
      heat.key === 10 ? aHeat(10, ['y', 'w', 'b', 'r'], { time: '61.02' }) : heat,
    ),
  });

  test("reaches the match screen with the phone's riders kept, and the list and storage with it", async () => {
    const storage = createMemoryStorage();
    const { store } = openedStore({ storage, api: { '/matches': { response: [refreshed()] } } });
    store.dispatch(updateMatchRider(LIVE_ID, aRider(9, 'Typed Rider')));
    // Taken after the rider edit, so a different score below can come only from the refresh.
    const before = store.getState().matches.match.matchScore;

    store.dispatch(fetchMatches({ force: true, liveRefresh: true }));
    await flushPromises();

    const { match, list } = store.getState().matches;
    expect(heatOf(match.data, 10)?.result).toEqual(['y', 'w', 'b', 'r']);
    expect(match.riders.custom).toEqual([aRider(9, 'Typed Rider')]);
    expect(match.matchScore).not.toEqual(before);
    expect(heatOf(listRecord(list.data), 10)?.time).toBe('61.02');
    // The reply has no typed rider, so storing it as it came would lose the name; the phone's own
    // riders must be carried over into the refreshed record.
    expect(listRecord(storage.peek('matches') as MatchRecord[])?.customRiders).toEqual([
      aRider(9, 'Typed Rider'),
    ]);
  });

  test('with live switched off for the meeting, the open meeting keeps its heats', async () => {
    const { store } = openedStore({ api: { '/matches': { response: [refreshed()] } } });
    // The setting is made before the refresh, which reads it for this meeting.
    store.dispatch(updateMatchSettings(LIVE_ID, { liveDisabled: true }));
    store.dispatch(fetchMatches({ force: true, liveRefresh: true }));
    await flushPromises();
    // Heat 10 has no result in the sample, so an empty result shows that the reply's heats were
    // left out, both here and in the list.
    expect(heatOf(store.getState().matches.match.data, 10)?.result).toEqual([]);
    expect(heatOf(listRecord(store.getState().matches.list.data), 10)?.result).toEqual([]);
  });
});
