/** The wheels' time for a heat that has none. */
export const DEFAULT_TIME_TEXT = '65.00';

export type TimeDigits = [number, number, number, number];

export const DIGITS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The digit `by` steps on, round the drum: 9 and one more is 0. */
export const stepDigit = (digit: number, by: number): number => (((digit + by) % 10) + 10) % 10;

/** A time counts only when it reads as a number other than 0: "", "0", 0, "59,8" and nothing are no time. */
export const hasTime = (time: unknown): boolean => {
  if (typeof time !== 'string' && typeof time !== 'number') {
    return false;
  }
  const value = Number(time);
  return Number.isFinite(value) && value !== 0;
};

/** The time that the editor starts from, as it will be compared on Save: "" for no time at all. */
export const initialTimeOf = (time: unknown): string | number =>
  time === '' ||
  time === 0 ||
  time === null ||
  time === undefined ||
  (typeof time !== 'string' && typeof time !== 'number')
    ? ''
    : time;

/** The text the wheels start from and report at once: the heat's time as text, or the default one. */
export const startTextOf = (time: unknown): string =>
  hasTime(time) ? String(time).trim() : DEFAULT_TIME_TEXT;

const DEFAULT_DIGITS: TimeDigits = [6, 5, 0, 0];

/**
 * The wheels' digits for a start text, read as a number of seconds: "9.87" is 09.87 and "59.8" is 59.80. A time
 * the wheels cannot hold (100 s or more, or below 0) leaves them at the default time.
 */
export const digitsOf = (text: string): TimeDigits => {
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    return [...DEFAULT_DIGITS];
  }
  const hundredths = Math.round(value * 100);
  if (hundredths > 9999) {
    return [...DEFAULT_DIGITS];
  }
  const seconds = Math.floor(hundredths / 100);
  const fraction = hundredths % 100;
  return [Math.floor(seconds / 10), seconds % 10, Math.floor(fraction / 10), fraction % 10];
};

/** The time text of four digits: always two digits, a point and two digits, such as "64.00". */
export const textOf = (digits: readonly number[]): string =>
  `${digits[0]}${digits[1]}.${digits[2]}${digits[3]}`;
