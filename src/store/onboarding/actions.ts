export const CLOSE_ONBOARDING = 'CLOSE_ONBOARDING' as const;
export const LOAD_ONBOARDING = 'LOAD_ONBOARDING' as const;
export const SET_ONBOARDING = 'SET_ONBOARDING' as const;

/** Every hint the app shows once; closing one for good records its name. */
export const ONBOARDING_TYPES = [
  'cookies',
  'matchModalGeneral',
  'pdfPrint',
  'matchResult',
  'matchModalRidersHelp',
  'editRider',
  'editTeam',
  'downloadPdfAdInfo',
  'myMatchesListGeneral',
  'addCustomMatchRiders',
  'addCustomMatchOptionalFields',
  'addMyMatchAdInfo',
] as const;

export type OnboardingType = (typeof ONBOARDING_TYPES)[number];

/**
 * Hint name to true once the user closed that hint for good. A stored record is kept as it was read, so a
 * member may hold anything; only true counts as closed.
 */
export type OnboardingFlags = Readonly<Record<string, unknown>>;

export type CloseOnboardingAction = { type: typeof CLOSE_ONBOARDING; payload: { type: OnboardingType } };
export type LoadOnboardingAction = { type: typeof LOAD_ONBOARDING };
/** `onboarding` is what the storage read gave, of whatever shape. */
export type SetOnboardingAction = { type: typeof SET_ONBOARDING; payload: { onboarding: unknown } };

export type OnboardingAction = CloseOnboardingAction | LoadOnboardingAction | SetOnboardingAction;

export const closeOnboarding = (type: OnboardingType): CloseOnboardingAction => ({
  type: CLOSE_ONBOARDING,
  payload: { type },
});

/** Asked once, by the app container as it mounts: reads the stored flags into the store. */
export const loadOnboarding = (): LoadOnboardingAction => ({ type: LOAD_ONBOARDING });

export const setOnboarding = (onboarding: unknown = {}): SetOnboardingAction => ({
  type: SET_ONBOARDING,
  payload: { onboarding },
});
