/** The ad settings a build gets when its environment gives none. */
export interface AdSdkDefaults {
  /** What `ADS_SDK_KEY` holds: the key the SDK starts with (on Android, the AdMob app id). */
  sdkKey: string;
  /** What `INTERSTITIAL_AD_UNIT` holds. */
  interstitialAdUnit: string;
  /** The form of key this side's SDK takes. */
  sdkKeyForm: RegExp;
}
