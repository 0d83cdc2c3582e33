/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The platform reports the React Native version it runs. The preset's stand-in says 1000.0.0,
// which sends libraries that check the version down their paths for old versions (the drawer
// then reaches for the deprecated InteractionManager and warns); report the installed one.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = String(require('react-native/package.json').version)
    .split('.')
    .map((part: string) => Number.parseInt(part, 10));
  const constants = NativeModules.PlatformConstants;
  const getConstants = constants.getConstants.bind(constants);
  constants.getConstants = () => ({ ...getConstants(), reactNativeVersion: { major, minor, patch } });
}
