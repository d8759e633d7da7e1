import { isRecord } from '../../rules/guards';
import type { ConsentChoice, ConsentRecord } from './types';

export const CONSENT_STORAGE_KEY = 'consent';

export const DEFAULT_CONSENT: ConsentRecord = { over16: true, personalizedAds: true };

/** The one choice the consent screen offers; its label is the same in every language. */
export const PERSONALIZED_ADS_CHOICE: ConsentChoice = { label: 'Personalized ads', name: 'personalizedAds' };

/** A stored consent record, or undefined when what is stored cannot be one. */
export const parseConsentRecord = (stored: unknown): ConsentRecord | undefined => {
  if (!isRecord(stored) || typeof stored.personalizedAds !== 'boolean') return undefined;
  return {
    ...stored,
    over16: typeof stored.over16 === 'boolean' ? stored.over16 : DEFAULT_CONSENT.over16,
    personalizedAds: stored.personalizedAds,
  };
};
