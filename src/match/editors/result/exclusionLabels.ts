import { EXCLUSIONS_DICT, EXCLUSIONS_SHORT, type HeatExclusion } from '../../../rules';
import { t, type TranslationKey } from '../../../texts';

/** The table's own entry only: a stored code such as "toString" must not reach the prototype. */
const ownEntry = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const LONG_CODES: ReadonlySet<string> = new Set(EXCLUSIONS_DICT.map((item) => item.label));

/** The short label of an exclusion ("E", "NS", …); empty for a code the app does not know. */
export const exclusionShortText = (exclusion: HeatExclusion | undefined): string => {
  const code = exclusion ? ownEntry(EXCLUSIONS_SHORT, exclusion.type) : undefined;
  return code ? t(`exclusions.short.${code}` as TranslationKey) : '';
};

/** The long text of an exclusion code ("Fall", "Tape", …); empty for a code the app does not know. */
export const exclusionLongText = (code: string): string =>
  LONG_CODES.has(code) ? t(`exclusions.long.${code}` as TranslationKey) : '';
