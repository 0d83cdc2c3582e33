// Metro configuration: Expo's defaults, with the transform cache keyed on the
// EXPO_PUBLIC_… settings. Expo inlines those values while transforming, so a
// cached module built with other settings must never be reused: a build made
// with EXPO_PUBLIC_URL_BASE_API=https://example.test/ has to carry that address.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// The select picker's browser files import react-native-web whole for one function; on the web
// that import is given the one function alone (src/platform/pickerReactNativeWeb.js).
const pickerShim = path.join(__dirname, 'src/platform/pickerReactNativeWeb.js');
const pickerFolder = `${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const wholeIndex = moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && wholeIndex && context.originModulePath.includes(pickerFolder)) {
    return { type: 'sourceFile', filePath: pickerShim };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
