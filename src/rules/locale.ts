import { getLocale, t } from './env';
import { isFilledText, isRecord } from './guards';
import { LEAGUES } from './leagues';

/** Whether the current locale tag holds "pl" anywhere, so an English language with a Polish region counts. */
export const isPl = (): boolean => {
  const locale = getLocale();
  return typeof locale === 'string' && locale.toLowerCase().includes('pl');
};

/**
 * The Polish or English text of a field that the service sends twice (`title` and `titleEn`). In Polish
 * a record with neither text gives `undefined`; in English it gives the empty text.
 */
export const getTranslatedProperty = (record: object | null | undefined, key: string): string | undefined => {
  if (!isRecord(record)) {
    return '';
  }
  const polish = record[key];
  const english = record[`${key}En`];
  if (isPl()) {
    if (isFilledText(polish)) {
      return polish;
    }
    return typeof english === 'string' ? english : undefined;
  }
  if (isFilledText(english)) {
    return english;
  }
  return isFilledText(polish) ? polish : '';
};

export const getTranslatedLeagueLabel = (type: unknown): string => {
  const key = typeof type === 'number' ? (LEAGUES as readonly string[])[type] : undefined;
  return t(`leaguesNames.${key}`);
};
