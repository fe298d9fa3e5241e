import type { AdSdkDefaults } from './adSdkDefaults.types';
import testIds from './adSdkTestIds.json';

// Google's published test ids: development builds only ever see test ads. Production sets both.
export const AD_SDK_DEFAULTS: AdSdkDefaults = {
  sdkKey: testIds.androidAppId,
  interstitialAdUnit: testIds.androidInterstitial,
  // An AdMob app id.
  sdkKeyForm: /^ca-app-pub-\d{16}~\d{10}$/,
};
