import { useCallback, useMemo, useRef, useState } from 'react';

import { ads } from '../../platform/ads';
import type { AdsContextValue, AdsStatus } from './AdsContext';

const devLog = (...parts: unknown[]): void => {
  if (__DEV__) console.log(...parts);
};

/**
 * The network's consent information and the user's choice for personalised ads. The network has no
 * setter for the choice: it travels with every ad request (see `adRequestOptions`), and here it is only
 * recorded. The SDK starts once the consent information has been asked for.
 */
export function useAds(): Required<Omit<AdsContextValue, 'adsStatus'>> & Pick<AdsContextValue, 'adsStatus'> {
  const [adsStatus, setAdsStatus] = useState<AdsStatus | undefined>(undefined);
  const infoAsked = useRef<Promise<unknown> | null>(null);

  const getAdsConsent = useCallback(() => {
    const asked = ads.requestConsentInfo().then(
      (info) => {
        setAdsStatus((status) => ({ ...status, personalized: info.status, eeaLocation: info.eeaLocation }));
      },
      (error: unknown) => devLog('ADS consent status: ', error),
    );
    infoAsked.current = asked;
    asked.then(() => ads.initialize()).catch((error: unknown) => devLog('ADS start failed: ', error));
  }, []);

  const setAdsPersonalized = useCallback((personalized: boolean) => {
    const wanted = personalized ? 'personalized' : 'nonPersonalized';
    setAdsStatus((status) =>
      !status || status.personalized === wanted ? status : { ...status, personalized: wanted },
    );
  }, []);

  const showConsentMessage = useCallback(() => {
    (infoAsked.current ?? Promise.resolve())
      .then(() => ads.showConsentMessageIfRequired())
      .catch((error: unknown) => devLog('ADS consent message failed: ', error));
  }, []);

  return useMemo(
    () => ({ adsStatus, getAdsConsent, setAdsPersonalized, showConsentMessage }),
    [adsStatus, getAdsConsent, setAdsPersonalized, showConsentMessage],
  );
}
