// Stands in for the ads module's hook until it lands; same call, no ad.
export type InterstitialAd = { showInterstitialAd: (probability: number, continuation: () => void) => void };

export function useInterstitialAd(_options: { adUnit: string }): InterstitialAd {
  return { showInterstitialAd: (_probability, continuation) => continuation() };
}
