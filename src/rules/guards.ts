// Narrowing helpers for records that come from the service or from storage.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a list, else a new empty list. */
export const asList = <T>(value: T[] | null | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The numbers of a list, in order; anything else in it, or a value that is no list, gives none. */
export const numbersOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Set membership without conversion: a number given as text is no member. */
export const isMember = (set: readonly unknown[], value: unknown): boolean => set.includes(value);

/** A table entry by number; a key given as text, or one the table lacks, finds nothing. */
export const lookup = <T>(table: { readonly [key: number]: T | undefined }, key: unknown): T | undefined =>
  typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// Characters that draw as nothing or reorder what is drawn: controls (C0, DEL, C1), zero-width characters and
// joiners, the soft hyphen, and the direction marks, embeddings, overrides and isolates. A text holding one
// may read as another: "prog\u202Efdp.exe" shows as "progexe.pdf".
const HIDDEN_CHARACTER =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/;

/** Whether a text holds a character that draws as nothing or turns the text around it. */
export const hasHiddenCharacter = (text: string): boolean => HIDDEN_CHARACTER.test(text);
