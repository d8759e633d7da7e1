// A generated season shaped like the service's replies, for the benchmarks of the rules.
import {
  DEFAULT_SEASON,
  INDIVIDUAL_RIDERS_SCHEMAS,
  LEAGUE_RIDERS_COUNT,
  MULTI_TEAMS_COUNT,
  MULTI_TEAM_SCHEMAS,
  TYPES_TO_SCHEMAS,
} from '../src/rules';
import type { Heat, HelmetColor, MatchRecord, MatchesSettings, Rider, Team } from '../src/rules';

export type Season = {
  /** The season as the phone holds it: an earlier reply with the user's edits in it. */
  held: MatchRecord[];
  /** A new reply of the whole season. */
  reply: MatchRecord[];
  /** A live refresh: the meetings running now, as the service sends them. */
  liveReply: MatchRecord[];
  settings: MatchesSettings;
};

export type SeasonOptions = {
  meetings?: number;
  heats?: number;
  live?: number;
  seed?: number;
};

/** Small deterministic generator (mulberry32), so every run measures the same season. */
const randomSource = (seed: number) => {
  let state = seed >>> 0;
  return (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
};

type Random = ReturnType<typeof randomSource>;

const COLORS: HelmetColor[] = ['r', 'b', 'w', 'y'];
const FIRST_NAMES = [
  'Bartosz',
  'Jason',
  'Maciej',
  'Tai',
  'Leon',
  'Emil',
  'Fredrik',
  'Martin',
  'Patryk',
  'Robert',
];
const LAST_NAMES = [
  'Zmarzlik',
  'Doyle',
  'Janowski',
  'Woffinden',
  'Madsen',
  'Sajfutdinow',
  'Lindgren',
  'Vaculik',
];
/** Mostly league meetings, as a real season is. */
const TYPES = [0, 0, 0, 0, 1, 1, 1, 2, 2, 6, 6, 7, 7, 9, 9, 3, 4, 5, 8, 12];

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const shuffled = <T>(random: Random, list: readonly T[]): T[] => {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
};

const riders = (random: Random, from: number, count: number): Rider[] =>
  Array.from({ length: count }, (_, index) => ({
    number: from + index,
    name: `${pick(random, FIRST_NAMES)} ${pick(random, LAST_NAMES)}`,
  }));

const heat = (random: Random, key: number, type: number): Heat => {
  const result = shuffled(random, COLORS);
  return {
    key,
    result,
    time: `${60 + Math.floor(random() * 8)}.${Math.floor(random() * 90 + 10)}`,
    joker: type === 9 && random() < 0.1 ? pick(random, COLORS) : null,
    reserves: random() < 0.25 ? [{ color: pick(random, COLORS), type: 'tactical', newRiderNumber: 16 }] : [],
    exclusions: random() < 0.1 ? [{ color: result[3], type: 'u' }] : [],
    riders: random() < 0.05 ? [{ color: result[0], number: 8 }] : [],
  };
};

const sides = (random: Random, type: number): Pick<MatchRecord, 'home' | 'away'> => {
  const count = LEAGUE_RIDERS_COUNT[type] ?? 8;
  return {
    home: {
      team: { teamName: `Klub ${Math.floor(random() * 10)}`, teamNameEn: 'Club' },
      riders: riders(random, 9, count),
    },
    away: {
      team: { teamName: `Klub ${Math.floor(random() * 10)}`, teamNameEn: 'Club' },
      riders: riders(random, 1, count),
    },
  };
};

const multiTeams = (random: Random, type: number): Team[] => {
  const perTeam = LEAGUE_RIDERS_COUNT[type] ?? 4;
  return Array.from({ length: MULTI_TEAMS_COUNT[type] ?? 6 }, (_, index) => ({
    key: index + 1,
    teamName: `Drużyna ${index + 1}`,
    teamNameEn: `Team ${index + 1}`,
    riders: riders(random, index * perTeam + 1, perTeam),
  }));
};

const meeting = (random: Random, index: number, heatsCount: number, season: number): MatchRecord => {
  const type = pick(random, TYPES);
  const schemaType = TYPES_TO_SCHEMAS[type].schema;
  const start = new Date(season, 3, 1 + Math.floor(index / 8), 18, 0);
  const base: MatchRecord = {
    id: `${season}-${index}`,
    type,
    league: type,
    schemaType,
    season,
    round: 1 + Math.floor(index / 50),
    roundTitle: `Runda ${1 + Math.floor(index / 50)}`,
    roundTitleEn: `Round ${1 + Math.floor(index / 50)}`,
    title: `Mecz ${index}`,
    titleEn: `Meeting ${index}`,
    dtstart: start.toISOString(),
    variant: 1 + Math.floor(random() * 2),
    hasLive: true,
    wasCancelled: false,
    heats: Array.from({ length: heatsCount }, (_, key) => heat(random, key + 1, type)),
  };
  if ((INDIVIDUAL_RIDERS_SCHEMAS as readonly number[]).includes(schemaType)) {
    return { ...base, riders: riders(random, 1, 18) };
  }
  if ((MULTI_TEAM_SCHEMAS as readonly number[]).includes(schemaType)) {
    return { ...base, teams: multiTeams(random, type) };
  }
  return { ...base, ...sides(random, type) };
};

/** The phone's copy of a meeting: the user typed riders and names into some and results into others. */
const withUserEdits = (random: Random, match: MatchRecord): MatchRecord => {
  const held: MatchRecord = structuredClone(match);
  if (random() < 0.1) {
    held.customRiders = [{ number: 3, name: 'Jan Nowak' }];
    held.customTeams = [{ key: 'home', customName: 'Moi' }];
  }
  if (random() < 0.05) {
    held.locallyEdited = true;
    held.heatsUpdated = new Date().toISOString();
  }
  return held;
};

/** A newer service record of a meeting: its last heats sent again, some of them still without a result. */
const refreshed = (random: Random, match: MatchRecord): MatchRecord => {
  const copy: MatchRecord = structuredClone(match);
  copy.heats = (copy.heats ?? []).map((item) => (random() < 0.2 ? { ...item, result: [], time: '0' } : item));
  return copy;
};

export const generateSeason = ({
  meetings = 1000,
  heats = 15,
  live = 8,
  seed = 2021,
}: SeasonOptions = {}): Season => {
  const random = randomSource(seed);
  const service = Array.from({ length: meetings }, (_, index) =>
    meeting(random, index, heats, DEFAULT_SEASON),
  );
  const held = service.map((match) => withUserEdits(random, match));
  const reply = service.map((match) => refreshed(random, match));
  const liveReply = shuffled(random, service)
    .slice(0, live)
    .map((match) => refreshed(random, match));
  const settings: MatchesSettings = {};
  held.slice(0, Math.floor(meetings / 20)).forEach((match, index) => {
    settings[String(match.id)] = { variant: 2, customVariant: null, liveDisabled: index % 5 === 0 };
  });
  // The phone reads the held season from storage and the service's replies arrive as JSON: parse them as such.
  const asJson = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  return { held: asJson(held), reply: asJson(reply), liveReply: asJson(liveReply), settings };
};
