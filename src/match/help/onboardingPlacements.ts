import type { OnboardingType } from '../../store/onboarding/actions';

/** Where in the app hints show, and which, in the order they show there. */
export const ONBOARDING_PLACEMENTS: Readonly<Record<string, readonly OnboardingType[]>> = {
  matchHeats: ['matchModalGeneral', 'pdfPrint'],
};

export type OnboardingPlacement = keyof typeof ONBOARDING_PLACEMENTS;

/** The first hint of the placement not yet seen; only true counts as seen. */
export const getNextOnboardingType = (
  placement: string,
  seen: Readonly<Record<string, unknown>>,
): OnboardingType | undefined => {
  const types = Object.prototype.hasOwnProperty.call(ONBOARDING_PLACEMENTS, placement)
    ? ONBOARDING_PLACEMENTS[placement]
    : [];
  return types.find((type) => seen[type] !== true);
};
