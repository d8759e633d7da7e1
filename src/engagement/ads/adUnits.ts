import { ads } from '../../platform/ads';
import { settings } from '../../settings';

export type AdUnitName =
  'mainBannerBottom' | 'matchBottomBanner' | 'newMatchInterstitial' | 'pdfInterstitial';

/** Placement key to ad unit id, for this platform; a placement the settings leave out shows no ad. */
export const AD_UNITS: Readonly<Partial<Record<AdUnitName, string>>> = {
  ...(settings.adUnits?.[ads.unitSet] ?? {}),
};
