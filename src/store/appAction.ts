import type { UnknownAction } from 'redux';

import type { FormAction } from './form/actions';
import type { OnboardingAction } from './onboarding/actions';
import type { UiAction } from './ui/actions';

/**
 * Every action the app's slices define. Each slice adds its own union here, so `ofType` and `isType` can narrow
 * an action by its type text.
 */
export type AppAction = OnboardingAction | UiAction | FormAction;

/** The action record of a type text: the slice's record for a known type, a bare record for any other. */
export type ActionOf<T extends string> = T extends AppAction['type']
  ? Extract<AppAction, { type: T }>
  : UnknownAction & { type: T };

export const isType = <T extends string>(
  action: UnknownAction,
  type: T,
): action is UnknownAction & ActionOf<T> => action.type === type;
