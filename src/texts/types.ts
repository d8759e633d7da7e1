import type { enTranslations } from './en';

/** Every table has the English table's shape: the same groups and keys, a text at each leaf. */
export type Translations = typeof enTranslations;

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** The dotted path of every text, such as 'liveToasts.connected' or 'exclusions.short.ns'. */
export type TranslationKey = LeafPaths<Translations>;

/** Values for the `%{name}` placeholders of a text. */
export type TranslationValues = Record<string, string | number>;
