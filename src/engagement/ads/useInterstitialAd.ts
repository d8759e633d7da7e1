import { useCallback, useContext, useEffect, useRef } from 'react';

import { ads, type AdEvent, type Interstitial } from '../../platform/ads';
import { AdsContext } from './AdsContext';
import { useAdRequestOptions } from './useAdRequestOptions';

/** A failed load is tried again this much later. */
export const INTERSTITIAL_RELOAD_MS = 5000;

/** A show request that hears nothing back in this time goes on without the ad. */
export const INTERSTITIAL_SHOW_TIMEOUT_MS = 5000;

export type UseInterstitialAdOptions = {
  /** The ad unit id; without one no ad is ever shown. */
  adUnit: string | undefined;
  /** Draws evenly from [0, 1); a seam for tests. */
  random?: () => number;
};

/** A falsy probability always passes; 0 never does (checked before the falsy case). */
export type AdProbability = number | null | undefined | false;

export type InterstitialAdControls = {
  /**
   * Asks for an ad ahead of a user action. The continuation, the rest of that action, runs exactly once:
   * when the ad closes, or at once when no ad is ready or the draw fails, or when showing fails or hears
   * nothing back.
   */
  showInterstitialAd: (probability: AdProbability, continuation: () => void) => void;
};

const drawPasses = (probability: AdProbability, random: () => number): boolean => {
  if (probability === 0) return false;
  if (!probability) return true;
  return random() < probability;
};

/**
 * Keeps one interstitial of the unit loaded while its component is mounted, from when the network's
 * consent information allows ads; until then every action goes on at once. The request options are read
 * at each load, so a consent change reaches the next ad.
 */
export function useInterstitialAd({
  adUnit,
  random = Math.random,
}: UseInterstitialAdOptions): InterstitialAdControls {
  const requestOptions = useAdRequestOptions();
  const { canRequestAds = false } = useContext(AdsContext);
  const ad = useRef<Interstitial | null>(null);
  const lastEvent = useRef<AdEvent | null>(null);
  const unsubscribe = useRef<(() => void) | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const randomRef = useRef(random);
  // The reload timer calls the load of the latest render.
  const reload = useRef<() => void>(() => undefined);

  useEffect(() => {
    randomRef.current = random;
  }, [random]);

  const clearShowTimer = () => {
    if (showTimer.current !== null) clearTimeout(showTimer.current);
    showTimer.current = null;
  };

  const runPending = useCallback(() => {
    const continuation = pending.current;
    pending.current = null;
    if (showTimer.current !== null) clearTimeout(showTimer.current);
    showTimer.current = null;
    continuation?.();
  }, []);

  const load = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
    ad.current = null;
    lastEvent.current = null;
    if (reloadTimer.current !== null) clearTimeout(reloadTimer.current);
    reloadTimer.current = null;
    if (!adUnit || !canRequestAds) return;

    let next: Interstitial;
    try {
      next = ads.createInterstitial(adUnit, requestOptions());
    } catch {
      // A unit the SDK refuses serves nothing; the actions go on without ads.
      return;
    }
    ad.current = next;
    unsubscribe.current = next.addEventListener((event) => {
      if (ad.current !== next) return;
      if (event === 'opened') clearShowTimer();
      if (event === 'closed') runPending();
      if (event === 'error') {
        // Also a failure to show: the action it held back goes on.
        runPending();
        reloadTimer.current = setTimeout(() => reload.current(), INTERSTITIAL_RELOAD_MS);
      }
      lastEvent.current = event;
    });
    next.load();
  }, [adUnit, canRequestAds, requestOptions, runPending]);

  useEffect(() => {
    reload.current = load;
    load();
    return () => {
      unsubscribe.current?.();
      unsubscribe.current = null;
      ad.current = null;
      if (reloadTimer.current !== null) clearTimeout(reloadTimer.current);
      reloadTimer.current = null;
      // The action the user asked for still happens when its screen goes while the ad is up.
      runPending();
    };
  }, [load, runPending]);

  const showInterstitialAd = useCallback(
    (probability: AdProbability, continuation: () => void) => {
      const current = ad.current;
      if (!current || lastEvent.current !== 'loaded') {
        load();
        continuation();
        return;
      }
      if (!drawPasses(probability, randomRef.current)) {
        continuation();
        return;
      }
      // A continuation still waiting from an earlier request goes on first, so none is lost.
      runPending();
      pending.current = continuation;
      showTimer.current = setTimeout(runPending, INTERSTITIAL_SHOW_TIMEOUT_MS);
      // Shown once only: until a new load it no longer counts as ready.
      lastEvent.current = 'opened';
      let shown: Promise<void>;
      try {
        shown = current.show();
      } catch {
        shown = Promise.reject(new Error('show failed'));
      }
      shown.catch(() => {
        if (ad.current === current) runPending();
      });
    },
    [load, runPending],
  );

  return { showInterstitialAd };
}
