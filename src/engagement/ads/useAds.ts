import { useCallback, useMemo, useRef, useState } from 'react';

import { ads, type AdsConsentInfo } from '../../platform/ads';
import type { AdsContextValue, AdsStatus } from './AdsContext';

const devLog = (...parts: unknown[]): void => {
  if (__DEV__) console.log(...parts);
};

type AdsReadiness = { allowed: boolean; privacyOptionsRequired: boolean };

const NOT_YET: AdsReadiness = { allowed: false, privacyOptionsRequired: false };

/**
 * The network's consent information and the user's choice for personalised ads. The network has no
 * setter for the choice: it travels with every ad request (see `adRequestOptions`), and here it is only
 * recorded.
 *
 * The SDK's order: the consent information first, then (after the app's own consent screen) the network's
 * message where it is due, and only once an answer says ads may be asked for is the SDK started and are
 * ads asked for. An answer from an earlier run that already allows ads starts it at the first step.
 */
export function useAds(): Required<Omit<AdsContextValue, 'adsStatus'>> & Pick<AdsContextValue, 'adsStatus'> {
  const [adsStatus, setAdsStatus] = useState<AdsStatus | undefined>(undefined);
  const [readiness, setReadiness] = useState<AdsReadiness>(NOT_YET);
  const [started, setStarted] = useState(false);
  const starting = useRef(false);
  const infoAsked = useRef<Promise<unknown> | null>(null);
  const messageAsked = useRef(false);
  const privacyForm = useRef<Promise<void> | null>(null);

  const takeInfo = useCallback((info: AdsConsentInfo) => {
    setReadiness({ allowed: info.canRequestAds, privacyOptionsRequired: info.privacyOptionsRequired });
    if (!info.canRequestAds || starting.current) return;
    starting.current = true;
    ads.initialize().then(
      () => setStarted(true),
      (error: unknown) => {
        // The next answer that allows ads tries again.
        starting.current = false;
        devLog('ADS start failed: ', error);
      },
    );
  }, []);

  /** Asked once per run, by whichever comes first: the provider's mount or the message. */
  const askInfo = useCallback(() => {
    infoAsked.current ??= ads.requestConsentInfo().then(
      (info) => {
        setAdsStatus((status) => ({ ...status, personalized: info.status, eeaLocation: info.eeaLocation }));
        takeInfo(info);
      },
      (error: unknown) => devLog('ADS consent status: ', error),
    );
    return infoAsked.current;
  }, [takeInfo]);

  const getAdsConsent = useCallback(() => {
    void askInfo();
  }, [askInfo]);

  const setAdsPersonalized = useCallback((personalized: boolean) => {
    const wanted = personalized ? 'personalized' : 'nonPersonalized';
    setAdsStatus((status) =>
      !status || status.personalized === wanted ? status : { ...status, personalized: wanted },
    );
  }, []);

  const showConsentMessage = useCallback(() => {
    if (messageAsked.current) return;
    messageAsked.current = true;
    askInfo()
      .then(() => ads.showConsentMessageIfRequired())
      .catch((error: unknown) => {
        // No message this time (offline, no form): what the network knew from an earlier run still holds.
        devLog('ADS consent message failed: ', error);
        return ads.lastConsentInfo();
      })
      .then(takeInfo)
      .catch((error: unknown) => devLog('ADS consent info failed: ', error));
  }, [askInfo, takeInfo]);

  const showPrivacyOptions = useCallback(() => {
    privacyForm.current ??= ads
      .showPrivacyOptions()
      .then(takeInfo, (error: unknown) => devLog('ADS privacy options failed: ', error))
      .finally(() => {
        privacyForm.current = null;
      });
    return privacyForm.current;
  }, [takeInfo]);

  const canRequestAds = started && readiness.allowed;
  const { privacyOptionsRequired } = readiness;

  return useMemo(
    () => ({
      adsStatus,
      getAdsConsent,
      setAdsPersonalized,
      showConsentMessage,
      canRequestAds,
      privacyOptionsRequired,
      showPrivacyOptions,
    }),
    [
      adsStatus,
      getAdsConsent,
      setAdsPersonalized,
      showConsentMessage,
      canRequestAds,
      privacyOptionsRequired,
      showPrivacyOptions,
    ],
  );
}
