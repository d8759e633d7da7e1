import dayjs from 'dayjs';
import { randomUUID } from 'expo-crypto';

import { DEFAULT_SEASON, type MatchRecord, TYPES_TO_SCHEMAS } from '../../rules';

/** The form names: the edit screen keeps its own, so it never wipes a half-typed new meeting. */
export const NEW_MATCH_FORM = 'MatchForm';
export const EDIT_MATCH_FORM = 'EditMatchForm';

/** The template of a new own meeting; the new-meeting screen copies it and sets `dtstart` to the moment it opens. */
export const EMPTY_MATCH: Readonly<MatchRecord> = Object.freeze({
  // No id and no type: the first save gives the id, and the form's type field the type.
  dtstart: null,
  schemaType: null,
  league: null,
  away: { riders: [], team: { name: '' } },
  home: { riders: [], team: { name: '' } },
  season: DEFAULT_SEASON,
  variant: 1,
  teams: [],
  heats: [],
  customRiders: [],
  customTeams: [],
  isLocal: true,
});

/** A fresh copy of the template, starting now; no nested value is shared with the template. */
export const newMatchValues = (now: Date = new Date()): MatchRecord => ({
  ...(JSON.parse(JSON.stringify(EMPTY_MATCH)) as MatchRecord),
  dtstart: now,
});

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '' || value === false;

export type SaveDetailsSeams = { newId?: () => string; now?: () => Date };

/**
 * The form's values with what a stored own meeting needs filled in where empty: an id, the times of the
 * save, the season, the league and scoring family of its type, the heat schema choice. A meeting saved
 * before keeps all of them.
 */
export function getMatchSaveDetails(
  match: MatchRecord | null | undefined,
  { newId = randomUUID, now = () => new Date() }: SaveDetailsSeams = {},
): MatchRecord | null {
  if (!match) return null;
  const details: MatchRecord = { ...match };
  if (isEmpty(details.id)) details.id = newId();
  const saved = now();
  if (isEmpty(details.createdAt)) details.createdAt = saved;
  if (isEmpty(details.updatedAt)) details.updatedAt = saved;
  if (isEmpty(details.dtstart)) details.dtstart = saved;
  if (isEmpty(details.season)) details.season = DEFAULT_SEASON;
  if (details.league === null) details.league = details.type;
  if (details.schemaType === null) {
    details.schemaType =
      typeof details.type === 'number' ? TYPES_TO_SCHEMAS[details.type]?.schema : undefined;
  }
  if (isEmpty(details.variant)) details.variant = 1;
  return details;
}

/**
 * The meeting's start as a date: a date of this run, or the JSON text or number of one read back from
 * storage. Anything unreadable gives today, so the date field always shows a day.
 */
export function readMatchDate(value: unknown, today: () => Date = () => new Date()): Date {
  if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
    const date = dayjs(value);
    if (value !== '' && date.isValid()) return date.toDate();
  }
  return today();
}
