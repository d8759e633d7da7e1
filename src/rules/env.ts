// The rules' only ties to the outside world: the current locale, the text lookup and the clock. The app's
// start-up installs the real ones (the rules import no platform module); tests install fixed ones.

export type LocaleGetter = () => string | null | undefined;
export type Clock = () => number;
export type Translate = (key: string) => string;

const defaultLocale: LocaleGetter = () => 'en';
// Read Date.now at each call, so fake timers installed after this module loaded are honoured.
const defaultClock: Clock = () => Date.now();
const defaultTranslate: Translate = (key) => key;

let localeGetter = defaultLocale;
let clock = defaultClock;
let translate = defaultTranslate;

export const getLocale = (): string | null | undefined => localeGetter();

export const setLocaleGetter = (getter: LocaleGetter): void => {
  localeGetter = getter;
};

/** The present time in milliseconds since the epoch. */
export const now = (): number => clock();

export const setClock = (next: Clock): void => {
  clock = next;
};

/** The text under a key of the text tables, in the current language. */
export const t = (key: string): string => translate(key);

export const setTranslate = (next: Translate): void => {
  translate = next;
};

export const resetRulesEnv = (): void => {
  localeGetter = defaultLocale;
  clock = defaultClock;
  translate = defaultTranslate;
};
