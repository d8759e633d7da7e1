/*
 * Checks how a meeting and its settings entry become match details: the variant in force, the
 * programme of heats with riders on their gates, the team records, the rider bundle and the
 * scores. The builders make a valid meeting and take only the fields a test cares about;
 * `fromService` brings in values that the types would refuse. Several meetings are deep-frozen
 * first, so code that wrote to its input would throw. The last group calls the two team functions
 * directly.
 */
import { deepFreeze } from './deepFreeze';
import { getMatchDetails } from './details';
import { getMultiTeams, getSideTeam } from './teams';
import {
  aCustomTeam,
  aMeeting,
  aMultiTeamMeeting,
  anIndividualMeeting,
  aRider,
  aSettingsEntry,
  aTeam,
  fromService,
  someHeats,
  someRiders,
} from './testData';
import type { MatchRecord, MatchSettingsEntry } from './types';

describe('getMatchDetails: the variant in force', () => {
  // Together the rows fix one order: the entry's custom variant, the entry's choice, the meeting's
  // custom variant, the meeting's choice, then the first of the pair. A custom variant is already
  // an id, so 19 stays 19. A choice of 1 or 2 picks from the season's pair: 15 or 16 by default,
  // while choice 2 in season 2019 gives 2.
  test.each<[string, Partial<MatchRecord>, MatchSettingsEntry | undefined, number | undefined]>([
    [
      'the entry’s custom variant over the meeting’s',
      { customVariant: 19 },
      aSettingsEntry({ customVariant: 20, variant: 2 }),
      20,
    ],
    [
      'the entry’s variant choice over the meeting’s custom variant',
      { customVariant: 19, variant: 2 },
      aSettingsEntry({ variant: 1 }),
      15,
    ],
    [
      'the meeting’s custom variant while the entry holds no choice',
      { customVariant: 19 },
      aSettingsEntry(),
      19,
    ],
    ['the meeting’s custom variant without an entry', { customVariant: 19, variant: 2 }, undefined, 19],
    [
      'the entry’s custom variant over the variant choice',
      {},
      aSettingsEntry({ customVariant: 20, variant: 2 }),
      20,
    ],
    ['the entry’s variant choice over the meeting’s', { variant: 1 }, aSettingsEntry({ variant: 2 }), 16],
    ['the meeting’s variant choice without an entry', { variant: 2 }, undefined, 16],
    ['an entry with no choice falls back on the meeting', { variant: 2 }, aSettingsEntry(), 16],
    ['a meeting without a variant takes the pair’s first', { variant: undefined }, undefined, 15],
    ['an old season', { season: 2019, variant: 2 }, undefined, 2],
    ['a custom variant given as text is no choice', { customVariant: fromService('19') }, undefined, 15],
  ])('%s', (_, fields, entry, expected) => {
    expect(getMatchDetails(aMeeting(fields), entry).variantValue).toBe(expected);
  });

  test('a meeting without a variant still gets its programme', () => {
    const details = getMatchDetails(aMeeting({ variant: undefined }), {});
    expect(details.heatsVariant).toHaveLength(15);
  });

  // An unknown id ends in an empty object and an empty list, so code that walks the programme
  // needs no null check.
  test.each([25, 0])('variant id %p has no schema and no programme', (customVariant) => {
    const details = getMatchDetails(aMeeting({ type: 13, variant: customVariant }), {});
    expect(details.variant).toEqual({});
    expect(details.heatsVariant).toEqual([]);
  });
});

describe('getMatchDetails: the programme', () => {
  // A count below the programme's length cuts it, so 12 leaves 12 heats. Zero, a missing count and
  // one beyond the end, such as 20, all leave the full 15.
  test.each([
    [12, 12],
    [0, 15],
    [undefined, 15],
    [20, 15],
  ])('hCount %p gives %p heats', (hCount, count) => {
    const details = getMatchDetails(aMeeting({ hCount }), {});
    // Comparing keys and not just the length shows that heats are dropped from the end and that
    // numbering starts at 1.
    expect(details.heatsVariant.map((entry) => entry.key)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
  });

  test('puts on each gate its rider, the user’s before the service’s', () => {
    // Number 10 is in both the home riders and the user's list, and the user's entry wins. Numbers
    // 1, 2 and 9 are only in the service's lists.
    const meeting = aMeeting({ season: 2019, variant: 1, customRiders: [aRider(10, 'Own Ten')] });
    const [first] = getMatchDetails(meeting, {}).heatsVariant;
    expect(first).toEqual({
      key: 1,
      a: { color: 'y', number: 1, rider: aRider(1) },
      b: { color: 'r', number: 9, rider: aRider(9) },
      c: { color: 'w', number: 2, rider: aRider(2) },
      d: { color: 'b', number: 10, rider: aRider(10, 'Own Ten') },
    });
  });

  test('variant 2 is variant 1 with its gates exchanged', () => {
    const [first] = getMatchDetails(aMeeting({ season: 2019, variant: 2 }), {}).heatsVariant;
    // The exchange is within the pairs a–b and c–d, and each number keeps its colour: y1 r9 w2 b10
    // becomes r9 y1 b10 w2.
    expect([first.a, first.b, first.c, first.d].map((gate) => `${gate.color}${gate.number}`)).toEqual([
      'r9',
      'y1',
      'b10',
      'w2',
    ]);
  });

  test('gates without a number, or without a known rider, carry no rider', () => {
    const meeting = aMeeting({
      season: 2019,
      home: { riders: [] },
      away: { riders: [fromService({ name: 'No number' })] },
    });
    const { heatsVariant } = getMatchDetails(meeting, {});
    // Heat 14 has a gate with a colour but no number in its schema. `toEqual` ignores undefined
    // properties, so this holds whether `rider` is left out or undefined.
    expect(heatsVariant[13].a).toEqual({ color: 'y' });
    // Here the schema names number 1, but the only away rider has no number and so cannot be
    // matched to it.
    expect(heatsVariant[0].a).toEqual({ color: 'y', number: 1 });
  });

  test('the gate records are copies, not the shared schema', () => {
    const one = getMatchDetails(aMeeting(), {}).heatsVariant[0].a;
    const two = getMatchDetails(aMeeting(), {}).heatsVariant[0].a;
    // Two calls must not share a gate, and a gate must be open to changes; a record taken straight
    // from a frozen table would fail the second check.
    expect(one).not.toBe(two);
    expect(Object.isFrozen(one)).toBe(false);
  });
});

describe('getMatchDetails: two teams', () => {
  test('names the sides and bundles away riders before home riders', () => {
    const meeting = aMeeting({
      customTeams: [aCustomTeam('home', 'Stal')],
      customRiders: [aRider(3, 'Own')],
    });
    const details = getMatchDetails(meeting, {});
    // The key, the empty name and the empty rider list are filled in, the team names come from the
    // meeting, and `customName` comes from the entry in `customTeams` for this side.
    expect(details.data.home?.team).toEqual({
      key: 'home',
      name: '',
      riders: [],
      teamName: 'Gorzów',
      teamNameEn: 'Gorzow',
      customName: 'Stal',
    });
    // A side without a custom team gets an empty string, not undefined.
    expect(details.data.away?.team?.customName).toBe('');
    // Numbers 1 to 8 are the away side and 9 to 16 the home side. The user's own rider 3 adds no
    // seventeenth entry; it is kept in `custom`.
    expect(details.riders.all.map((rider) => rider.number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16,
    ]);
    expect(details.riders.home).toEqual(someRiders(9, 16));
    expect(details.riders.home).not.toBe(meeting.home?.riders);
    expect(details.riders.custom).toEqual([aRider(3, 'Own')]);
    // `teams` belongs to the bundle of multi-team meetings only.
    expect(details.riders).not.toHaveProperty('teams');
  });

  test('scores the heats and gives the match score', () => {
    // Each list gives the colours in finishing order, and the expected numbers follow from 3, 2, 1
    // and 0 points. Blue and red ride for home, so heat 1 gives 3 + 2 = 5 to 1. In heat 2 white
    // and yellow lead, so home gets 1 and away 5, which makes the match 6 to 6. `scores` is keyed
    // by heat number, so `scores[2]` is the second heat.
    const details = getMatchDetails(
      aMeeting({ heats: someHeats(['b', 'r', 'w', 'y'], ['w', 'y', 'b', 'r']) }),
      {},
    );
    expect(details.scores[2]).toEqual({ home: 1, away: 5, matchScore: { home: 6, away: 6 } });
    expect(details.matchScore).toEqual({ home: 6, away: 6 });
  });

  test('leaves the meeting it is given as it is and returns a copy as data', () => {
    // `deepFreeze` returns the object it was given, so the identity checks below compare against
    // the real input.
    const meeting = deepFreeze(
      aMeeting({ customTeams: [aCustomTeam('home', 'Stal')], heats: someHeats(['b']) }),
    );
    const before = JSON.stringify(meeting);
    const details = getMatchDetails(meeting, {});
    expect(JSON.stringify(meeting)).toBe(before);
    expect(details.data).not.toBe(meeting);
    expect(details.data.home).not.toBe(meeting.home);
    // The custom name is written to the built team only; the meeting's own team never gains the
    // field.
    expect(meeting.home?.team).not.toHaveProperty('customName');
  });

  test('a name the user cleared is cleared on the built record, whatever the meeting carried', () => {
    // The old name sits on the team itself while `customTeams` is empty. The list alone decides,
    // so a name left over from an earlier build cannot come back.
    const stale = aMeeting({
      home: { team: { teamName: 'Gorzów', customName: 'Old' }, riders: [] },
      customTeams: [],
    });
    expect(getMatchDetails(stale, {}).data.home?.team?.customName).toBe('');
  });

  test.each<[string, Partial<MatchRecord>]>([
    ['without a home side', { home: undefined }],
    ['with a home side that is no record', { home: fromService('home') }],
  ])('a meeting %s gets an empty home side', (_, fields) => {
    const details = getMatchDetails(aMeeting(fields), {});
    // The placeholder has the same fields as a filled side, with the side as its key, so readers
    // need no special case for a missing or malformed side.
    expect(details.data.home).toEqual({
      riders: [],
      team: { key: 'home', name: '', riders: [], customName: '' },
    });
    expect(details.riders.home).toEqual([]);
    // Only the away riders are left, and no gaps stand in for the home ones.
    expect(details.riders.all).toEqual(someRiders(1, 8));
  });

  test('a side without riders gives an empty list', () => {
    expect(getMatchDetails(aMeeting({ away: { team: aTeam() } }), {}).riders.away).toEqual([]);
  });
});

describe('getMatchDetails: individual and multi-team meetings', () => {
  test('an individual meeting has no team score and a plain bundle', () => {
    // The heat has a result on purpose: even then the scores stay empty and the match score is 0
    // to 0 instead of undefined.
    const details = getMatchDetails(anIndividualMeeting({ heats: someHeats(['r', 'b', 'w', 'y']) }), {});
    expect(details.variantValue).toBe(3);
    expect(details.heatsVariant).toHaveLength(23);
    expect(details.scores).toEqual({});
    expect(details.matchScore).toEqual({ home: 0, away: 0 });
    // The bundle has no `home`, `away` or `teams` key at all, which is stricter than those keys
    // being empty.
    expect(Object.keys(details.riders).sort()).toEqual(['all', 'custom']);
    expect(details.riders.all).toHaveLength(18);
  });

  test('teams keyed 1, 2 and 4 give six teams, the missing ones as placeholders', () => {
    // The keys give riders 3, 6 and 12. Key 4 is third in the list but has to land in fourth
    // place, which shows that teams are placed by key and not by position.
    const teams = [1, 2, 4].map((key) => aTeam({ key, teamName: `T${key}`, riders: [aRider(key * 3)] }));
    const details = getMatchDetails(aMultiTeamMeeting({ teams, customTeams: [aCustomTeam(4, 'Mine')] }), {});
    expect(details.data.teams?.map((team) => [team.key, team.teamName, team.customName])).toEqual([
      [1, 'T1', ''],
      [2, 'T2', ''],
      [3, '', ''],
      [4, 'T4', 'Mine'],
      [5, '', ''],
      [6, '', ''],
    ]);
    // `toBe` is meant here: the bundle and the data hold the same array, so a change made through
    // one is seen through the other.
    expect(details.riders.teams).toBe(details.data.teams);
    // Placeholder teams add no riders, so only the three real ones appear, in team order.
    expect(details.riders.all.map((rider) => rider.number)).toEqual([3, 6, 12]);
    expect(details.scores).toEqual({});
  });

  test('teams sent without keys are keyed by their order on the built record only', () => {
    // The input is frozen because the keys are made up during the build; writing them onto the
    // meeting's own teams would throw.
    const meeting = deepFreeze(
      aMultiTeamMeeting({ teams: [aTeam({ teamName: 'First' }), aTeam({ teamName: 'Second' })] }),
    );
    const details = getMatchDetails(meeting, {});
    expect(details.data.teams?.slice(0, 2).map((team) => [team.key, team.teamName])).toEqual([
      [1, 'First'],
      [2, 'Second'],
    ]);
    expect(meeting.teams?.[0]).not.toHaveProperty('key');
  });

  test('a multi-team meeting without teams gets placeholders and no riders', () => {
    const details = getMatchDetails(aMultiTeamMeeting({ type: 8, schemaType: 8, teams: undefined }), {});
    // The number of places depends on the meeting type: seven for type 8, against six for the
    // builder's default type.
    expect(details.data.teams).toHaveLength(7);
    expect(details.riders.all).toEqual([]);
    expect(details.variantValue).toBe(12);
  });
});

describe('getMatchDetails: bad input', () => {
  test.each<[string, MatchRecord | null | undefined]>([
    ['no meeting', undefined],
    ['null', null],
    [
      'lists that are not lists',
      fromService({ type: 0, heats: 'x', customRiders: {}, home: { riders: 'x' } }),
    ],
    ['a type given as text', fromService({ type: '0', schemaType: '0', variant: 1 })],
    ['junk teams', fromService({ type: 5, schemaType: 5, teams: [null, 3] })],
  ])('%s does not fail', (_, meeting) => {
    // The settings entry is junk in every row too, so both arguments are tested at once. Only the
    // absence of a throw is checked, not what the details contain.
    expect(() => getMatchDetails(meeting, fromService('x'))).not.toThrow();
  });
});

describe('getSideTeam and getMultiTeams', () => {
  test('getSideTeam overlays the side’s team and names it from the custom teams', () => {
    const meeting = aMeeting({
      away: { team: { teamName: 'Leszno', key: 'x' } },
      customTeams: [aCustomTeam('away', 'Unia')],
    });
    // The meeting's own key `x` replaces the default `away`, yet the custom name is still found,
    // because it is looked up by side and not by the team's key.
    expect(getSideTeam(meeting, 'away')).toEqual({
      key: 'x',
      name: '',
      riders: [],
      teamName: 'Leszno',
      customName: 'Unia',
    });
  });

  test.each<[MatchRecord | undefined, 'home' | 'away' | undefined]>([
    [undefined, 'home'],
    [aMeeting(), undefined],
    [aMeeting(), fromService('left')],
  ])('getSideTeam without a meeting or side gives the empty record', (meeting, side) => {
    // Without a meeting or a known side the answer is a bare object, not the filled placeholder
    // that the match details use for a missing side.
    expect(getSideTeam(meeting, side)).toEqual({});
  });

  test('getMultiTeams copies the meeting’s teams', () => {
    const team = aTeam({ key: 1 });
    const meeting = deepFreeze(aMultiTeamMeeting({ teams: [team] }));
    expect(getMultiTeams(meeting)[0]).not.toBe(team);
  });

  test('getMultiTeams gives no teams for a type without a team count, or without a meeting', () => {
    expect(getMultiTeams(aMeeting())).toEqual([]);
    expect(getMultiTeams(undefined)).toEqual([]);
  });

  test('clearing the last custom team name gives every team the empty name', () => {
    // The one real team still carries an old custom name, while the other places are filled by
    // placeholders; both kinds have to end with the empty string.
    const meeting = aMultiTeamMeeting({ teams: [aTeam({ key: 1, customName: 'Old' })], customTeams: [] });
    expect(getMultiTeams(meeting).every((team) => team.customName === '')).toBe(true);
  });
});
