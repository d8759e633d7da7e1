import { memo, useContext } from 'react';

import { ads } from '../../platform/ads';
import { AdsContext } from './AdsContext';
import { AD_UNITS, type AdUnitName } from './adUnits';
import { useCurrentAdRequestOptions } from './useAdRequestOptions';

type AdBannerProps = {
  /** The placement's key in the ad units table. */
  unitName: AdUnitName;
};

function AdBannerView({ unitName }: AdBannerProps) {
  const requestOptions = useCurrentAdRequestOptions();
  const { canRequestAds } = useContext(AdsContext);
  const unitId = AD_UNITS[unitName];
  // Drawn, and so asked for, only once the network's consent information allows ads.
  if (!unitId || !canRequestAds) return null;
  const { AdBannerView: Banner } = ads;
  return (
    <Banner
      // A consent change asks for a new banner under the new terms.
      key={String(requestOptions.requestNonPersonalizedAdsOnly)}
      unitId={unitId}
      requestOptions={requestOptions}
      testID={`ad-banner-${unitName}`}
    />
  );
}

/** A banner ad of one placement, full width; one that fails to load shows nothing. */
export const AdBanner = memo(AdBannerView);
