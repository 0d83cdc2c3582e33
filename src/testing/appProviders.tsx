/**
 * Test helper: the app-wide providers around a screen under test, each with a value the test can
 * inspect (the setters are mocks). Screens read every provider through a hook that fails outside
 * it, so a screen test draws inside these.
 */
import React, { type ReactElement, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../context/AuthContext';
import { DeepLinkProvider } from '../context/DeepLinkContext';
import { FeatureFlagContext, type FeatureFlagContextValue, type FeatureFlags } from '../context/FeatureFlagContext';
import { ForceUpdateContextContext, type ForceUpdateContextValue } from '../context/ForceUpdateContextContext';
import { LoaderContext, SetLoadingContext } from '../context/LoaderContext';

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
