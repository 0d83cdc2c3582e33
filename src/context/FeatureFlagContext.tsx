import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// Replaced by the service record once the service types land.
export interface FeatureFlags {
  bottomBar?: { orders?: boolean; inventory?: boolean };
  drawer?: {
    promotions?: boolean;
    userBankData?: boolean;
    billingPayments?: boolean;
    chat?: boolean;
    config?: { settings?: boolean; eco_friendly?: boolean; assistant_lumo?: boolean };
  };
}

export interface FeatureFlagContextValue {
  /** Flags of the signed-in commerce; absent until a record is stored. */
  features?: FeatureFlags;
  /** Stores what it is given, unchecked; nothing makes `features` absent again. */
  setFeatureFlags: (features?: FeatureFlags | null) => void;
}

const noop = () => undefined;

export const FeatureFlagContext = createContext<FeatureFlagContextValue>({ setFeatureFlags: noop });

export function FeatureFlagProvider({ children }: { children?: ReactNode }) {
  const [features, setFeatures] = useState<FeatureFlags | undefined>(undefined);
  const setFeatureFlags = useCallback((next?: FeatureFlags | null) => setFeatures(next ?? undefined), []);
  const value = useMemo(() => ({ features, setFeatureFlags }), [features, setFeatureFlags]);
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

export function useFeatureFlagContext(): FeatureFlagContextValue {
  return useContext(FeatureFlagContext);
}
