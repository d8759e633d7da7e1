/*
 * Takes an open meeting through the edits, clears and fetch replies that openMatchReducer handles.
 * States are built by getMatchDetails, as on a real opening, so scores, rider lists and variant
 * are present before an action arrives. An action names its meeting by id, and the default test
 * meeting is m1. Many checks compare references: a part that an edit does not touch should stay
 * the same object, and an ignored action should give back the same state. The clock is fixed for
 * every test, which makes the edit time a known value.
 */
import { type Heat, type MatchRecord, getMatchDetails, getTeamName } from '../../rules';
import { aCustomTeam, aHeat, aMeeting, aRider, anIndividualMeeting, someHeats } from '../../rules/testData';
import { updateMatchRider, updateMatchTeam } from '../riders/actions';
import { deepFreeze } from '../testing';
import {
  clearAllHeats,
  clearAllRiders,
  clearHeatField,
  clearMatch,
  fetchMatchesSuccess,
  selectMatch,
  updateHeat,
  updateHeatExclusion,
  updateHeatJoker,
  updateHeatReserve,
  updateHeatRider,
} from './actions';
import { openMatchInitialState, openMatchReducer } from './matchReducer';
import type { OpenMatchState } from './types';

/**
 * Written in the form that toISOString gives, so it can be compared directly with heatsUpdated.
 */
const EDIT_TIME = '2021-06-13T15:30:00.000Z';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(EDIT_TIME) });
});
// Puts the real clock back, so the fixed time does not outlast a test.
afterEach(() => {
  jest.useRealTimers();
});

/** Heats 1 to 3 ridden: 5:1, 4:2, 1:5; the match stands 10:8. */
const ridden = (): Heat[] => someHeats(['b', 'r', 'w', 'y'], ['b', 'w', 'r', 'y'], ['w', 'y', 'b', 'r']);

/**
 * The frozen result makes a reducer that writes into its input show up in the test. Without an
 * argument the meeting has the three ridden heats and stands at 10:8.
 */
const opened = (match: MatchRecord = aMeeting({ heats: ridden() })): OpenMatchState =>
  deepFreeze(getMatchDetails(match));

/**
 * Looks a heat up by its key, since its position in the list need not match its number.
 */
const heatOf = (state: OpenMatchState, key: number): Heat | undefined =>
  state.data.heats?.find((heat) => heat.key === key);

/**
 * Puts the two edit marks side by side, so that one comparison covers both. Some edits set them
 * and others, such as a joker, leave them out.
 */
const unmarked = (state: OpenMatchState) => ({
  locallyEdited: state.data.locallyEdited,
  heatsUpdated: state.data.heatsUpdated,
});

describe('opening and clearing', () => {
  test('starts empty, and a clear comes back to that', () => {
    expect(openMatchReducer(undefined, { type: '@@INIT' })).toEqual({
      data: {},
      scores: {},
      matchScore: {},
      riders: { home: [], away: [], all: [] },
      heatsVariant: [],
      variant: {},
      variantValue: 1,
    });
    // toBe asks for the shared initial value itself, not an equal copy, so clearing twice yields
    // the same reference.
    expect(openMatchReducer(opened(), clearMatch())).toBe(openMatchInitialState);
  });

  // The details go in as a new outer object with equal content, while a selectMatch without
  // details returns the state it was given.
  test('selectMatch puts a copy of the details in; without details nothing changes', () => {
    const details = deepFreeze(getMatchDetails(aMeeting({ heats: ridden() })));
    const state = openMatchReducer(openMatchInitialState, selectMatch(details));
    expect(state).toEqual(details);
    expect(state).not.toBe(details);
    expect(openMatchReducer(details, selectMatch())).toBe(details);
  });
});

// Each action carries a meeting id, and one that differs from the open meeting's must be ignored,
// or a late edit would land in the wrong meeting.
describe('edits of a meeting that is not open', () => {
  const heat = aHeat(1, ['b', 'r', 'w', 'y']);
  test.each([
    ['updateHeat', updateHeat('other', heat)],
    ['updateHeatReserve', updateHeatReserve('other', heat, { color: 'b', newRiderNumber: 14 })],
    ['updateHeatRider', updateHeatRider('other', heat, { color: 'b', number: 14 })],
    ['updateHeatExclusion', updateHeatExclusion('other', heat, { color: 'b', type: 'w' })],
    ['clearHeatField', clearHeatField('other', 1, 'b')],
    ['updateHeatJoker', updateHeatJoker('other', 1, 'b')],
    ['clearAllHeats', clearAllHeats('other')],
    ['clearAllRiders', clearAllRiders('other')],
    ['updateMatchRider', updateMatchRider('other', aRider(3, 'New'))],
    ['updateMatchTeam', updateMatchTeam('other', { key: 'home', customName: 'Lions' })],
  ])('%s leaves the value identical, also with nothing open', (_name, action) => {
    const state = opened();
    expect(openMatchReducer(state, action)).toBe(state);
    // After a clear, data is empty and has no id. The same actions are sent again with the id m1,
    // which was open a moment ago, and still find nothing to edit.
    const cleared = openMatchReducer(state, clearMatch());
    expect(openMatchReducer(cleared, { ...action, payload: { ...action.payload, matchId: 'm1' } })).toBe(
      cleared,
    );
  });
});

describe('heat results and times', () => {
  test('a result is put into the meeting, marked as edited, and the scores follow from that heat on', () => {
    const state = opened();
    // In the order y, w, b, r the away pair takes 3 + 2 and home takes 1 for b, so heat 2 turns
    // from 4:2 into 1:5.
    const next = openMatchReducer(state, updateHeat('m1', aHeat(2, ['y', 'w', 'b', 'r'])));
    expect(heatOf(next, 2)?.result).toEqual(['y', 'w', 'b', 'r']);
    expect(unmarked(next)).toEqual({ locallyEdited: true, heatsUpdated: EDIT_TIME });
    // Heat 1 lies before the edited heat, so its score record is reused and not rebuilt.
    expect(next.scores[1]).toBe(state.scores[1]);
    // The running score is 5 + 1 for home and 1 + 5 for away, 6:6. Heat 3 adds 1:5, which gives
    // the 7:11 checked next.
    expect(next.scores[2]).toEqual({ home: 1, away: 5, matchScore: { home: 6, away: 6 } });
    expect(next.scores[3].matchScore).toEqual({ home: 7, away: 11 });
    expect(next.matchScore).toEqual({ home: 7, away: 11 });
  });

  test('a new heat is appended; clearing a result takes its points out of the match score', () => {
    const state = opened();
    // Key 4 is not in the list yet, so the heat is added after the others. Its 5:1 lifts the match
    // from 10:8 to 15:9.
    const added = openMatchReducer(state, updateHeat('m1', aHeat(4, ['b', 'r', 'w', 'y'])));
    expect(added.data.heats?.map((heat) => heat.key)).toEqual([1, 2, 3, 4]);
    expect(added.matchScore).toEqual({ home: 15, away: 9 });

    // Emptying heat 1 takes its 5:1 off 15:9 and leaves 10:8. The heat keeps its score entry, with
    // zeros for both the heat and the running score.
    const cleared = openMatchReducer(deepFreeze(added), updateHeat('m1', aHeat(1, [])));
    expect(cleared.scores[1]).toEqual({ home: 0, away: 0, matchScore: { home: 0, away: 0 } });
    expect(cleared.matchScore).toEqual({ home: 10, away: 8 });
  });

  // The third argument of updateHeat marks a time edit. Points do not depend on the time, so both
  // score objects must come back as the same references, while the meeting still counts as edited.
  test('a time edit keeps the score records as they were', () => {
    const state = opened();
    const next = openMatchReducer(state, updateHeat('m1', { ...ridden()[0], time: '61.23' }, true));
    expect(heatOf(next, 1)?.time).toBe('61.23');
    expect(next.scores).toBe(state.scores);
    expect(next.matchScore).toBe(state.matchScore);
    expect(next.data.locallyEdited).toBe(true);
  });
});

describe('reserves, added riders and exclusions', () => {
  // isSetNumber rejects 0, so this reserve counts as not set and there is nothing to remove
  // either. The heat is still replaced by a new object and both edit marks are set, but the scores
  // stay the same object.
  test('a reserve without a rider number for a colour that has none changes no reserve, yet marks the edit', () => {
    const state = opened();
    const next = openMatchReducer(
      state,
      updateHeatReserve('m1', ridden()[0], { color: 'b', newRiderNumber: 0 }),
    );
    expect(heatOf(next, 1)?.reserves).toEqual([]);
    expect(heatOf(next, 1)).not.toBe(heatOf(state, 1));
    expect(unmarked(next)).toEqual({ locallyEdited: true, heatsUpdated: EDIT_TIME });
    expect(next.scores).toBe(state.scores);
  });

  test('a reserve is added, replaced and removed by its colour; other colours stay', () => {
    let state = opened();
    // Keeps the latest state between calls and takes the heat from it each time. The action
    // carries a whole heat, so passing the first one again would lose the reserves added in
    // between.
    const apply = (reserve: { color: 'b' | 'w'; type?: string; newRiderNumber?: number }) => {
      state = deepFreeze(openMatchReducer(state, updateHeatReserve('m1', heatOf(state, 1) as Heat, reserve)));
      return heatOf(state, 1)?.reserves;
    };
    expect(apply({ color: 'b', type: 'tactical', newRiderNumber: 14 })).toEqual([
      { color: 'b', type: 'tactical', newRiderNumber: 14 },
    ]);
    expect(apply({ color: 'w', type: 'normal', newRiderNumber: 6 })).toHaveLength(2);
    // The new b reserve takes the place of the old one at the front, so there are still two
    // entries and w remains second.
    expect(apply({ color: 'b', type: 'normal', newRiderNumber: 16 })).toEqual([
      { color: 'b', type: 'normal', newRiderNumber: 16 },
      { color: 'w', type: 'normal', newRiderNumber: 6 },
    ]);
    // A rider number of 0 removes the b reserve and leaves w alone.
    expect(apply({ color: 'b', newRiderNumber: 0 })).toEqual([
      { color: 'w', type: 'normal', newRiderNumber: 6 },
    ]);
  });

  test('an added rider is upserted by colour the same way', () => {
    const state = opened();
    const added = openMatchReducer(state, updateHeatRider('m1', ridden()[2], { color: 'y', number: 7 }));
    expect(heatOf(added, 3)?.riders).toEqual([{ color: 'y', number: 7 }]);
    // Here the number is missing rather than 0, and isAddedRiderSet treats both as not set, so the
    // rider of colour y goes.
    const removed = openMatchReducer(
      deepFreeze(added),
      updateHeatRider('m1', heatOf(added, 3) as Heat, { color: 'y' }),
    );
    expect(heatOf(removed, 3)?.riders).toEqual([]);
  });

  test('excluding w rebuilds the result and the scores; lifting it puts w back last', () => {
    const state = opened(aMeeting({ heats: [aHeat(1, ['r', 'b', 'w', 'y'])] }));
    // Taking w out of r, b, w, y moves y from last to third. Home keeps 3 + 2, and the single away
    // point passes from w to y, so the heat stays 5:1.
    const excluded = deepFreeze(
      openMatchReducer(state, updateHeatExclusion('m1', heatOf(state, 1) as Heat, { color: 'w', type: 'w' })),
    );
    expect(heatOf(excluded, 1)).toMatchObject({
      result: ['r', 'b', 'y'],
      exclusions: [{ color: 'w', type: 'w' }],
    });
    expect(excluded.scores[1]).toMatchObject({ home: 5, away: 1 });

    // An empty type means no exclusion. The earlier third place of w is not remembered, so w comes
    // back at the end of the result.
    const lifted = openMatchReducer(
      excluded,
      updateHeatExclusion('m1', heatOf(excluded, 1) as Heat, { color: 'w', type: '' }),
    );
    expect(heatOf(lifted, 1)).toMatchObject({ result: ['r', 'b', 'y', 'w'], exclusions: [] });

    // Clearing the gate differs from lifting the exclusion: the exclusion goes, but w is not put
    // back into the result.
    const gateCleared = openMatchReducer(excluded, clearHeatField('m1', 1, 'w'));
    expect(heatOf(gateCleared, 1)).toMatchObject({ result: ['r', 'b', 'y'], exclusions: [] });
    expect(gateCleared.data.heatsUpdated).toBe(excluded.data.heatsUpdated);
  });

  // The heat in the action replaces the held one, including its empty result. Heat 1 loses its
  // 5:1, and 10:8 becomes 5:7.
  test("an edit that carries the heat without its result takes that heat's points out of the score", () => {
    const state = opened();
    const stale = { ...ridden()[0], result: [] };
    const next = openMatchReducer(state, updateHeatReserve('m1', stale, { color: 'b', newRiderNumber: 14 }));
    expect(next.scores[1]).toMatchObject({ home: 0, away: 0 });
    expect(next.matchScore).toEqual({ home: 5, away: 7 });
  });
});

describe('jokers and cleared gates', () => {
  // Uses a meeting type in which a joker doubles points; the ridden heats are the same, so it also
  // starts at 10:8.
  const jokerMeeting = (): MatchRecord => aMeeting({ type: 9, league: 9, schemaType: 9, heats: ridden() });

  test('clearing the gate of the joker colour removes the joker and its doubled points', () => {
    // Heat 2 ended b, w, r, y, so w had 2 points and the heat was 4:2. Doubled to 4 they make it
    // 4:4, and the match goes from 10:8 to 10:10.
    const withJoker = deepFreeze(openMatchReducer(opened(jokerMeeting()), updateHeatJoker('m1', 2, 'w')));
    expect(heatOf(withJoker, 2)?.joker).toBe('w');
    expect(withJoker.scores[2]).toMatchObject({ home: 4, away: 4 });
    expect(withJoker.matchScore).toEqual({ home: 10, away: 10 });
    // Setting a joker does not mark the meeting as edited, unlike a result or a reserve.
    expect(withJoker.data.locallyEdited).toBeUndefined();

    // w stays in the finishing order and gets its plain 2 points again, which brings the match
    // back to 10:8. Were w dropped from the result as well, heat 2 would be 5:1 and the match
    // 11:7.
    const cleared = openMatchReducer(withJoker, clearHeatField('m1', 2, 'w'));
    expect(heatOf(cleared, 2)?.joker).toBeNull();
    expect(cleared.scores[1]).toBe(withJoker.scores[1]);
    expect(cleared.matchScore).toEqual({ home: 10, away: 8 });
  });

  // The added heat has an empty result, so there are no points to double and the score map stays
  // the same object. Sending the action without a colour sets the joker to null.
  test('a joker on a heat the meeting does not hold adds that heat, with no score change', () => {
    const state = opened(jokerMeeting());
    const next = openMatchReducer(state, updateHeatJoker('m1', 7, 'r'));
    expect(heatOf(next, 7)).toEqual({ key: 7, result: [], joker: 'r' });
    expect(next.scores).toBe(state.scores);
    expect(openMatchReducer(deepFreeze(next), updateHeatJoker('m1', 7)).data.heats?.at(-1)?.joker).toBeNull();
  });
});

describe('clearing all heats or riders', () => {
  // The heats list becomes empty, but the score map still has 15 keys, each with an empty record
  // rather than zeros. The edit mark stays unset.
  test('clearing all heats gives an empty entry for each of heats 1 to 15 and 0 to 0', () => {
    const next = openMatchReducer(opened(), clearAllHeats('m1'));
    expect(next.data.heats).toEqual([]);
    expect(Object.keys(next.scores)).toHaveLength(15);
    expect(Object.values(next.scores).every((entry) => Object.keys(entry).length === 0)).toBe(true);
    expect(next.matchScore).toEqual({ home: 0, away: 0 });
    expect(next.data.locallyEdited).toBeUndefined();
  });

  // This type of meeting starts with an empty score map, and clearing its heats must not fill it
  // with the 15 entries that a team meeting gets.
  test('a meeting without a team score keeps an empty score map, as the details builder gives it', () => {
    const grandPrix = opened(anIndividualMeeting({ heats: someHeats(['b', 'r', 'w', 'y']) }));
    expect(grandPrix.scores).toEqual({});
    expect(openMatchReducer(grandPrix, clearAllHeats('gp1')).scores).toEqual({});
  });

  // The riders go from the meeting itself, from both sides and from the user's own list, while
  // customTeams and the team records stay.
  test('clearing all riders empties every riders list but keeps team names and the bundle', () => {
    const state = opened(
      aMeeting({ customRiders: [aRider(3, 'Mine')], customTeams: [aCustomTeam('home', 'Lions')] }),
    );
    const next = openMatchReducer(state, clearAllRiders('m1'));
    expect(next.data).toMatchObject({
      riders: [],
      teams: [],
      customRiders: [],
      customTeams: [aCustomTeam('home', 'Lions')],
    });
    expect(next.data.home?.riders).toEqual([]);
    expect(next.data.away?.riders).toEqual([]);
    expect(next.data.home?.team).toBe(state.data.home?.team);
    // The rider bundle beside the meeting data is not rebuilt by this action, so it keeps its
    // reference.
    expect(next.riders).toBe(state.riders);
  });
});

describe('riders and team names typed on the phone', () => {
  // The number identifies the rider: the same number replaces the entry, and an empty name removes
  // it. The list in the meeting and the custom list in the bundle must agree after each step.
  test('a rider is added, replaced and removed by number; the bundle follows', () => {
    let state = opened();
    state = deepFreeze(openMatchReducer(state, updateMatchRider('m1', aRider(3, 'Typed'))));
    expect(state.data.customRiders).toEqual([aRider(3, 'Typed')]);
    expect(state.riders.custom).toEqual([aRider(3, 'Typed')]);
    state = deepFreeze(openMatchReducer(state, updateMatchRider('m1', aRider(3, 'Again'))));
    expect(state.data.customRiders).toEqual([aRider(3, 'Again')]);
    state = openMatchReducer(state, updateMatchRider('m1', aRider(3, '')));
    expect(state.data.customRiders).toEqual([]);
    expect(state.riders.custom).toEqual([]);
  });

  test.each<[string, string, MatchRecord['customRiders']]>([
    ['a blank after the surname', 'Jan Kowalski ', [aRider(3, 'Jan Kowalski')]],
    ['blanks around and between the words', '  Jan   Kowalski ', [aRider(3, 'Jan Kowalski')]],
    ['blanks only, which clear the entry', '   ', []],
  ])('a rider name with %s is kept trimmed', (_name, typed, expected) => {
    // An entry for rider 3 is already held, so the row with blanks only can show that a name
    // trimmed to nothing removes it.
    const state = opened(aMeeting({ heats: ridden(), customRiders: [aRider(3, 'Held')] }));
    expect(openMatchReducer(state, updateMatchRider('m1', aRider(3, typed))).data.customRiders).toEqual(
      expected,
    );
  });

  test.each<[string, string, MatchRecord['customTeams']]>([
    ['a blank after the name', 'Lions ', [aCustomTeam('home', 'Lions')]],
    ['blanks around and between the words', ' Red   Lions ', [aCustomTeam('home', 'Red Lions')]],
    ['blanks only, which clear the entry', '  ', []],
  ])('a team name with %s is kept trimmed', (_name, typed, expected) => {
    // The home name is already held, so blanks only must remove it and the other rows must replace
    // it. Runs of blanks inside a name shrink to one.
    const state = opened(aMeeting({ heats: ridden(), customTeams: [aCustomTeam('home', 'Held')] }));
    expect(
      openMatchReducer(state, updateMatchTeam('m1', { key: 'home', customName: typed })).data.customTeams,
    ).toEqual(expected);
  });

  // Equal content in new objects is the rule here, so code that compares references will see a
  // change. A team without a key behaves differently and returns the same state.
  test('a rider without a number changes nothing but yields new records', () => {
    const state = opened();
    const next = openMatchReducer(state, updateMatchRider('m1', { name: 'Nobody' }));
    expect(next).toEqual(state);
    expect(next.data).not.toBe(state.data);
  });

  // The key, home in this case, plays the part that the number has for riders, and an empty
  // customName removes the entry.
  test('a team name is added, replaced and removed by key; a team without a key changes nothing', () => {
    let state = opened();
    state = deepFreeze(
      openMatchReducer(state, updateMatchTeam('m1', { key: 'home', customName: 'Lions', riders: [] })),
    );
    expect(state.data.customTeams).toEqual([aCustomTeam('home', 'Lions')]);
    state = deepFreeze(openMatchReducer(state, updateMatchTeam('m1', { key: 'home', customName: 'Tigers' })));
    expect(state.data.customTeams).toEqual([aCustomTeam('home', 'Tigers')]);
    expect(openMatchReducer(state, updateMatchTeam('m1', { customName: 'Keyless' }))).toBe(state);
    expect(
      openMatchReducer(state, updateMatchTeam('m1', { key: 'home', customName: '' })).data.customTeams,
    ).toEqual([]);
  });
});

describe('a fetch reply that holds the open meeting', () => {
  // Holds what a user can have typed: one heat result, a rider and a team name. The reply below
  // brings a different heat 1, a second heat and a new title, so each check can tell which side a
  // value came from.
  const typedMeeting = (): MatchRecord =>
    aMeeting({
      heats: [aHeat(1, ['b', 'r', 'w', 'y'])],
      customRiders: [aRider(3, 'Typed')],
      customTeams: [aCustomTeam('home', 'Lions')],
    });
  const reply = (): MatchRecord =>
    aMeeting({ title: 'Live', heats: someHeats(['y', 'w', 'r', 'b'], ['b', 'r', 'w', 'y']) });

  // The served heats win over the typed one here, while rider and team name survive. The custom
  // variant 19 is read from the settings under the meeting's id. Heat 1 is now 1:5 and heat 2 is
  // 5:1, so the match stands 6:6.
  test('merges the reply and rebuilds the details, keeping riders, team names and the variant choice', () => {
    const settings = { m1: { customVariant: 19 } };
    const state = opened(typedMeeting());
    const next = openMatchReducer(state, fetchMatchesSuccess([reply()], settings, true));
    expect(next.data.title).toBe('Live');
    expect(next.data.heats?.map((heat) => heat.result)).toEqual([
      ['y', 'w', 'r', 'b'],
      ['b', 'r', 'w', 'y'],
    ]);
    expect(next.riders.custom).toEqual([aRider(3, 'Typed')]);
    expect(getTeamName(next.data.home?.team)).toBe('Lions');
    expect(next.variantValue).toBe(19);
    expect(next.matchScore).toEqual({ home: 6, away: 6 });
  });

  // Two records share the id m1, and the later one has to win; taking the first match would show
  // the old title.
  test('a reply that lists the open meeting twice merges its last record, as the list keeps it', () => {
    const state = opened(typedMeeting());
    const next = openMatchReducer(
      state,
      fetchMatchesSuccess([aMeeting({ title: 'Stale copy' }), reply()], {}, false),
    );
    expect(next.data.title).toBe('Live');
  });

  // liveDisabled protects the heats and not the whole record: the title still comes from the
  // reply.
  test('with live switched off for it, the open meeting keeps its heats', () => {
    const state = opened(typedMeeting());
    const next = openMatchReducer(
      state,
      fetchMatchesSuccess([reply()], { m1: { liveDisabled: true } }, true),
    );
    expect(next.data.title).toBe('Live');
    expect(next.data.heats).toEqual([aHeat(1, ['b', 'r', 'w', 'y'])]);
  });

  // In the second row the final argument 1 makes the first record, the open meeting, count as kept
  // rather than fetched, so there is nothing new to merge. The last row mixes non-records with a
  // record that has no id.
  test.each([
    ['a reply without the open meeting', fetchMatchesSuccess([aMeeting({ id: 'm2' })], {}, false)],
    [
      'the open meeting only among the kept records',
      fetchMatchesSuccess([reply(), aMeeting({ id: 'm2' })], {}, false, 1),
    ],
    [
      'a reply of broken records',
      fetchMatchesSuccess([null, 5, { title: 'no id' }] as unknown as MatchRecord[]),
    ],
  ])('%s leaves the value identical', (_name, action) => {
    const state = opened(typedMeeting());
    expect(openMatchReducer(state, action)).toBe(state);
  });

  // The reply has the same id, m1, so the id alone cannot decide; the isLocal mark keeps the
  // service data out.
  test('an own meeting never takes a service record with its id', () => {
    const state = opened(aMeeting({ isLocal: true, type: 11, league: 11, schemaType: 11 }));
    expect(openMatchReducer(state, fetchMatchesSuccess([reply()], {}, true))).toBe(state);
  });
});
