/**
 * Freezes a plain data table and everything inside it, so that a caller that edits a shared
 * table in place fails loudly instead of corrupting every later reader.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
