import { useCallback, useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { AdRequestOptions } from '../../platform/ads';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { ConsentContext } from '../consent/ConsentContext';
import { adRequestOptions } from './adRequestOptions';

/**
 * Gives a function that works out the request options when a request is made, from the consent record
 * and the onboarding flag "cookies" of that moment. Outside a store (a bare view under test) the user
 * counts as not having agreed.
 */
export function useAdRequestOptions(): () => AdRequestOptions {
  const { consent } = useContext(ConsentContext);
  const redux = useContext(ReactReduxContext);
  const latest = useRef({ consent, redux });
  useEffect(() => {
    latest.current = { consent, redux };
  }, [consent, redux]);
  return useCallback(() => {
    const state = latest.current.redux?.store.getState() as RootState | undefined;
    return adRequestOptions(state?.onboarding?.cookies === true, latest.current.consent);
  }, []);
}

/** The request options as they stand, for a view that asks again when they change (a banner). */
export function useCurrentAdRequestOptions(): AdRequestOptions {
  const { consent } = useContext(ConsentContext);
  const agreed = useAppSelector((state) => state.onboarding.cookies === true);
  return adRequestOptions(agreed, consent);
}
