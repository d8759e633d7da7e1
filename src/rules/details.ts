import { asList, isMember, isRecord, lookup } from './guards';
import { INDIVIDUAL_RIDERS_SCHEMAS, MULTI_TEAM_SCHEMAS, NO_TEAM_SCORE_SCHEMAS } from './leagues';
import { VARIANTS } from './schemas';
import { GATES } from './schemas/types';
import type { HeatSchema, HeatSchemaHeat } from './schemas/types';
import { getMatchScore, getMatchScores } from './scores';
import { getMultiTeams, getSideTeam } from './teams';
import type {
  HeatSchemaEntry,
  HeatSchemaEntryGate,
  MatchDetails,
  MatchRecord,
  MatchSettingsEntry,
  MatchSide,
  Rider,
  RidersBundle,
  Team,
} from './types';
import { getMatchVariant } from './variant';

const isVariantId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

/** The registered schema of a variant id; an unknown id, or one given as text, has none. */
export const getVariantSchema = (id: unknown): HeatSchema | undefined => lookup(VARIANTS, id);

/**
 * The user's choice in the settings entry wins; a custom variant that the record carries (stored by an earlier
 * build, or sent) counts only while the entry holds no choice, so the user can always pick another schema.
 */
const chooseVariant = (match: MatchRecord, settings: MatchSettingsEntry): number | undefined => {
  if (isVariantId(settings.customVariant)) {
    return settings.customVariant;
  }
  if (settings.variant !== undefined && settings.variant !== null) {
    return getMatchVariant(settings.variant, match);
  }
  if (isVariantId(match.customVariant)) {
    return match.customVariant;
  }
  return getMatchVariant(match.variant, match);
};

/** Riders by number, the first of each number winning, so a gate finds its rider without a search. */
const indexRiders = (riders: Rider[]): Map<unknown, Rider> => {
  const index = new Map<unknown, Rider>();
  for (const rider of riders) {
    if (isRecord(rider) && rider.number !== undefined && !index.has(rider.number)) {
      index.set(rider.number, rider);
    }
  }
  return index;
};

const buildHeatsVariant = (
  schema: HeatSchema | undefined,
  hCount: unknown,
  riders: RidersBundle,
): HeatSchemaEntry[] => {
  if (!isRecord(schema)) {
    return [];
  }
  const limit = typeof hCount === 'number' && hCount !== 0 ? hCount : Number.POSITIVE_INFINITY;
  const keys = Object.keys(schema)
    .map(Number)
    .filter((key) => Number.isInteger(key) && key <= limit)
    .sort((left, right) => left - right);
  const custom = indexRiders(riders.custom);
  const all = indexRiders(riders.all);
  const entries: HeatSchemaEntry[] = [];
  for (const key of keys) {
    const heat: HeatSchemaHeat | undefined = schema[key];
    if (!isRecord(heat)) {
      continue;
    }
    const entry = { key } as HeatSchemaEntry;
    for (const name of GATES) {
      const gate: HeatSchemaEntryGate = { ...heat[name] };
      if (gate.number !== undefined) {
        const rider = custom.get(gate.number) ?? all.get(gate.number);
        if (rider) {
          gate.rider = rider;
        }
      }
      entry[name] = gate;
    }
    entries.push(entry);
  }
  return entries;
};

const sideOf = (match: MatchRecord, side: 'home' | 'away'): MatchSide => {
  const record = match[side];
  return isRecord(record) ? record : { riders: [] };
};

/** Reshapes the copy `data` and gathers its riders by the meeting's form. */
const buildRiders = (data: MatchRecord): RidersBundle => {
  const custom = [...asList<Rider>(data.customRiders)];
  if (isMember(INDIVIDUAL_RIDERS_SCHEMAS, data.schemaType)) {
    return { all: [...asList<Rider>(data.riders)], custom };
  }
  if (isMember(MULTI_TEAM_SCHEMAS, data.schemaType)) {
    let teams = asList<Team>(data.teams);
    // Teams that the service sends without keys are keyed by their order, and keep those keys.
    if (teams.length > 0 && !(isRecord(teams[0]) && 'key' in teams[0])) {
      teams = teams.map((team, index) => ({ ...team, key: index + 1 }));
    }
    data.teams = teams;
    const all = teams.flatMap((team) => asList<Rider>(isRecord(team) ? team.riders : undefined));
    data.teams = getMultiTeams(data);
    return { all, custom, teams: data.teams };
  }
  const home = sideOf(data, 'home');
  const away = sideOf(data, 'away');
  data.home = { ...home, team: getSideTeam(data, 'home') };
  data.away = { ...away, team: getSideTeam(data, 'away') };
  const homeRiders = [...asList<Rider>(home.riders)];
  const awayRiders = [...asList<Rider>(away.riders)];
  return { all: [...awayRiders, ...homeRiders], custom, home: homeRiders, away: awayRiders };
};

/**
 * Everything the match screen draws of one meeting. The meeting given is left as it is (callers pass
 * store state); `data` is a copy of it, with its teams named and keyed for the screens.
 */
export const getMatchDetails = (
  match: MatchRecord | null | undefined,
  settings?: MatchSettingsEntry | null,
): MatchDetails => {
  const data: MatchRecord = isRecord(match) ? { ...match } : {};
  const entry: MatchSettingsEntry = isRecord(settings) ? settings : {};
  const variantValue = chooseVariant(data, entry);
  const schema = getVariantSchema(variantValue);
  const riders = buildRiders(data);
  const scores = isMember(NO_TEAM_SCORE_SCHEMAS, data.schemaType) ? {} : getMatchScores(data);
  return {
    data,
    variantValue,
    variant: schema ?? {},
    riders,
    heatsVariant: buildHeatsVariant(schema, data.hCount, riders),
    scores,
    matchScore: getMatchScore(scores),
  };
};
