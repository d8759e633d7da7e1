// The service's "now" and the two questions the matches route asks of it: is a meeting live, is it
// upcoming. Calendar days are counted in the UTC offset written in the "now" text, which is the time zone
// the browser tests run the app in.

/** Heats of a meeting by its scoring family, for a record without `hCount` of its own. */
const SCHEMA_HEATS = { 0: 15, 3: 23, 4: 22, 5: 18, 6: 15, 7: 15, 8: 23, 9: 14, 10: 15, 11: 15 };
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * @param {string} text an ISO 8601 date-time, e.g. "2021-06-13T17:30:00+02:00"
 * @returns {{ms: number, offsetMinutes: number, iso: string}}
 */
export function parseNow(text) {
  const ms = Date.parse(text);
  if (typeof text !== 'string' || Number.isNaN(ms)) throw new Error(`not a date-time: ${text}`);
  const zone = /(Z|([+-])(\d{2}):?(\d{2}))$/i.exec(text.trim());
  let offsetMinutes;
  if (!zone) offsetMinutes = -new Date(ms).getTimezoneOffset();
  else if (zone[1].toUpperCase() === 'Z') offsetMinutes = 0;
  else offsetMinutes = (zone[2] === '-' ? -1 : 1) * (Number(zone[3]) * 60 + Number(zone[4]));
  return { ms, offsetMinutes, iso: text.trim() };
}

const pad = (n, width = 2) => String(n).padStart(width, '0');

/**
 * `ms` as an ISO 8601 text in the given UTC offset ("Z" when `zulu`), with milliseconds when asked or
 * when the moment has any.
 */
export function isoIn(ms, offsetMinutes, { zulu = false, millis = false } = {}) {
  const offset = zulu ? 0 : offsetMinutes;
  const local = new Date(ms + offset * 60000);
  const date = `${pad(local.getUTCFullYear(), 4)}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const fraction = millis || local.getUTCMilliseconds() ? `.${pad(local.getUTCMilliseconds(), 3)}` : '';
  const time = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}${fraction}`;
  const sign = offset < 0 ? '-' : '+';
  const zone = zulu ? 'Z' : `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${date}T${time}${zone}`;
}

/**
 * A "now" that follows `clock`, with calendar days counted in this machine's UTC offset at that moment:
 * the zone a browser on the same machine shows the app in.
 * @param {() => number} clock
 * @returns {{ms: number, offsetMinutes: number, iso: string}}
 */
export function runningNow(clock) {
  return {
    get ms() {
      return clock();
    },
    get offsetMinutes() {
      return -new Date(clock()).getTimezoneOffset();
    },
    get iso() {
      const ms = clock();
      return isoIn(ms, -new Date(ms).getTimezoneOffset());
    },
  };
}

const dayNumber = (ms, offsetMinutes) => Math.floor((ms + offsetMinutes * 60000) / DAY);

const ridden = (heats) => heats.filter((h) => Array.isArray(h?.result) && h.result.length > 0).length;

/**
 * Live as the app sees it: started today (from an hour before its start), live scores on, not yet finished.
 * @param {object} match a meeting record
 * @param {{ms: number, offsetMinutes: number}} now
 */
export function isLiveAt(match, now) {
  const start = Date.parse(match.dtstart);
  if (Number.isNaN(start)) return false;
  const sameDay = dayNumber(start, now.offsetMinutes) === dayNumber(now.ms, now.offsetMinutes);
  const started = now.ms > start - HOUR;
  const heats = Array.isArray(match.heats) ? match.heats : [];
  const count = match.hCount || SCHEMA_HEATS[match.schemaType];
  const finished = !!count && heats.length >= count && ridden(heats) >= count;
  return sameDay && started && !finished && !!match.hasLive && !match.liveDisabled;
}

/**
 * Upcoming: starting yesterday or later. Home shows the meetings from yesterday to three days ahead, so the
 * reply covers that window and everything after it.
 */
export function isUpcomingAt(match, now) {
  const start = Date.parse(match.dtstart);
  return (
    !Number.isNaN(start) && dayNumber(start, now.offsetMinutes) >= dayNumber(now.ms, now.offsetMinutes) - 1
  );
}
