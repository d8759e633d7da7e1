import { isRecord } from '../../rules/guards';
import { Storage } from '../../store/storage';

let agreed: boolean | undefined;

/** The stored onboarding flags record that the user agreed to the consent on an earlier run. */
export const hasAgreed = (stored: unknown): boolean => isRecord(stored) && stored.cookies === true;

/**
 * Reads the stored onboarding flags as the app starts, long before the consent screen draws, so that it can
 * know them at its first render.
 */
export const readOnboardingAtStart = (): void => {
  void Storage.getItem('onboarding').then((stored) => {
    agreed = hasAgreed(stored);
  });
};

/** True when the start's read found that the user agreed on an earlier run; undefined until it answers. */
export const agreedAtStart = (): boolean | undefined => agreed;

/** For tests: the next start has not read yet. */
export const resetOnboardingAtStart = (): void => {
  agreed = undefined;
};
