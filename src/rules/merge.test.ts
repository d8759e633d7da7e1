/*
 * Checks how a meeting fetched from the service is combined with the one held on the phone, so
 * that typed data survives a refresh. `mergeMatch` is tested first on heats, then on the rest of
 * the record; `mergeMatches` applies the merge to lists, and `filterSupportedMatches` keeps the
 * known league types. The clock stands at noon of 5 July 2021 because a cancelled meeting is
 * treated differently before and after its start. Several cases use `toBe` to show that an
 * untouched heat or meeting is passed on as the same object.
 */
import { deepFreeze } from './deepFreeze';
import { resetRulesEnv, setClock } from './env';
import { filterSupportedMatches, mergeMatch, mergeMatches } from './merge';
import { aCustomTeam, aHeat, aMeeting, aRider, fromService } from './testData';
import type { Heat, MatchRecord } from './types';

const TODAY = new Date(2021, 6, 5, 12, 0).getTime();

beforeEach(() => setClock(() => TODAY));
afterEach(resetRulesEnv);

/** The merged heat of key 1 when the phone holds `held` and the reply sends `fetched`. */
const mergedHeat = (held: Heat | undefined, fetched: Heat): Heat | undefined => {
  // Both records hold at most one heat, so index 0 is the merged one. The empty settings leave
  // live scores on, without which the reply's heats would be ignored.
  const old = aMeeting({ heats: held ? [held] : [] });
  return mergeMatch(old, aMeeting({ heats: [fetched] }), {}).heats?.[0];
};

describe('mergeMatch: heats', () => {
  // Every part is filled, so losing any one of them in a merge shows up in the comparison.
  const typed = aHeat(1, ['r', 'w', 'b', 'y'], {
    time: '64.20',
    joker: 'w',
    reserves: [{ color: 'r', type: 'tactical', newRiderNumber: 12 }],
    exclusions: [{ color: 'y', type: 'u' }],
    riders: [{ color: 'b', number: 14 }],
  });

  // An empty part in the reply means nothing new, not that the part was cleared.
  test('a reply heat that leaves every part empty keeps what the phone holds', () => {
    expect(mergedHeat(typed, aHeat(1, [], { time: '' }))).toEqual(typed);
  });

  test('a reply heat with parts of its own replaces them', () => {
    const reply = aHeat(1, ['y', 'b'], {
      time: '65.00',
      joker: 'y',
      reserves: [{ color: 'b', type: 'normal', newRiderNumber: 16 }],
      exclusions: [{ color: 'r', type: 't' }],
      riders: [{ color: 'w', number: 5 }],
    });
    // Equality with the reply shows that lists are replaced whole: the held reserve 12 and the
    // exclusion of "y" don't linger beside the new entries.
    expect(mergedHeat(typed, reply)).toEqual(reply);
  });

  // A time replaces the held one when it reads as a number other than zero, so "0.00" counts as no
  // time just like "". A numeric 63.5 stays a number and isn't turned into text.
  test.each<[unknown, unknown]>([
    ['65.00', '65.00'],
    [63.5, 63.5],
    ['0', '64.20'],
    [0, '64.20'],
    ['', '64.20'],
    ['0.00', '64.20'],
    ['fast', '64.20'],
    [null, '64.20'],
    [undefined, '64.20'],
  ])('a reply time %p gives %p', (time, expected) => {
    expect(mergedHeat(typed, aHeat(1, [], { time: fromService(time) }))?.time).toEqual(expected);
  });

  test('a reply joker of null keeps the phone’s joker', () => {
    expect(mergedHeat(typed, aHeat(1, [], { joker: null }))?.joker).toBe('w');
  });

  // The reply's heat carries just a key and a result; the other five fields are filled in, so
  // readers of a merged heat find lists where they expect them.
  test('a heat only the reply has is added with empty parts, time "" and joker null', () => {
    const merged = mergeMatch(
      aMeeting({ heats: [] }),
      aMeeting({ heats: [fromService({ key: 2, result: ['w'] })] }),
      {},
    );
    expect(merged.heats).toEqual([
      { key: 2, riders: [], result: ['w'], exclusions: [], reserves: [], time: '', joker: null },
    ]);
  });

  test('a merged heat holds only the seven heat fields; a held heat the reply lacks stays whole', () => {
    // The reply has heat 1 alone. That heat is rebuilt and loses `note`, while heat 2 is handed on
    // as the same object with its note.
    const held = [aHeat(1, ['r'], { note: 'mine' }), aHeat(2, ['w'], { note: 'mine' })];
    const merged = mergeMatch(aMeeting({ heats: held }), aMeeting({ heats: [aHeat(1)] }), {});
    expect(merged.heats?.[0]).not.toHaveProperty('note');
    expect(merged.heats?.[1]).toBe(held[1]);
  });

  test('the phone’s heats 1 to 15 and a reply of heats 1 to 4 give heats 1 to 15 in order', () => {
    const held = Array.from({ length: 15 }, (_, index) => aHeat(index + 1, ['r', 'w', 'b', 'y']));
    // Sent out of order on purpose: the result must be sorted by key. Heat 3 comes with an empty
    // result, so the held one stays.
    const reply = [aHeat(4, ['y']), aHeat(2, ['w']), aHeat(3), aHeat(1)];
    const merged = mergeMatch(aMeeting({ heats: held }), aMeeting({ heats: reply }), {}).heats ?? [];
    expect(merged.map((heat) => heat.key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    // After sorting, the heat with key n stands at index n - 1, so this is heat 2.
    expect(merged[1].result).toEqual(['w']);
    expect(merged[2].result).toEqual(['r', 'w', 'b', 'y']);
    // Heat 5 is not in the reply and keeps its identity.
    expect(merged[4]).toBe(held[4]);
  });

  test('with live switched off the held heats stay as they are, and the rest comes from the reply', () => {
    const held = [aHeat(1, ['r'])];
    const reply = aMeeting({ title: 'New title', heats: [aHeat(1, ['w']), aHeat(2, ['b'])] });
    // Settings are keyed by meeting id; `m1` is the id that `aMeeting` gives by default.
    const merged = mergeMatch(aMeeting({ heats: held }), reply, { m1: { liveDisabled: true } });
    // Neither the reply's new result for heat 1 nor its extra heat 2 gets in.
    expect(merged.heats).toBe(held);
    expect(merged.title).toBe('New title');
  });

  // Held heats are dropped when the meeting is cancelled, its start is still ahead and the reply
  // has no heats. With the clock at noon on 5 July, a start at 10:00 that day is past and one on 6
  // July is ahead; a missing start doesn't count as ahead.
  test.each<[string, Partial<MatchRecord>, number]>([
    [
      'cancelled, starting tomorrow, without heats: loses the heats',
      { wasCancelled: true, dtstart: '2021-07-06T18:00:00' },
      0,
    ],
    [
      'cancelled after its start: the normal merge',
      { wasCancelled: true, dtstart: '2021-07-05T10:00:00' },
      1,
    ],
    ['cancelled without a start: the normal merge', { wasCancelled: true, dtstart: undefined }, 1],
    [
      'not cancelled, starting tomorrow: the normal merge',
      { wasCancelled: false, dtstart: '2021-07-06T18:00:00' },
      1,
    ],
  ])('%s', (_, fields, count) => {
    // One heat is held and the reply sends none, so a length of 1 means the held heat was kept and
    // 0 that it was dropped.
    const merged = mergeMatch(aMeeting({ heats: [aHeat(1, ['r'])] }), aMeeting({ ...fields, heats: [] }), {});
    expect(merged.heats).toHaveLength(count);
  });

  test('a reply that sends junk for heats keeps the phone’s heats', () => {
    const held = [aHeat(1, ['r'])];
    const merged = mergeMatch(aMeeting({ heats: held }), aMeeting({ heats: fromService([null, 'x']) }), {});
    expect(merged.heats).toEqual(held);
  });

  // Entries that are no objects are filtered out before comparing, so the test leaves open whether
  // junk stays in the list; it fixes the order and content of the real heats.
  test('junk among the phone’s heats does not break the merge; the typed heats stay, in key order', () => {
    const typed = aHeat(3, ['y', 'w']);
    const held = fromService<Heat[]>([null, typed, 'x']);
    const merged = mergeMatch(aMeeting({ heats: held }), aMeeting({ heats: [aHeat(1, ['r'])] }), {});
    expect(merged.heats?.filter((heat) => typeof heat === 'object' && heat !== null)).toEqual([
      aHeat(1, ['r']),
      typed,
    ]);
  });
});

describe('mergeMatch: the rest of the record', () => {
  // Holds typed lists, which must survive, next to `locallyEdited` and `heatsUpdated`, which must
  // not.
  const old = aMeeting({
    customRiders: [aRider(3, 'Typed')],
    customTeams: [aCustomTeam('home', 'Mine')],
    locallyEdited: true,
    heatsUpdated: '2021-07-05T11:00:00.000Z',
  });

  test('custom riders and team names typed on the phone survive, over the reply’s own', () => {
    // Rider 3 is named on both sides, and the empty team list must not wipe the typed one either.
    const reply = aMeeting({ customRiders: [aRider(3, 'Service')], customTeams: [] });
    const merged = mergeMatch(old, reply, {});
    expect(merged.customRiders).toEqual([aRider(3, 'Typed')]);
    expect(merged.customTeams).toEqual([aCustomTeam('home', 'Mine')]);
  });

  // The merged record is built on the reply, so a field that should outlive a refresh has to be
  // carried over explicitly.
  test('fields only the phone has are not carried over', () => {
    const merged = mergeMatch(old, aMeeting({ title: 'Reply' }), {});
    expect(merged).not.toHaveProperty('locallyEdited');
    expect(merged).not.toHaveProperty('heatsUpdated');
    expect(merged.title).toBe('Reply');
  });

  // Once a held record exists, its custom lists decide even when absent: the reply's rider 1 is
  // not taken over.
  test('an old record without custom lists gives empty ones', () => {
    const merged = mergeMatch(aMeeting(), aMeeting({ customRiders: [aRider(1)] }), {});
    expect(merged.customRiders).toEqual([]);
    expect(merged.customTeams).toEqual([]);
  });

  test('without an old record the reply is copied as it is', () => {
    const reply = aMeeting({ customRiders: [aRider(1)] });
    const merged = mergeMatch(undefined, reply, {});
    expect(merged).toEqual(reply);
    // A shallow change to the merged record therefore can't reach the reply.
    expect(merged).not.toBe(reply);
  });

  // Writing to a frozen object throws in strict mode, so a merge that sorted or filled either
  // record in place would fail here.
  test('changes neither record', () => {
    const held = deepFreeze(aMeeting({ heats: [aHeat(1, ['r'])], customRiders: [aRider(1)] }));
    const reply = deepFreeze(aMeeting({ heats: [aHeat(1, []), aHeat(2, ['w'])] }));
    expect(() => mergeMatch(held, reply, deepFreeze({}))).not.toThrow();
  });
});

describe('mergeMatches', () => {
  // Three different ids in a known order, so a refresh that reorders, drops or adds a meeting is
  // noticed.
  const held = [
    aMeeting({ id: 'a', title: 'A' }),
    aMeeting({ id: 'b', title: 'B' }),
    aMeeting({ id: 'c', title: 'C' }),
  ];

  test('a live refresh updates the held meetings only, in the held order, each by the reply’s last record', () => {
    const reply = [
      aMeeting({ id: 'x', title: 'X' }),
      aMeeting({ id: 'b', title: 'B2' }),
      aMeeting({ id: 'b', title: 'B3' }),
    ];
    // The last argument selects the live refresh: "x" is not held and is left out, and of the two
    // records for "b" the later one wins.
    const merged = mergeMatches(held, reply, {}, true);
    expect(merged.map((match) => match.title)).toEqual(['A', 'B3', 'C']);
    expect(merged[0]).toBe(held[0]);
  });

  // A repeated id takes the place of its last record as well as its content: c, d, c becomes d, c.
  test.each<[string, MatchRecord[], boolean, [unknown, unknown][]]>([
    [
      'a season reply',
      [aMeeting({ id: 'c', title: 'C1' }), aMeeting({ id: 'd' }), aMeeting({ id: 'c', title: 'C2' })],
      false,
      [
        ['d', undefined],
        ['c', 'C2'],
      ],
    ],
    [
      'a refresh with nothing held',
      [aMeeting({ id: 7, title: 'first' }), aMeeting({ id: 7, title: 'last' })],
      true,
      [[7, 'last']],
    ],
  ])('%s that lists an id twice keeps its last record of it', (_, reply, updateExisting, expected) => {
    const typed = aMeeting({ id: 'c', customRiders: [aRider(2, 'Typed')] });
    // The refresh case runs with nothing held, where the reply becomes the list and still must not
    // repeat an id.
    const merged = mergeMatches(updateExisting ? [] : [typed], reply, {}, updateExisting);
    expect(merged.map((match) => [match.id, match.title])).toEqual(expected);
    // Index 1 is meeting "c", whose typed riders must survive although the reply lists it twice.
    if (!updateExisting) expect(merged[1].customRiders).toEqual([aRider(2, 'Typed')]);
  });

  test('a live refresh with nothing held makes the reply the list', () => {
    const reply = [aMeeting({ id: 'x' })];
    expect(mergeMatches([], reply, {}, true)).toEqual(reply);
  });

  // Without the last argument the reply decides which meetings remain and in what order, so the
  // held "a" disappears while "c" keeps its typed riders.
  test('a season reply is the new list, each meeting merged with the held one', () => {
    const typed = aMeeting({ id: 'c', customRiders: [aRider(2, 'Typed')] });
    const reply = [aMeeting({ id: 'c' }), aMeeting({ id: 'd' })];
    const merged = mergeMatches([held[0], typed], reply, {});
    expect(merged.map((match) => match.id)).toEqual(['c', 'd']);
    expect(merged[0].customRiders).toEqual([aRider(2, 'Typed')]);
  });

  // Two missing ids are equal when compared directly; pairing them would mix unrelated meetings,
  // so the held one has to come back unchanged.
  test('meetings without an id match no other meeting', () => {
    const typed = aMeeting({ id: undefined, customRiders: [aRider(2, 'Typed')] });
    const merged = mergeMatches([typed], [aMeeting({ id: undefined, title: 'Reply' })], {}, true);
    expect(merged).toEqual([typed]);
  });

  // A broken reply keeps the three held meetings in a live refresh but gives an empty list for a
  // season. Holes are skipped, and a missing held list counts as an empty one.
  test.each<[string, unknown, unknown, boolean, number]>([
    ['a reply that is no list, live', held, null, true, 3],
    ['a reply that is no list, season', held, { data: [] }, false, 0],
    ['holes in the reply', held, [null, 7, aMeeting({ id: 'd' })], false, 1],
    ['no held list', undefined, [aMeeting({ id: 'd' })], true, 1],
  ])('%s does not fail', (_, kept, fetched, updateExisting, length) => {
    expect(mergeMatches(fromService(kept), fromService(fetched), undefined, updateExisting)).toHaveLength(
      length,
    );
  });
});

describe('filterSupportedMatches', () => {
  test('keeps the supported league types in their order', () => {
    // Types 10 and 11 exist as own meetings and are not among the supported types, so they drop
    // out; the rest keep their input order rather than being sorted.
    const matches = [0, 10, 12, 11, 3, 9].map((type) => aMeeting({ id: `t${type}`, type }));
    expect(filterSupportedMatches(matches).map((match) => match.type)).toEqual([0, 12, 3, 9]);
  });

  // The type has to be a number: the text "0" is dropped although type 0 is supported.
  test.each([
    ['a type given as text', [fromService<MatchRecord>({ id: 'x', type: '0' })]],
    ['a meeting without a type', [fromService<MatchRecord>({ id: 'x' })]],
    ['holes', fromService<MatchRecord[]>([null, 3])],
    ['no list', undefined],
  ])('drops %s', (_, matches) => {
    expect(filterSupportedMatches(matches)).toEqual([]);
  });
});
