// Metro configuration: Expo's defaults, with the transform cache keyed on the
// EXPO_PUBLIC_… settings. Expo inlines those values while transforming, so a
// cached module built with other settings must never be reused: a build made
// with EXPO_PUBLIC_URL_BASE_API=https://example.test/ has to carry that address.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

module.exports = config;
