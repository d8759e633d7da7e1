const pad = (value: number): string => String(value).padStart(2, '0');

/** The local day of a date as a date input writes it: "YYYY-MM-DD". */
export const toDayInput = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The day a date input holds, in local time at the time of day of `base`; null for anything else. Parsing
 * the text as a date would give midnight in UTC, the day before anywhere west of Greenwich.
 */
export const fromDayInput = (text: string, base: Date): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : null;
};
