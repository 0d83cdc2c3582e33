/**
 * Test helper: the app-wide providers around a screen under test, each with a value the test can
 * inspect (the setters are mocks). Screens read every provider through a hook that fails outside
 * it, so a screen test draws inside these.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AuthContext, type AuthContextValue } from '../context/AuthContext';
import { DeepLinkProvider } from '../context/DeepLinkContext';
import {
  FeatureFlagContext,
  FeatureFlagProvider,
  type FeatureFlagContextValue,
  type FeatureFlags,
} from '../context/FeatureFlagContext';
import {
  ForceUpdateContextContext,
  ForceUpdateContextProvider,
  type ForceUpdateContextValue,
} from '../context/ForceUpdateContextContext';
import { LoaderContext, LoaderProvider, SetLoadingContext } from '../context/LoaderContext';

/** A phone of 390 by 844 without notches, for screens that lay out by the safe area. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The app's own providers that hold state (force update, busy flag, feature flags), in the root
 * component's order, on a phone's safe area: for tests that follow what a screen does to them.
 */
export function AppStateProviders({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ForceUpdateContextProvider>
        <LoaderProvider>
          <FeatureFlagProvider>{children}</FeatureFlagProvider>
        </LoaderProvider>
      </ForceUpdateContextProvider>
    </SafeAreaProvider>
  );
}

export interface TestProviderOptions {
  setLoading?: (value: boolean) => void;
  /** The flags the commerce has (none by default). */
  features?: FeatureFlags;
}

export interface TestProviderValues {
  setLoading: (value: boolean) => void;
  forceUpdate: ForceUpdateContextValue & { setForceUpdateNeeded: jest.Mock };
  flags: FeatureFlagContextValue;
  auth: AuthContextValue & { isLogued: jest.Mock };
}

export function testProviderValues(options: TestProviderOptions = {}): TestProviderValues {
  return {
    setLoading: options.setLoading ?? jest.fn(),
    forceUpdate: { isForceUpdateNeeded: false, setForceUpdateNeeded: jest.fn() },
    flags: {
      features: options.features,
      flagsFailed: false,
      setFeatureFlags: jest.fn(),
      loadFeatureFlags: jest.fn(async () => undefined),
      retryFeatureFlags: jest.fn(async () => undefined),
    },
    auth: { isLogued: jest.fn() },
  };
}

export function TestProviders({ values, children }: { values: TestProviderValues; children?: ReactNode }) {
  const { setLoading } = values;
  return (
    <ForceUpdateContextContext.Provider value={values.forceUpdate}>
      <LoaderContext.Provider value={{ isLoading: false, setLoading }}>
        <SetLoadingContext.Provider value={setLoading}>
          <FeatureFlagContext.Provider value={values.flags}>
            <AuthContext.Provider value={values.auth}>
              <DeepLinkProvider>{children}</DeepLinkProvider>
            </AuthContext.Provider>
          </FeatureFlagContext.Provider>
        </SetLoadingContext.Provider>
      </LoaderContext.Provider>
    </ForceUpdateContextContext.Provider>
  );
}

/** An element drawn inside the providers, with fresh test values: `render(inProviders(<Screen />))`. */
export function inProviders(element: ReactElement, options: TestProviderOptions = {}): ReactElement {
  return <TestProviders values={testProviderValues(options)}>{element}</TestProviders>;
}
