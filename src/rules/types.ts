import type { HeatSchema, HeatSchemaGate, HelmetColor } from './schemas/types';

// Records as the service sends them and the phone keeps them. The service's data is messy, so almost
// every field is optional and the rules read each one defensively.

export type MatchId = string | number;

/** A team's key: "home" or "away" in a two-team meeting, 1 to n in a multi-team one. */
export type TeamKey = 'home' | 'away' | number | string;

/** A known rider of the riders list, offered as a suggestion. */
export type RiderListEntry = {
  name: string;
  _id?: string;
  [field: string]: unknown;
};

/** A rider of a meeting; the fields of a chosen riders-list entry travel with it. */
export type Rider = {
  number?: number;
  name?: string;
  _id?: string;
  [field: string]: unknown;
};

export type Team = {
  key?: TeamKey;
  teamName?: string;
  teamNameEn?: string | null;
  name?: string;
  customName?: string;
  riders?: Rider[];
  teamScore?: number;
  [field: string]: unknown;
};

export type MatchSide = {
  team?: Team;
  riders?: Rider[];
  [field: string]: unknown;
};

export type CustomTeam = {
  key: TeamKey;
  customName?: string;
};

export type ReserveKind = 'normal' | 'tactical' | 'replacement' | 'excluded';

export type ExclusionCode = 'w' | 'ns' | 'n' | 'u' | 'd' | 't' | 's' | 'c' | 'z';

export type HeatReserve = {
  color: HelmetColor;
  /** A `ReserveKind`; kept as text, since stored heats may carry other values. */
  type?: string;
  newRiderNumber?: number;
};

export type HeatExclusion = {
  color: HelmetColor;
  /** An `ExclusionCode`; kept as text, since stored heats may carry other values. */
  type?: string;
};

export type HeatAddedRider = {
  color: HelmetColor;
  number?: number;
};

export type Heat = {
  key: number;
  /** Helmet colours in finishing order, winner first; empty or missing while the heat is not run. */
  result?: HelmetColor[] | null;
  time?: string | number | null;
  joker?: HelmetColor | null;
  reserves?: HeatReserve[];
  exclusions?: HeatExclusion[];
  riders?: HeatAddedRider[];
  [field: string]: unknown;
};

export type MatchRecord = {
  id?: MatchId;
  isLocal?: boolean;
  type?: number;
  league?: number | null;
  sType?: number | null;
  schemaType?: number | null;
  season?: number;
  round?: number;
  roundMonth?: number;
  title?: string;
  titleEn?: string;
  roundTitle?: string;
  roundTitleEn?: string;
  /** The choice within a pair of heat schemas: 1 or 2. */
  variant?: number | null;
  /** A heat schema id chosen outright; wins over every other choice. */
  customVariant?: number | null;
  dtstart?: string | number | Date | null;
  cancelled?: boolean;
  wasCancelled?: boolean;
  home?: MatchSide;
  away?: MatchSide;
  teams?: Team[];
  riders?: Rider[];
  customRiders?: Rider[];
  customTeams?: CustomTeam[];
  heats?: Heat[];
  hCount?: number;
  hasLive?: boolean;
  liveDisabled?: boolean;
  createdAt?: string | number | Date;
  updatedAt?: string | number | Date;
  locallyEdited?: boolean;
  heatsUpdated?: string | number | Date;
  [field: string]: unknown;
};

export type MatchSettingsEntry = {
  variant?: number | null;
  customVariant?: number | null;
  liveDisabled?: boolean;
};

/** The user's settings by meeting id. */
export type MatchesSettings = Record<string, MatchSettingsEntry>;

export type Score = {
  home: number;
  away: number;
};

/** One heat's points per side and the running match score after it; `{}` while not scored. */
export type HeatScore = {
  home?: number;
  away?: number;
  matchScore?: Score;
};

/** Heat number to its score, walked in ascending heat order. */
export type MatchScores = Record<number, HeatScore>;

export type HeatSchemaEntryGate = HeatSchemaGate & {
  rider?: Rider;
};

/** One heat of the programme: the schema's gates, each with the rider of its programme number. */
export type HeatSchemaEntry = {
  key: number;
  a: HeatSchemaEntryGate;
  b: HeatSchemaEntryGate;
  c: HeatSchemaEntryGate;
  d: HeatSchemaEntryGate;
};

/** Anything that names a gate by its helmet colour. */
export type GateLike = {
  color?: HelmetColor | string;
  number?: number;
  rider?: Rider;
};

export type RiderSide = 'all' | 'home' | 'away';

export type RidersBundle = {
  all: Rider[];
  custom: Rider[];
  home?: Rider[];
  away?: Rider[];
  teams?: Team[];
};

export type MatchDetails = {
  data: MatchRecord;
  variantValue: number | undefined;
  variant: HeatSchema;
  riders: RidersBundle;
  heatsVariant: HeatSchemaEntry[];
  scores: MatchScores;
  matchScore: Score;
};

/** A rider's heat cells as the riders tab writes them: points, maybe with "*", or a label. */
export type RiderCells = string[];

export type RiderTotal = {
  totalScore: number;
  totalBonuses: number;
};

export type RiderPlacing = {
  scores: RiderCells;
  number: number;
  totalScore: number;
  heatsCount: number;
  finalResult?: number;
  hasSemiFinal?: boolean;
  '0count': number;
  '1count': number;
  '2count': number;
  '3count': number;
  place: number;
};

export type LeagueStandings = {
  key: number;
  season?: number;
  results?: unknown[];
  [field: string]: unknown;
};

export type FormattedDateOptions = {
  time?: boolean;
  year?: boolean;
};
