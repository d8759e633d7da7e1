// Calendar helpers over "YYYY-MM-DD" texts, and the moment the sample data is written for.

/** The moment the data describes: meetings before it are ridden, one is running, the rest are to come. */
export const DATA_NOW = '2021-06-13T17:30:00+02:00';
export const DATA_NOW_MS = Date.parse(DATA_NOW);

/** Minutes between the start of a meeting and the end of its n-th heat, in the simulation. */
export const HEAT_MINUTES = 6.5;

export function addDays(day, days) {
  const d = new Date(`${day}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** Weekly dates from the first, skipping the listed ones (breaks of the league). */
export function weekly(first, count, skip = []) {
  const days = [];
  for (let day = first; days.length < count; day = addDays(day, 7)) {
    if (!skip.includes(day)) days.push(day);
  }
  return days;
}

export const at = (day, time, offset) => `${day}T${time}:00${offset}`;

export const monthOf = (day) => Number(day.slice(5, 7));

/** Where a meeting stands at DATA_NOW: 'done', 'live' (partly ridden) or 'future'. */
export function stateAt(dtstart, heatsCount) {
  const start = Date.parse(dtstart);
  if (start > DATA_NOW_MS) return 'future';
  const end = start + (heatsCount * HEAT_MINUTES + 15) * 60000;
  return end <= DATA_NOW_MS ? 'done' : 'live';
}

/** The moment heat `key` of a meeting that starts at dtstart is ridden. */
export const riddenAt = (dtstart, key) => Date.parse(dtstart) + key * HEAT_MINUTES * 60000;
