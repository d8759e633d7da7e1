import { EXCLUSIONS_SHORT, type ExclusionCode, type HeatExclusion } from '../../../rules';
import { t, type TranslationKey } from '../../../texts';

/** The short label of an exclusion ("E", "NS", …); empty for a code the app does not know. */
export const exclusionShortText = (exclusion: HeatExclusion | undefined): string => {
  const code = exclusion ? EXCLUSIONS_SHORT[exclusion.type as ExclusionCode] : undefined;
  return code ? t(`exclusions.short.${code}` as TranslationKey) : '';
};

/** The long text of an exclusion code ("Fall", "Tape", …). */
export const exclusionLongText = (code: string): string => t(`exclusions.long.${code}` as TranslationKey);
