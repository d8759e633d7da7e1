const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** Minutes east of UTC that the phone's clock shows at a point in time. */
export type UtcOffsetAt = (ms: number) => number;

const localUtcOffset: UtcOffsetAt = (ms) => -new Date(ms).getTimezoneOffset();

/** Nothing was stored: null, missing or an empty text. */
export const isAbsentDate = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

/**
 * A stored point in time (the JSON text of a date, so an ISO text once read) in milliseconds, or null when the
 * value cannot be read as one. A Date is taken as it is.
 */
export const readPointInTime = (value: unknown): number | null => {
  const ms =
    value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(ms) ? ms : null;
};

/**
 * Whole days from `fromMs` to `toMs` as the phone's calendar counts them: the elapsed time corrected for a change
 * of the UTC offset between the two (a summer-time switch), divided by 24 hours, truncated toward zero. Negative
 * when `fromMs` lies ahead.
 */
export const wholeDaysBetween = (
  fromMs: number,
  toMs: number,
  offsetAt: UtcOffsetAt = localUtcOffset,
): number => Math.trunc((toMs - fromMs + (offsetAt(toMs) - offsetAt(fromMs)) * MINUTE_MS) / DAY_MS) || 0;

/** Whole days since a stored point in time, or null when the value cannot be read as one. */
export const wholeDaysSince = (value: unknown, nowMs: number, offsetAt?: UtcOffsetAt): number | null => {
  const from = readPointInTime(value);
  return from === null ? null : wholeDaysBetween(from, nowMs, offsetAt);
};
