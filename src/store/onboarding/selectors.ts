import type { RootState } from '../rootReducer';
import type { OnboardingFlags } from './actions';

export const selectOnboarding = (state: RootState): OnboardingFlags => state.onboarding;

/** Only true counts: a missing flag, or one stored with another value, lets the hint show. */
export const isOnboardingClosed = (flags: OnboardingFlags | null | undefined, type: string): boolean =>
  flags?.[type] === true;
