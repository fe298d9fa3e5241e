import type { AdSdkDefaults } from './adSdkDefaults.types';

// The simulated network of the web build and the tests takes any key and unit of the settings' shape.
export const AD_SDK_DEFAULTS: AdSdkDefaults = {
  sdkKey: 'local-simulated-ads-key_00000000000000000000000000000000000000000000000000000000000000',
  interstitialAdUnit: '0000000000000000',
  // The settings' own shape: 86 letters, digits, "-" and "_".
  sdkKeyForm: /^[A-Za-z0-9_-]{86}$/,
};
