import dayjs from 'dayjs';

import { now } from './env';
import { asList, isMember, isRecord } from './guards';
import { SUPPORTED_MATCH_TYPES } from './leagues';
import type { CustomTeam, Heat, MatchesSettings, MatchId, MatchRecord, Rider } from './types';

const hasId = (match: MatchRecord): match is MatchRecord & { id: MatchId } =>
  typeof match.id === 'string' || typeof match.id === 'number';

const isFilledList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** A heat time that the service really measured: a number other than zero ("65.00" is, "0" and "" are not). */
const isMeasuredTime = (time: unknown): boolean => {
  if (typeof time === 'number') {
    return Number.isFinite(time) && time !== 0;
  }
  if (typeof time !== 'string' || time === '' || time === '0') {
    return false;
  }
  const value = Number(time);
  return Number.isFinite(value) && value !== 0;
};

/** A heat that only the reply has merges over nothing; its empty parts become new empty lists. */
const EMPTY_HEAT: Partial<Heat> = Object.freeze({ time: '' });

/**
 * The reply's list when it holds something, else the phone's. Lists are shared, not copied: state is
 * never changed in place, and a season reply holds some 60,000 of them.
 */
const pickList = <T>(fetched: T[] | null | undefined, held: T[] | null | undefined): T[] =>
  isFilledList(fetched) ? (fetched as T[]) : Array.isArray(held) ? held : [];

/** The held heat of a key not yet taken; the one at the same position first, as replies keep the order. */
const takeHeldHeat = (held: Heat[], taken: boolean[], key: unknown, position: number): Heat | undefined => {
  let index = -1;
  if (position < held.length && !taken[position] && isRecord(held[position]) && held[position].key === key) {
    index = position;
  } else {
    index = held.findIndex((heat, at) => !taken[at] && isRecord(heat) && heat.key === key);
  }
  if (index < 0) {
    return undefined;
  }
  taken[index] = true;
  return held[index];
};

/** Heats by key; entries that are no heat (a stored list may hold them) go last, as heats without a key do. */
const keyOrder = (heat: unknown): number =>
  isRecord(heat) && typeof heat.key === 'number' ? heat.key : Number.MAX_VALUE;

const compareHeatKeys = (left: Heat, right: Heat): number => keyOrder(left) - keyOrder(right);

const isSortedByKey = (heats: Heat[]): boolean => {
  for (let index = 1; index < heats.length; index += 1) {
    if (compareHeatKeys(heats[index - 1], heats[index]) > 0) {
      return false;
    }
  }
  return true;
};

/**
 * Each fetched heat over the held heat of its key: a part that the reply leaves empty keeps what the phone
 * holds, so results, reserves and riders typed in survive. Heats that only the phone holds stay.
 */
const mergeHeats = (heldHeats: unknown, fetchedHeats: unknown): Heat[] => {
  const held = asList<Heat>(heldHeats);
  const taken: boolean[] = new Array<boolean>(held.length).fill(false);
  const merged: Heat[] = [];
  const fetchedList = asList<Heat>(fetchedHeats);
  for (let position = 0; position < fetchedList.length; position += 1) {
    const fetched = fetchedList[position];
    if (!isRecord(fetched)) {
      continue;
    }
    const base: Partial<Heat> = takeHeldHeat(held, taken, fetched.key, position) ?? EMPTY_HEAT;
    merged.push({
      key: fetched.key,
      riders: pickList(fetched.riders, base.riders),
      result: pickList(fetched.result, base.result),
      exclusions: pickList(fetched.exclusions, base.exclusions),
      reserves: pickList(fetched.reserves, base.reserves),
      time: isMeasuredTime(fetched.time) ? fetched.time : (base.time ?? ''),
      joker: fetched.joker ? fetched.joker : (base.joker ?? null),
    });
  }
  held.forEach((heat, index) => {
    if (!taken[index]) {
      merged.push(heat);
    }
  });
  // A stable sort of a list already in order changes nothing, so the common case skips it.
  return isSortedByKey(merged) ? merged : merged.sort(compareHeatKeys);
};

const isCancelledAhead = (fetched: MatchRecord): boolean => {
  if (fetched.wasCancelled !== true || isFilledList(fetched.heats)) {
    return false;
  }
  const start = dayjs(fetched.dtstart ?? undefined);
  return (
    fetched.dtstart !== undefined && fetched.dtstart !== null && start.isValid() && start.valueOf() > now()
  );
};

const settingsOf = (settings: MatchesSettings | null | undefined, id: unknown) =>
  isRecord(settings) &&
  (typeof id === 'string' || typeof id === 'number') &&
  Object.prototype.hasOwnProperty.call(settings, id)
    ? settings[id]
    : undefined;

/**
 * The fetched meeting over the held one: the service's fields win, except for what the user owns here:
 * the heats of a meeting whose live scores are off, typed heat parts, custom riders and team names.
 */
export const mergeMatch = (
  old: MatchRecord | null | undefined,
  fetched: MatchRecord,
  matchesSettings: MatchesSettings | null | undefined,
): MatchRecord => {
  if (!isRecord(fetched)) {
    return isRecord(old) ? { ...old } : {};
  }
  if (!isRecord(old)) {
    return { ...fetched };
  }
  const entry = settingsOf(matchesSettings, fetched.id);
  let heats: Heat[];
  if (isRecord(entry) && entry.liveDisabled === true) {
    heats = asList(old.heats);
  } else if (isCancelledAhead(fetched)) {
    heats = [];
  } else {
    heats = mergeHeats(old.heats, fetched.heats);
  }
  // One assign in place of a spread followed by new fields: the engine copies such records much faster.
  return Object.assign({}, fetched, {
    heats,
    customRiders: asList<Rider>(old.customRiders),
    customTeams: asList<CustomTeam>(old.customTeams),
  });
};

/** Records by id; `last` picks the last record of an id (a reply's), else the first (the held list's). */
const indexById = (matches: MatchRecord[], last = false): Map<MatchId, MatchRecord> => {
  const index = new Map<MatchId, MatchRecord>();
  for (const match of matches) {
    if (isRecord(match) && hasId(match) && (last || !index.has(match.id))) {
      index.set(match.id, match);
    }
  }
  return index;
};

/**
 * A reply that lists one id twice keeps only its last record of that id: two copies would draw two cards of
 * one key, and an edit through the stale one would write it over the other.
 */
const lastOfEachId = (matches: MatchRecord[]): MatchRecord[] => {
  const lastAt = new Map<MatchId, number>();
  let withId = 0;
  matches.forEach((match, position) => {
    if (hasId(match)) {
      lastAt.set(match.id, position);
      withId += 1;
    }
  });
  if (lastAt.size === withId) return matches;
  return matches.filter((match, position) => !hasId(match) || lastAt.get(match.id) === position);
};

/**
 * A reply merged into the held list. A live or upcoming refresh (`updateExisting`) only updates held
 * meetings; otherwise the reply is the new list, each meeting merged with the held one of its id.
 * A meeting without an id matches none; of an id that the reply lists twice, its last record counts.
 */
export const mergeMatches = (
  kept: MatchRecord[] | null | undefined,
  fetched: MatchRecord[] | null | undefined,
  matchesSettings: MatchesSettings | null | undefined,
  updateExisting = false,
): MatchRecord[] => {
  const keptList = asList<MatchRecord>(kept);
  const fetchedList = asList<MatchRecord>(fetched).filter(isRecord) as MatchRecord[];
  if (updateExisting && keptList.length > 0) {
    const replies = indexById(fetchedList, true);
    return keptList.map((match) => {
      const reply = isRecord(match) && hasId(match) ? replies.get(match.id) : undefined;
      return reply ? mergeMatch(match, reply, matchesSettings) : match;
    });
  }
  const held = indexById(keptList);
  return lastOfEachId(fetchedList).map((match) =>
    mergeMatch(hasId(match) ? held.get(match.id) : undefined, match, matchesSettings),
  );
};

const SUPPORTED_TYPES: readonly unknown[] = SUPPORTED_MATCH_TYPES;

/** The service's meetings of the league types that the lists show; a `type` given as text is not one. */
export const filterSupportedMatches = (matches: MatchRecord[] | null | undefined): MatchRecord[] =>
  asList<MatchRecord>(matches).filter((match) => isRecord(match) && isMember(SUPPORTED_TYPES, match.type));
