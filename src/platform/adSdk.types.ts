export type AdEventName =
  | 'OnInterstitialLoadedEvent'
  | 'OnInterstitialLoadFailedEvent'
  | 'OnInterstitialClickedEvent'
  | 'OnInterstitialDisplayedEvent'
  | 'OnInterstitialAdFailedToDisplayEvent'
  | 'OnInterstitialHiddenEvent';

/** The five operations the app uses of the advertising SDK. */
export interface AdSdk {
  initialize(sdkKey: string, onReady: (configuration: unknown) => void): void;
  /** Returns a remover, so a closed screen can withdraw its subscriptions. */
  addEventListener(event: AdEventName, listener: () => void): () => void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
}
