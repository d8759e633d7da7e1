import { LEAGUES } from '../../rules';
import { t, type TranslationKey } from '../../texts';

/** The league key of a type; undefined while no type is chosen. */
export const leagueKeyOf = (type: unknown): string | undefined =>
  typeof type === 'number' ? LEAGUES[type] : undefined;

export const leagueName = (key: string): string => t(`leaguesNames.${key}` as TranslationKey);

export const leagueSubtitle = (key: string): string => t(`leaguesSubtitle.${key}` as TranslationKey);
