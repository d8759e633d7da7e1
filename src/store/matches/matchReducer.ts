/*
 * Keeps the state of the one meeting that is open: its record in data and the scores and rider
 * lists that go with it. Heat edits are compared with the open meeting's id, then go through
 * putHeat, which places the heat and, depending on two flags, stamps the record and scores it
 * again. A fetch reply runs through mergedReply, which builds the whole state anew with
 * getMatchDetails. Rider and team edits change the record here, and rebuildOpenMatchEpic then
 * sends SELECT_MATCH with freshly built details. An action for another meeting gives back the same
 * state object.
 */
import type { UnknownAction } from 'redux';

import {
  type CustomTeam,
  type Heat,
  type HelmetColor,
  type MatchRecord,
  type MatchesSettings,
  NO_TEAM_SCORE_SCHEMAS,
  type Rider,
  getMatchDetails,
  getMatchScore,
  getMatchScores,
  getUpdatedResult,
  mergeMatch,
  normalizeName,
  updateMatchHeat,
} from '../../rules';
import { isType } from '../appAction';
import { UPDATE_MATCH_RIDER, UPDATE_MATCH_TEAM } from '../riders/actions';
import {
  CLEAR_ALL_HEATS,
  CLEAR_ALL_RIDERS,
  CLEAR_HEAT_FIELD,
  CLEAR_MATCH,
  FETCH_MATCHES_SUCCESS,
  SELECT_MATCH,
  UPDATE_HEAT,
  UPDATE_HEAT_EXCLUSION,
  UPDATE_HEAT_JOKER,
  UPDATE_HEAT_RESERVE,
  UPDATE_HEAT_RIDER,
} from './actions';
import { isRecord, matchIdOf } from './guards';
import {
  findHeat,
  hasResult,
  hasResultChanged,
  isAddedRiderSet,
  isExclusionSet,
  isReserveSet,
  isSetNumber,
  upsertByColor,
  withoutColor,
} from './heatEdits';
import type { OpenMatchState } from './types';

/**
 * CLEAR_MATCH returns this very object, so it must not be mutated; a second clear gives the same
 * reference again.
 */
export const openMatchInitialState: OpenMatchState = {
  data: {},
  scores: {},
  matchScore: {},
  riders: { home: [], away: [], all: [] },
  heatsVariant: [],
  variant: {},
  variantValue: 1,
};

/**
 * The undefined check comes first because an action without a matchId would otherwise equal a
 * state without an id. The comparison is strict: the number 5 and the text '5' are different ids.
 */
const isOpen = (state: OpenMatchState, matchId: unknown): boolean => {
  const id = matchIdOf(state.data);
  return id !== undefined && id === matchId;
};

/**
 * The marks come after the spread, so they replace those of an earlier edit. The time is ISO text
 * in UTC.
 */
const withEditMarks = (data: MatchRecord): MatchRecord => ({
  ...data,
  locallyEdited: true,
  heatsUpdated: new Date(Date.now()).toISOString(),
});

/** Scores from a copy of the held map, so the entries before the first changed heat stay the same records. */
const rescored = (
  state: OpenMatchState,
  data: MatchRecord,
): Pick<OpenMatchState, 'scores' | 'matchScore'> => {
  const scores = getMatchScores(data, { ...state.scores });
  return { scores, matchScore: getMatchScore(scores) };
};

/**
 * The two flags are independent. A time edit with the same finishing order is edited but not
 * rescored, while clearing a field or setting a joker is not edited but rescored when the heat has
 * a result.
 */
type HeatChange = { edited: boolean; rescore: boolean };

const putHeat = (state: OpenMatchState, heat: Heat, { edited, rescore }: HeatChange): OpenMatchState => {
  const placed = updateMatchHeat(state.data, heat);
  const data = edited ? withEditMarks(placed) : placed;
  // Scoring reads the new data, so the heat has to be placed first. Without a rescore, scores and
  // matchScore keep their references.
  return rescore ? { ...state, data, ...rescored(state, data) } : { ...state, data };
};

const heldHeat = (state: OpenMatchState, key: unknown): Heat | undefined => findHeat(state.data.heats, key);

/** The payload heat as a copy, or undefined when it is no heat. */
const payloadHeat = (heat: unknown): Heat | undefined =>
  isRecord(heat) && heat.key !== undefined && heat.key !== null ? { ...(heat as Heat) } : undefined;

/** The meeting's heat of a key as a copy, or a new empty heat of that key. */
const heatToEdit = (state: OpenMatchState, key: number): Heat => {
  // The copy is shallow: its own fields may be assigned or deleted, but the arrays inside are
  // still those of the state and must be replaced, not changed in place.
  const held = heldHeat(state, key);
  return held ? { ...held } : { key, result: [] };
};

const hasNoTeamScore = (match: MatchRecord): boolean =>
  (NO_TEAM_SCORE_SCHEMAS as readonly unknown[]).includes(match.schemaType);

/** A name of blanks only clears the entry, so the service's rider of the number shows again. */
const upsertRider = (riders: unknown, rider: Rider): Rider[] => {
  // Stored records may lack the list or hold something else there; both count as an empty list.
  const list = Array.isArray(riders) ? (riders as Rider[]) : [];
  const index = list.findIndex((entry) => isRecord(entry) && entry.number === rider.number);
  const name = normalizeName(rider.name);
  const entry: Rider = { ...rider, name };
  // A blank name for a number that has no entry adds nothing. With number 3 held, a new name
  // replaces that entry at its place, and a blank name filters it out.
  if (index < 0) return name !== '' ? [...list, entry] : [...list];
  return name !== ''
    ? list.map((held, at) => (at === index ? entry : held))
    : list.filter((_held, at) => at !== index);
};

/**
 * Empty text and 0 count as no key; an action with such a key leaves the state as it is.
 */
const hasTeamKey = (key: unknown): key is CustomTeam['key'] =>
  (typeof key === 'string' && key !== '') || (typeof key === 'number' && key !== 0);

const upsertTeam = (teams: unknown, key: CustomTeam['key'], customName: unknown): CustomTeam[] => {
  const list = Array.isArray(teams) ? (teams as CustomTeam[]) : [];
  const index = list.findIndex((entry) => isRecord(entry) && entry.key === key);
  // A name that is not text counts as blank and so removes the held entry of the key.
  const name = typeof customName === 'string' ? normalizeName(customName) : '';
  const entry: CustomTeam = { key, customName: name };
  if (index < 0) return name !== '' ? [...list, entry] : [...list];
  return name !== ''
    ? list.map((held, at) => (at === index ? entry : held))
    : list.filter((_held, at) => at !== index);
};

const clearedSide = (side: MatchRecord['home']): MatchRecord['home'] =>
  isRecord(side) ? { ...side, riders: [] } : side;

/**
 * Falls back to an empty entry when the map or the meeting's own entry is not a record, so the
 * details builder gets an object either way.
 */
const settingsEntryOf = (settings: MatchesSettings, id: string | number) =>
  isRecord(settings) && isRecord(settings[id]) ? settings[id] : {};

/**
 * Merges the open meeting with its record from a fetch reply. The state comes back untouched when
 * there is no open id, the meeting is an own one, or the reply does not carry the id.
 */
const mergedReply = (
  state: OpenMatchState,
  matches: unknown,
  settings: MatchesSettings,
  keptCount: unknown,
): OpenMatchState => {
  const id = matchIdOf(state.data);
  // An own meeting never takes a service record, whatever its id.
  if (id === undefined || state.data.isLocal === true || !Array.isArray(matches)) return state;
  // Only the reply's records: the kept ones are the list's own copies, which may lag behind the open meeting.
  const from = typeof keptCount === 'number' && keptCount > 0 ? keptCount : 0;
  // The reply's last record of the id, as the list keeps it.
  const replied = (matches as unknown[]).slice(from);
  let record: unknown;
  // Walks from the end and stops at the first hit. With keptCount 1 and the ids a, a, b, a, the
  // first is cut off as kept and the last a is taken.
  for (let at = replied.length - 1; at >= 0 && record === undefined; at -= 1) {
    if (matchIdOf(replied[at]) === id) record = replied[at];
  }
  if (!isRecord(record)) return state;
  // The merge takes the whole settings map, whereas the details builder takes the entry of this
  // meeting alone.
  const merged = mergeMatch(state.data, record as MatchRecord, settings);
  return getMatchDetails(merged, settingsEntryOf(settings, id));
};

export const openMatchReducer = (
  state: OpenMatchState = openMatchInitialState,
  action: UnknownAction,
): OpenMatchState => {
  if (isType(action, SELECT_MATCH)) {
    const { matchDetails } = action.payload;
    // Replaces the complete state, whichever meeting was open before, and takes a copy so the
    // payload object itself is not held.
    return isRecord(matchDetails) ? { ...matchDetails } : state;
  }
  if (isType(action, CLEAR_MATCH)) return openMatchInitialState;
  if (isType(action, FETCH_MATCHES_SUCCESS)) {
    const { matches, settings, keptCount } = action.payload;
    return mergedReply(state, matches, settings, keptCount);
  }
  if (isType(action, UPDATE_HEAT)) {
    const { matchId, heat, skipScores } = action.payload;
    const next = payloadHeat(heat);
    if (!isOpen(state, matchId) || !next) return state;
    // A time edit leaves the points alone, unless the heat it carries has another finishing order.
    const rescore = !skipScores || hasResultChanged(heldHeat(state, next.key), next);
    return putHeat(state, next, { edited: true, rescore });
  }
  if (isType(action, UPDATE_HEAT_RESERVE)) {
    const { matchId, heat, reserve } = action.payload;
    const base = payloadHeat(heat);
    if (!isOpen(state, matchId) || !base) return state;
    // The reserves start from the heat in the payload, not from the held one.
    const next = { ...base, reserves: upsertByColor(base.reserves, reserve, isReserveSet) };
    // A changed reserve alone does not cause scoring; the payload heat must also differ in result
    // from the held heat, which is looked up before the new one is placed.
    return putHeat(state, next, { edited: true, rescore: hasResultChanged(heldHeat(state, next.key), next) });
  }
  if (isType(action, UPDATE_HEAT_RIDER)) {
    const { matchId, heat, rider } = action.payload;
    const base = payloadHeat(heat);
    if (!isOpen(state, matchId) || !base) return state;
    const next = { ...base, riders: upsertByColor(base.riders, rider, isAddedRiderSet) };
    return putHeat(state, next, { edited: true, rescore: hasResultChanged(heldHeat(state, next.key), next) });
  }
  if (isType(action, UPDATE_HEAT_EXCLUSION)) {
    const { matchId, heat, exclusion } = action.payload;
    const base = payloadHeat(heat);
    if (!isOpen(state, matchId) || !base) return state;
    const next: Heat = { ...base, exclusions: upsertByColor(base.exclusions, exclusion, isExclusionSet) };
    // Read before the result is rewritten below, since the new result depends on the exclusions
    // and may differ.
    const hadResult = hasResult(base);
    // Needs the new exclusions already in place. When no updated result comes back, the present
    // one stays.
    if (hadResult) next.result = getUpdatedResult(next) ?? next.result;
    // An exclusion in a heat with a result causes scoring in any case. Without one, scoring still
    // runs if the held heat's result differs from the payload's.
    const rescore = hadResult || hasResultChanged(heldHeat(state, next.key), next);
    return putHeat(state, next, { edited: true, rescore });
  }
  if (isType(action, CLEAR_HEAT_FIELD)) {
    const { matchId, heatKey, fieldColor } = action.payload;
    if (!isOpen(state, matchId)) return state;
    // This action carries just a heat key, so the edit starts from the held heat instead of a
    // payload copy.
    const next = heatToEdit(state, heatKey);
    next.exclusions = withoutColor(next.exclusions, fieldColor);
    next.reserves = withoutColor(next.reserves, fieldColor);
    // An empty field is removed as a key, not left behind holding undefined.
    if (next.exclusions === undefined) delete next.exclusions;
    if (next.reserves === undefined) delete next.reserves;
    // The joker goes only if it was on the cleared colour; a joker on another colour stays.
    if (next.joker === fieldColor) next.joker = null;
    return putHeat(state, next, { edited: false, rescore: hasResult(next) });
  }
  if (isType(action, UPDATE_HEAT_JOKER)) {
    const { matchId, heatKey, jokerColor } = action.payload;
    if (!isOpen(state, matchId)) return state;
    // A missing colour is stored as null, which takes the joker off the heat.
    const next: Heat = { ...heatToEdit(state, heatKey), joker: (jokerColor as HelmetColor | null) ?? null };
    return putHeat(state, next, { edited: false, rescore: hasResult(next) });
  }
  if (isType(action, CLEAR_ALL_HEATS)) {
    if (!isOpen(state, action.payload.matchId)) return state;
    const data: MatchRecord = { ...state.data, heats: [] };
    // As the details builder does: a meeting without a team score has no score map.
    const scores = hasNoTeamScore(data) ? {} : getMatchScores(data);
    // The scores above were built without passing the held map, unlike in rescored, so no entry of
    // the removed heats is carried over.
    return { ...state, data, scores, matchScore: getMatchScore(scores) };
  }
  if (isType(action, CLEAR_ALL_RIDERS)) {
    if (!isOpen(state, action.payload.matchId)) return state;
    // Custom team names are not part of this clearing and stay in the record. The riders lists
    // beside data are left to the rebuild that follows the action.
    const data: MatchRecord = { ...state.data, riders: [], teams: [], customRiders: [] };
    // The check keeps a record without a home side from gaining the key with an undefined value.
    if (isRecord(data.home)) data.home = clearedSide(data.home);
    if (isRecord(data.away)) data.away = clearedSide(data.away);
    return { ...state, data };
  }
  if (isType(action, UPDATE_MATCH_RIDER)) {
    const { matchId, rider } = action.payload;
    if (!isOpen(state, matchId)) return state;
    // Without a usable number the contents stay the same, but state and data become new objects,
    // so a comparison by reference sees a change.
    if (!isRecord(rider) || !isSetNumber(rider.number)) return { ...state, data: { ...state.data } };
    // The new list goes into the record and, as a separate array, into riders.custom; the home and
    // away lists wait for the rebuild.
    const customRiders = upsertRider(state.data.customRiders, rider);
    return {
      ...state,
      data: { ...state.data, customRiders },
      riders: { ...state.riders, custom: [...customRiders] },
    };
  }
  if (isType(action, UPDATE_MATCH_TEAM)) {
    const { matchId, team } = action.payload;
    if (!isOpen(state, matchId) || !isRecord(team) || !hasTeamKey(team.key)) return state;
    return {
      ...state,
      data: { ...state.data, customTeams: upsertTeam(state.data.customTeams, team.key, team.customName) },
    };
  }
  return state;
};
