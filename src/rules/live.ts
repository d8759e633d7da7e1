import dayjs from 'dayjs';

import { now } from './env';
import { asList, isRecord, lookup } from './guards';
import { MATCH_SCHEMA_HEATS_COUNT } from './leagues';
import type { FormattedDateOptions, MatchesSettings, MatchRecord } from './types';

const HOUR_MS = 60 * 60 * 1000;

const hasStart = (dtstart: MatchRecord['dtstart']): boolean =>
  dtstart !== undefined && dtstart !== null && dtstart !== '';

const getHeatsCount = (match: MatchRecord): number | undefined => {
  if (typeof match.hCount === 'number' && match.hCount !== 0) {
    return match.hCount;
  }
  return lookup(MATCH_SCHEMA_HEATS_COUNT, match.schemaType);
};

const isFinished = (match: MatchRecord): boolean => {
  const count = getHeatsCount(match);
  if (count === undefined) {
    return false;
  }
  const heats = asList<unknown>(match.heats);
  if (heats.length < count) {
    return false;
  }
  let ridden = 0;
  for (const heat of heats) {
    if (isRecord(heat) && Array.isArray(heat.result) && heat.result.length > 0) {
      ridden += 1;
    }
  }
  return ridden >= count;
};

/** Whether the meeting runs now by its own record: today, started, unfinished and with live scores. */
export const isLive = (match: MatchRecord | null | undefined): boolean => {
  if (!isRecord(match) || !match.hasLive || match.liveDisabled) {
    return false;
  }
  const present = dayjs(now());
  // A meeting without a start counts as starting now.
  const start = hasStart(match.dtstart) ? dayjs(match.dtstart ?? undefined) : present;
  if (!start.isValid() || !start.isSame(present, 'day')) {
    return false;
  }
  if (present.valueOf() <= start.valueOf() - HOUR_MS) {
    return false;
  }
  return !isFinished(match);
};

/** True unless the user switched live scores off for this meeting: true means live scores are wanted. */
export const isLiveDisabled = (
  match: MatchRecord | null | undefined,
  matchesSettings: MatchesSettings | null | undefined,
): boolean => {
  const id = match?.id;
  if (!isRecord(matchesSettings) || (typeof id !== 'string' && typeof id !== 'number')) {
    return true;
  }
  const entry = Object.prototype.hasOwnProperty.call(matchesSettings, id) ? matchesSettings[id] : undefined;
  return !(isRecord(entry) && entry.liveDisabled);
};

const DEFAULT_DATE_OPTIONS: FormattedDateOptions = { time: true, year: false };

/**
 * A start as "D.MM H:mm", with ".YYYY" after the month when `year` is asked. A start at hour 0 or 22 is
 * shown without its time, like every date asked without `time`: "D.MM.YYYY".
 */
export const getFormattedDate = (
  date: string | number | Date | null | undefined,
  options?: FormattedDateOptions | null,
): string => {
  const { time, year } = options ?? DEFAULT_DATE_OPTIONS;
  const value = dayjs(date ?? undefined);
  if (date === null || date === undefined || date === '' || !value.isValid()) {
    return '';
  }
  const hour = value.hour();
  if (time && hour !== 0 && hour !== 22) {
    return value.format(year ? 'D.MM.YYYY H:mm' : 'D.MM H:mm');
  }
  return value.format('D.MM.YYYY');
};
