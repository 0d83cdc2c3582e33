/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// The gesture handler binds itself to the worklets' UI runtime when it loads; under Jest the
// worklets library's own stand-in provides that runtime (and Reanimated's mock builds on it).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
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

// A long list draws the rows beyond its first batch from a timer of its own, 50 ms later. In a
// test that timer can fire between two awaited steps, where React warns that the drawing was not
// wrapped in act(...) although nothing the test does caused it; the list's own drawing runs
// inside act here, as a drawing the test awaited would. (While Testing Library waits for a
// condition it turns the act environment off; the drawing then runs as it is.)
{
  const { act } = require('react');
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const setState = VirtualizedList.prototype.setState;
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  VirtualizedList.prototype.setState = function setStateInsideAct(this: unknown, ...args: unknown[]) {
    if (!scope.IS_REACT_ACT_ENVIRONMENT) return setState.apply(this, args);
    act(() => {
      setState.apply(this, args);
    });
  };
}
