/**
 * A text from the service as it may be drawn: strings as they are, finite numbers as digits, anything else
 * (a record, a list, a flag) as the empty text, so a malformed field never breaks the drawing.
 */
export const displayText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};
