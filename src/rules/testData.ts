// Small builders of meetings, heats and riders for the tests of the rules and of the store.
import { DEFAULT_SEASON } from './leagues';
import type { HelmetColor } from './schemas/types';
import type {
  CustomTeam,
  GateLike,
  Heat,
  MatchRecord,
  MatchSettingsEntry,
  Rider,
  RidersBundle,
  Team,
} from './types';

/** A value as a messy service or an old store might send it, typed as the record it should have been. */
export const fromService = <T>(value: unknown): T => value as T;

export const aRider = (number: number, name = `Rider ${number}`): Rider => ({ number, name });

/** Riders numbered `from` to `to`, both included. */
export const someRiders = (from: number, to: number): Rider[] => {
  const riders: Rider[] = [];
  for (let number = from; number <= to; number += 1) {
    riders.push(aRider(number));
  }
  return riders;
};

export const aHeat = (key: number, result: HelmetColor[] | null = [], extra: Partial<Heat> = {}): Heat => ({
  key,
  result,
  time: '',
  joker: null,
  reserves: [],
  exclusions: [],
  riders: [],
  ...extra,
});

/** Heats 1, 2 … with the given finishing orders. */
export const someHeats = (...results: HelmetColor[][]): Heat[] =>
  results.map((result, index) => aHeat(index + 1, result));

export const aTeam = (overrides: Partial<Team> = {}): Team => ({
  teamName: 'Team',
  riders: [],
  ...overrides,
});

export const aCustomTeam = (key: CustomTeam['key'], customName: string): CustomTeam => ({ key, customName });

/** A two-team league meeting of the current season: away riders 1-8, home riders 9-16, no heats. */
export const aMeeting = (overrides: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 'm1',
  type: 0,
  league: 0,
  schemaType: 0,
  season: DEFAULT_SEASON,
  variant: 1,
  dtstart: '2021-07-05T18:30:00',
  hasLive: true,
  home: { team: { teamName: 'Gorzów', teamNameEn: 'Gorzow' }, riders: someRiders(9, 16) },
  away: { team: { teamName: 'Leszno', teamNameEn: 'Leszno' }, riders: someRiders(1, 8) },
  heats: [],
  ...overrides,
});

/** An individual meeting (Grand Prix): riders 1-18. */
export const anIndividualMeeting = (overrides: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 'gp1',
  type: 3,
  league: 3,
  schemaType: 3,
  season: DEFAULT_SEASON,
  dtstart: '2021-07-05T18:30:00',
  riders: someRiders(1, 18),
  heats: [],
  ...overrides,
});

/** A multi-team meeting (under-21 team championship) with the given teams. */
export const aMultiTeamMeeting = (overrides: Partial<MatchRecord> = {}): MatchRecord => ({
  id: 'u21',
  type: 5,
  league: 5,
  schemaType: 5,
  season: DEFAULT_SEASON,
  dtstart: '2021-07-05T18:30:00',
  teams: [],
  heats: [],
  ...overrides,
});

export const aSettingsEntry = (overrides: Partial<MatchSettingsEntry> = {}): MatchSettingsEntry => ({
  variant: null,
  customVariant: null,
  liveDisabled: false,
  ...overrides,
});

export const aBundle = (overrides: Partial<RidersBundle> = {}): RidersBundle => ({
  all: [],
  custom: [],
  ...overrides,
});

export const aGate = (color: HelmetColor, number?: number, rider?: Rider): GateLike => ({
  color,
  ...(number === undefined ? {} : { number }),
  ...(rider === undefined ? {} : { rider }),
});
