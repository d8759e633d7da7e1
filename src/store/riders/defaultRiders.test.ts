/*
 * Checks the built-in rider list as data: its size, the shape and spelling of its entries, and
 * that it is frozen.
 */
import { DEFAULT_RIDERS } from './defaultRiders';

// First name first, every word capitalised; letters of any alphabet, plus the hyphens, apostrophes and
// initials' dots that real names carry.
const FULL_NAME = /^\p{Lu}[\p{L}.'-]*(?: \p{Lu}[\p{L}.'-]*)+$/u;

const names = DEFAULT_RIDERS.map((rider) => rider.name);

describe('DEFAULT_RIDERS', () => {
  test('holds 360 riders, each name once', () => {
    expect(DEFAULT_RIDERS).toHaveLength(360);
    expect(new Set(names).size).toBe(360);
  });

  test('every entry is exactly { _id, name } with _id equal to the name', () => {
    // Sorting the keys makes their written order irrelevant, while a missing or extra field still
    // fails. Filtering for the bad entries lets a failure print them.
    const malformed = DEFAULT_RIDERS.filter(
      (rider) => Object.keys(rider).sort().join() !== '_id,name' || rider._id !== rider.name,
    );
    expect(malformed).toEqual([]);
  });

  test('every name is a trimmed full name in precomposed letters', () => {
    // A letter built from a base and a combining accent looks the same but compares as a different
    // text, hence the NFC check.
    const malformed = names.filter((name) => !FULL_NAME.test(name) || name !== name.normalize('NFC'));
    expect(malformed).toEqual([]);
  });

  test('national letters are kept, not flattened to ASCII', () => {
    expect(names).toEqual(
      expect.arrayContaining(['Bartosz Zmarzlik', 'Janusz Kołodziej', 'Andžejs Ļebedevs', 'Václav Milík']),
    );
    expect(names.some((name) => /[^\u0020-\u007e]/.test(name))).toBe(true);
  });

  test('cannot be edited in place by a reader of the shared list', () => {
    expect(Object.isFrozen(DEFAULT_RIDERS)).toBe(true);
    // Object.freeze is shallow, so a frozen array does not prove frozen entries.
    expect(DEFAULT_RIDERS.every((rider) => Object.isFrozen(rider))).toBe(true);
  });
});
