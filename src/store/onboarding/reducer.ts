import type { UnknownAction } from 'redux';

import { isRecord } from '../../rules/guards';
import { isType } from '../appAction';
import { CLOSE_ONBOARDING, type OnboardingFlags, SET_ONBOARDING } from './actions';

export const onboardingInitialState: OnboardingFlags = {};

export const onboardingReducer = (
  state: OnboardingFlags = onboardingInitialState,
  action: UnknownAction,
): OnboardingFlags => {
  if (isType(action, SET_ONBOARDING)) {
    // The stored flags win over those of this run; a stored value that is not a record adds nothing.
    const { onboarding } = action.payload;
    return { ...state, ...(isRecord(onboarding) ? onboarding : {}) };
  }
  if (isType(action, CLOSE_ONBOARDING)) {
    // A close without a hint name records nothing.
    const { type } = action.payload;
    return typeof type === 'string' && type.length > 0 ? { ...state, [type]: true } : state;
  }
  return state;
};
