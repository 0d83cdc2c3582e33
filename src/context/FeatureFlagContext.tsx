import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FeatureFlags } from '../services/types/features';

export type { FeatureFlags };

export interface FeatureFlagContextValue {
  /** Flags of the signed-in commerce; absent until a record is stored. */
  features?: FeatureFlags;
  /** Stores what it is given, unchecked; storing nothing makes `features` absent again. */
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
