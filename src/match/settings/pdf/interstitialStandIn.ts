// Stands in for the ads module's interstitial until it is merged: no ad, the action goes on at once.
export type ShowInterstitialAd = (probability: number | null | undefined, continuation: () => void) => void;

export function useInterstitialAd(_options: { adUnit: string }): { showInterstitialAd: ShowInterstitialAd } {
  return { showInterstitialAd: (_probability, continuation) => continuation() };
}
