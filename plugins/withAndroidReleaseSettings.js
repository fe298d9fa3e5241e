// @ts-check
'use strict';
// What the Android project needs beyond Expo's own config fields: cleartext
// HTTP only for development builds, the portrait lock kept on tablets, and
// react-native-pdf's copy of libc++ not clashing with React Native's.
const { AndroidConfig, withAndroidManifest, withGradleProperties } = require('expo/config-plugins');

// Android 16 lets large screens ignore an app's orientation unless it opts out;
// the app's metrics are read once at start (they never follow a rotation).
const KEEP_ORIENTATION_ON_LARGE_SCREENS = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
const ABIS = ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'];
const PICK_FIRSTS = 'android.packagingOptions.pickFirsts';

/** @param {any[]} items @param {string} name @param {string} value */
function setProperty(items, name, value) {
  const kept = items.filter((item) => item.$['android:name'] !== name);
  return [...kept, { $: { 'android:name': name, 'android:value': value } }];
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ cleartextTraffic: boolean }>} */
const withAndroidReleaseSettings = (config, { cleartextTraffic }) => {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    // Spelled out both ways, so no library default decides it.
    application.$['android:usesCleartextTraffic'] = String(cleartextTraffic);
    /** @type {any} */ (application).property = setProperty(
      /** @type {any} */ (application).property ?? [],
      KEEP_ORIENTATION_ON_LARGE_SCREENS,
      'true',
    );
    return modConfig;
  });
  return withGradleProperties(config, (modConfig) => {
    const libs = ABIS.map((abi) => `lib/${abi}/libc++_shared.so`).join(',');
    const others = modConfig.modResults.filter((item) => !(item.type === 'property' && item.key === PICK_FIRSTS));
    modConfig.modResults = [...others, { type: 'property', key: PICK_FIRSTS, value: libs }];
    return modConfig;
  });
};

module.exports = withAndroidReleaseSettings;
