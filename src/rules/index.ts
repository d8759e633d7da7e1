// The public surface of the speedway rules: tables, records and pure functions.
export * from './leagues';
export * from './schemas';
export * from './schemas/types';
export * from './types';
export * from './heatConstants';
export * from './locale';
export * from './match';
export * from './live';
export * from './scores';
export * from './heats';
export * from './riders';
export * from './placings';
export * from './variant';
export * from './teams';
export * from './details';
export * from './merge';
export { resetRulesEnv, setClock, setLocaleGetter, setTranslate } from './env';
export type { Clock, LocaleGetter, Translate } from './env';
