import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../design/theme';
import type {
  AdBannerViewProps,
  AdEvent,
  AdEventListener,
  AdRequestOptions,
  Ads,
  AdsConsentInfo,
  Interstitial,
} from './types';

/**
 * How the next stand-in interstitials behave: load or fail to load; open, fail to show, or stay silent. Until a
 * test says otherwise each fails to load, so the action it stands before goes on at once.
 */
export type WebInterstitialBehaviour = {
  load: 'loads' | 'fails';
  show: 'opens' | 'fails' | 'silent';
};

/** An ad request as the stand-in received it, for the tests to read. */
export type WebAdRequest = { kind: 'banner' | 'interstitial'; unitId: string } & AdRequestOptions;

const OVERLAY_ID = 'interstitial-ad';

const NO_ADS: WebInterstitialBehaviour = { load: 'fails', show: 'opens' };

// No user ever meets a stand-in ad: only a browser test, through the test hook, makes it serve one.
const state = {
  behaviour: NO_ADS,
  bannersFilled: false,
  requests: [] as WebAdRequest[],
  closeShown: null as (() => void) | null,
  consentMessageAnswered: false,
};

const bannerListeners = new Set<() => void>();
const subscribeBanners = (listener: () => void): (() => void) => {
  bannerListeners.add(listener);
  return () => bannerListeners.delete(listener);
};
const areBannersFilled = (): boolean => state.bannersFilled;

/** Read once at the consent question, so a test sets it before the page loads. */
const isOutsideEea = (): boolean =>
  (globalThis as { __vorlanAdsOutsideEea?: unknown }).__vorlanAdsOutsideEea === true;

/** As the network answers: in the EEA no ads may be asked for until its consent message is answered. */
const consentInfo = (): AdsConsentInfo => {
  if (isOutsideEea()) {
    return { status: 'notRequired', eeaLocation: false, canRequestAds: true, privacyOptionsRequired: false };
  }
  return state.consentMessageAnswered
    ? { status: 'obtained', eeaLocation: true, canRequestAds: true, privacyOptionsRequired: false }
    : { status: 'required', eeaLocation: true, canRequestAds: false, privacyOptionsRequired: false };
};

function showOverlay(onClose: () => void): void {
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('data-testid', OVERLAY_ID);
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Interstitial ad');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;align-items:center;' +
    `justify-content:center;gap:24px;background:${theme.brand};color:${theme.lightText};font:18px sans-serif`;
  overlay.textContent = 'Interstitial ad';
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'interstitial-ad-close');
  close.textContent = 'Close ad';
  close.style.cssText = 'font:16px sans-serif;padding:12px 24px';
  const remove = () => {
    overlay.remove();
    state.closeShown = null;
    onClose();
  };
  close.addEventListener('click', remove);
  overlay.appendChild(close);
  document.body.appendChild(overlay);
  state.closeShown = remove;
}

function createInterstitial(unitId: string, options: AdRequestOptions): Interstitial {
  const listeners = new Set<AdEventListener>();
  let loaded = false;
  let shown = false;
  // Events come later, as the SDK's do.
  const emit = (event: AdEvent) => setTimeout(() => [...listeners].forEach((listener) => listener(event)), 0);
  return {
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load: () => {
      state.requests.push({ kind: 'interstitial', unitId, ...options });
      loaded = state.behaviour.load === 'loads';
      emit(loaded ? 'loaded' : 'error');
    },
    show: async () => {
      if (!loaded || shown) throw new Error('The interstitial is not loaded.');
      shown = true;
      const { show } = state.behaviour;
      if (show === 'fails') {
        emit('error');
      } else if (show === 'opens') {
        emit('opened');
        showOverlay(() => emit('closed'));
      }
    },
  };
}

/** Asks for its ad as the network's banner does; unfilled, as the network's is when it fails, it takes no room. */
function AdBannerView({ unitId, requestOptions, testID }: AdBannerViewProps) {
  const { requestNonPersonalizedAdsOnly } = requestOptions;
  const filled = useSyncExternalStore(subscribeBanners, areBannersFilled);
  useEffect(() => {
    state.requests.push({ kind: 'banner', unitId, requestNonPersonalizedAdsOnly });
  }, [unitId, requestNonPersonalizedAdsOnly]);
  if (!filled) return null;
  return (
    <View style={styles.banner} testID={testID} accessibilityLabel="Ad banner">
      <Text style={styles.label}>Ad</Text>
    </View>
  );
}

export const ads: Ads = {
  unitSet: 'android',
  initialize: () => Promise.resolve(),
  requestConsentInfo: () => Promise.resolve(consentInfo()),
  showConsentMessageIfRequired: () => {
    state.consentMessageAnswered = true;
    return Promise.resolve(consentInfo());
  },
  lastConsentInfo: () => Promise.resolve(consentInfo()),
  // Never offered: the stand-in has no form of its own.
  showPrivacyOptions: () => Promise.resolve(consentInfo()),
  createInterstitial,
  AdBannerView,
};

/** The browser tests' handle on the stand-in (through the test hook). */
export const webAdsControl = {
  setInterstitialBehaviour: (behaviour: Partial<WebInterstitialBehaviour>): void => {
    state.behaviour = { ...state.behaviour, ...behaviour };
  },
  /** Banners on screen and to come draw a labelled placeholder (true) or nothing (false, the default). */
  setBannersFilled: (filled: boolean): void => {
    state.bannersFilled = filled;
    bannerListeners.forEach((listener) => listener());
  },
  /** Serves ads from now on: banners filled, interstitials that load and open. */
  serveAds: (): void => {
    webAdsControl.setBannersFilled(true);
    webAdsControl.setInterstitialBehaviour({ load: 'loads', show: 'opens' });
  },
  /** Back to no ads, as at the start. */
  reset: (): void => {
    webAdsControl.setBannersFilled(false);
    state.behaviour = NO_ADS;
  },
  /** Closes the interstitial on screen, as its close button does. */
  closeInterstitial: (): void => state.closeShown?.(),
  requests: (): WebAdRequest[] => [...state.requests],
};

// The height an anchored adaptive banner takes on a phone-sized screen.
const styles = StyleSheet.create({
  banner: {
    height: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.lightBgColor,
  },
  label: { color: theme.darkText, fontSize: 12 },
});
