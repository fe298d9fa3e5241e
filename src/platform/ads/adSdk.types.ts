/** The SDK's interstitial events, in the order a scheduler subscribes to them. */
export const AD_EVENT_NAMES = [
  'OnInterstitialLoadedEvent',
  'OnInterstitialLoadFailedEvent',
  'OnInterstitialClickedEvent',
  'OnInterstitialDisplayedEvent',
  'OnInterstitialAdFailedToDisplayEvent',
  'OnInterstitialHiddenEvent',
] as const;

export type AdEventName = (typeof AD_EVENT_NAMES)[number];

/** The five operations the app uses of the advertising SDK. */
export interface AdSdk {
  initialize(sdkKey: string, onReady: (configuration: unknown) => void): void;
  /** Returns a remover, so a closed screen can withdraw its subscriptions. */
  addEventListener(event: AdEventName, listener: () => void): () => void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
}
