import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';
import AppNameRecord from './src/appName.json';

const config: ExpoConfig = {
  name: AppNameRecord.displayName,
  slug: AppNameRecord.name,
  scheme: 'tandeo',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'cl.zelvor.tandeo', supportsTablet: false },
  android: { package: 'cl.zelvor.tandeo' },
  web: { bundler: 'metro', output: 'single', name: 'Tandeo', favicon: './src/assets/images/favicon.png' },
  plugins: ['expo-secure-store', 'expo-font'],
  // Code that several lazily loaded files share goes in files grouped by the files that need it,
  // fetched with them, instead of one common file that every start loads.
  experiments: { chunking: { mode: 'granular' } },
};

export default config;
