import dayjs from 'dayjs';

import {
  CUSTOM_VARIANTS_TYPES,
  getTranslatedLeagueLabel,
  getTranslatedProperty,
  isTeamVsTeam,
  type MatchRecord,
  type MatchSettingsEntry,
  type VariantOption,
} from '../../rules';

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/**
 * The schema in force: the extra schema chosen, else the standard choice, else the meeting's own (its extra
 * schema first), as the heats are built.
 */
export const currentVariant = (entry: MatchSettingsEntry, match: MatchRecord): number | null =>
  numberOrNull(entry.customVariant) ??
  numberOrNull(entry.variant) ??
  numberOrNull(match.customVariant) ??
  numberOrNull(match.variant);

/** The extra schemas offered: only for an own meeting of a type that has some. */
export const extraSchemas = (match: MatchRecord): readonly VariantOption[] =>
  (match.isLocal === true && typeof match.type === 'number' && CUSTOM_VARIANTS_TYPES[match.type]) || [];

/**
 * The entry after a press on a schema row, or null when the press changes nothing (the row in force).
 * A standard row undoes an extra schema, and an extra row undoes the standard choice.
 */
export const chooseSchema = (
  entry: MatchSettingsEntry,
  current: number | null,
  value: number,
  extra: boolean,
): MatchSettingsEntry | null => {
  if (value === current) return null;
  return extra
    ? { ...entry, customVariant: value, variant: null }
    : { ...entry, variant: value, customVariant: null };
};

/** Live scores can be had at all: the service offers them and has not switched them off. */
export const liveAvailable = (match: MatchRecord): boolean => match.hasLive === true && !match.liveDisabled;

export const withLiveDisabled = (entry: MatchSettingsEntry, disabled: boolean): MatchSettingsEntry => ({
  ...entry,
  liveDisabled: disabled,
});

/**
 * The record the PDF service gets: the entry's extra-schema choice rides on a copy, so the stored record is
 * never changed by drawing the tab. The record's own extra schema stays only while the entry holds no choice.
 */
export const withEntryCustomVariant = (match: MatchRecord, entry: MatchSettingsEntry): MatchRecord => ({
  ...match,
  customVariant:
    numberOrNull(entry.customVariant) ??
    (numberOrNull(entry.variant) === null ? numberOrNull(match.customVariant) : null),
});

export type MatchDetailsTexts = {
  league: string;
  /** Null: the meeting has no name row. */
  name: string | null;
  date: string;
};

const startText = (match: MatchRecord): string => {
  const { dtstart } = match;
  if (dtstart === null || dtstart === undefined || dtstart === '') return '-';
  const start = dayjs(dtstart);
  if (!start.isValid()) return '-';
  return start.format(match.isLocal === true ? 'D.MM.YYYY' : 'D.MM H:mm');
};

export const matchDetailsTexts = (match: MatchRecord): MatchDetailsTexts => {
  const title = getTranslatedProperty(match, 'title') ?? '';
  const league = getTranslatedLeagueLabel(match.type);
  const own = match.isLocal === true;
  let name: string | null = null;
  if (title) name = title;
  else if (own) name = isTeamVsTeam(match.type) ? '-' : league;
  return { league, name, date: startText(match) };
};
