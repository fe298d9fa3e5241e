// Learn more: https://docs.expo.dev/guides/customizing-metro/
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * EXPO_PUBLIC_* settings are inlined into the bundle, but Metro's transform
 * cache does not key on them: without this, an export after one with another
 * registry address could come out with the old address baked in.
 */
function settingsFingerprint(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsFingerprint(process.env)}`;

module.exports = config;
module.exports.settingsFingerprint = settingsFingerprint;
