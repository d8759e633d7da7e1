import type { AdRequestOptions } from '../../platform/ads';
import type { ConsentRecord } from '../consent/types';

/**
 * Personalised ads only once the user has agreed on the consent screen and while the switch is on; a
 * default that the user never confirmed is not consent.
 */
export const adRequestOptions = (agreed: boolean, consent: ConsentRecord | undefined): AdRequestOptions => ({
  requestNonPersonalizedAdsOnly: !(agreed && consent?.personalizedAds === true),
});
