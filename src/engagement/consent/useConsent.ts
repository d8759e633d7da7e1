/*
 * Joins the stored consent record with the ad status from `AdsContext`. The record's
 * `personalizedAds` flag is passed on to the ads side, and that side's `eeaLocation` decides which
 * choices are offered. `consent` is undefined until the stored record is read or the user makes a
 * change.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';

import { AdsContext } from '../ads/AdsContext';
import type { ConsentContextValue } from './ConsentContext';
import {
  CONSENT_STORAGE_KEY,
  DEFAULT_CONSENT,
  parseConsentRecord,
  PERSONALIZED_ADS_CHOICE,
} from './consentRecord';
import type { ConsentRecord } from './types';
import { usePersistedItems } from './usePersistedItems';

/**
 * Both lists are constants, so `consentDict` keeps its identity between renders and the memo below
 * holds.
 */
const NO_CHOICES: readonly never[] = [];
const CHOICES = [PERSONALIZED_ADS_CHOICE] as const;

/** The user's consent record, kept under "consent", and the choices the consent screen offers. */
export function useConsent(): Required<Omit<ConsentContextValue, 'consent'>> &
  Pick<ConsentContextValue, 'consent'> {
  const { adsStatus, setAdsPersonalized } = useContext(AdsContext);
  const { items: consent, updateItems } = usePersistedItems<ConsentRecord>({
    key: CONSENT_STORAGE_KEY,
    defaultItems: DEFAULT_CONSENT,
    parse: parseConsentRecord,
  });

  // Also once the network's information arrives, which is usually after the read.
  const adsKnown = adsStatus !== undefined;
  const personalizedAds = consent?.personalizedAds;
  useEffect(() => {
    if (personalizedAds !== undefined) setAdsPersonalized?.(personalizedAds);
  }, [adsKnown, personalizedAds, setAdsPersonalized]);

  const setConsentItem = useCallback(
    (name: keyof ConsentRecord, value: boolean) => {
      // Before the read answers, the change is laid over the defaults, so what is stored is still
      // a whole record.
      updateItems({ ...(consent ?? DEFAULT_CONSENT), [name]: value });
    },
    [consent, updateItems],
  );

  const consentDict = adsStatus && !adsStatus.eeaLocation ? NO_CHOICES : CHOICES;

  return useMemo(() => ({ consent, setConsentItem, consentDict }), [consent, setConsentItem, consentDict]);
}
