import type {
  HeatSchema,
  HeatSchemaEntry,
  MatchRecord,
  MatchScores,
  MatchesSettings,
  Rider,
  Score,
  Team,
} from '../../rules';
import type { ListState } from '../listSlice';

export type MatchesListState = ListState<MatchRecord> & {
  /** The meetings that the fixtures list shows, in its order. */
  displayData: MatchRecord[];
  /** Fetches sent and not answered yet (`isLoading` drops at the first of several answers). */
  fetchesRunning: number;
};

export type MatchesFilterType = 'league' | 'season' | 'round' | 'month';

/** A league type, a season year, or a round or month (0 or null: none chosen). */
export type MatchesFilterValue = number | null;

export type MatchesFilters = {
  /** League type; shared by the fixtures list and the league tables. */
  league: number;
  /** Season year; shared by the fixtures list and the league tables. */
  season: number;
  round?: number | null;
  /** For the leagues that count by month instead of by round. */
  month?: number | null;
  /** The rounds (or months) that the round strip offers, ascending. */
  displayRounds: number[];
  /** A recompute of the display list is pending. */
  isProcessing: boolean;
};

/** The riders bundle of the open meeting; nothing open gives empty lists and no `custom`. */
export type OpenMatchRiders = {
  all: Rider[];
  custom?: Rider[];
  home?: Rider[];
  away?: Rider[];
  teams?: Team[];
};

/** The open meeting as the match screen draws it; with nothing open, empty records and lists. */
export type OpenMatchState = {
  data: MatchRecord;
  variantValue: number | undefined;
  variant: HeatSchema;
  riders: OpenMatchRiders;
  heatsVariant: HeatSchemaEntry[];
  scores: MatchScores;
  /** Empty while nothing is open. */
  matchScore: Partial<Score>;
};

export type MatchesState = {
  list: MatchesListState;
  match: OpenMatchState;
  matchesSettings: MatchesSettings;
  filters: MatchesFilters;
};
