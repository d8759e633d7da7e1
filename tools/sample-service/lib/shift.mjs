// The season laid out around another moment: every date of the data moved by one span, so the meetings
// stand to that moment as they stand to the data's own moment (one live, some to come, the rest ridden).

import { isoIn, parseNow } from './clock.mjs';

/** The fields of the data that hold a date-time; everything else (titles, ids, seasons) stays as written. */
export const DATE_FIELDS = ['dtstart', 'createdAt', 'riddenAt'];

/** `text` moved by `spanMs`, written in the text's own UTC offset and form; a text that is no date stays. */
export function shiftIso(text, spanMs) {
  if (typeof text !== 'string') return text;
  let parsed;
  try {
    parsed = parseNow(text);
  } catch {
    return text;
  }
  return isoIn(parsed.ms + spanMs, parsed.offsetMinutes, {
    zulu: /z$/i.test(parsed.iso),
    millis: /\.\d+(Z|[+-]\d{2}:?\d{2})?$/i.test(parsed.iso),
  });
}

function shiftValue(value, spanMs) {
  if (Array.isArray(value)) return value.map((item) => shiftValue(item, spanMs));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      DATE_FIELDS.includes(key) && typeof item === 'string'
        ? shiftIso(item, spanMs)
        : shiftValue(item, spanMs),
    ]),
  );
}

/** A copy of the loaded data with every date moved by `spanMs`; the seasons keep their numbers. */
export function shiftData(data, spanMs) {
  return spanMs === 0 ? data : shiftValue(data, spanMs);
}
