import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { ApiService } from '../services/ApiService';
import type { FeatureFlags } from '../services/types/features';
import { startFlagsArrived } from '../services/earlyAnswers';
import { getSession, sessionNow } from '../session/session';
import { useProvidedContext } from './providedContext';

export type { FeatureFlags };

/** How a read of a commerce's flags is made: the flags, or null when they could not be read. */
export type FeatureFlagsRead = (commerceId: string) => Promise<FeatureFlags | null>;

export interface LoadFlagsOptions {
  /** How to ask (by default a request to the back end). */
  ask?: FeatureFlagsRead;
  /** Asked once the answer is in: false drops it (the commerce it was for is no longer the session's). */
  stillWanted?: () => Promise<boolean>;
}

export interface FeatureFlagContextValue {
  /** Flags of the signed-in commerce; absent until a record is stored. */
  features?: FeatureFlags;
  /** Stores what it is given, unchecked; storing nothing makes `features` absent again. */
  setFeatureFlags: (features?: FeatureFlags | null) => void;
  /**
   * The last read of the commerce's flags failed: the areas they open are missing for want of an
   * answer, not because the flags say so. Cleared by the next answer or store.
   */
  flagsFailed: boolean;
  /**
   * Reads a commerce's flags and stores them; a failed read stores no flags and sets `flagsFailed`.
   * A later read or store wins over one still on its way. Never rejects.
   */
  loadFeatureFlags: (commerceId: string, options?: LoadFlagsOptions) => Promise<void>;
  /** Reads again the flags of the session's commerce after a failure. Never rejects. */
  retryFeatureFlags: () => Promise<void>;
}

export const FeatureFlagContext = createContext<FeatureFlagContextValue | null>(null);

const askBackEnd: FeatureFlagsRead = (commerceId) => ApiService.getFeaturesData(commerceId).catch(() => null);

/**
 * The flags the holder starts with: those of the session's commerce when the start's request for
 * them has been answered already (they are then drawn in the first frame); else none yet.
 */
export function flagsAtStart(): FeatureFlags | undefined {
  const commerceId = getSession()?.sEcommerceId;
  return (commerceId ? startFlagsArrived(commerceId)?.value : undefined) ?? undefined;
}

export function FeatureFlagProvider({ children }: { children?: ReactNode }) {
  const [held, setHeld] = useState<{ features?: FeatureFlags; failed: boolean }>(() => ({
    features: flagsAtStart(),
    failed: false,
  }));
  // Each read and each store gets a number; only the latest one's answer is kept.
  const latest = useRef(0);

  const setFeatureFlags = useCallback((next?: FeatureFlags | null) => {
    latest.current += 1;
    setHeld({ features: next ?? undefined, failed: false });
  }, []);

  const loadFeatureFlags = useCallback(async (commerceId: string, options: LoadFlagsOptions = {}) => {
    latest.current += 1;
    const mine = latest.current;
    const features = await (options.ask ?? askBackEnd)(commerceId).catch(() => null);
    const wanted = options.stillWanted ? await options.stillWanted().catch(() => false) : true;
    if (mine !== latest.current || !wanted) return;
    // The answer the holder started with, taken again, changes nothing.
    setHeld((now) => {
      if (!features) return { failed: true };
      return features === now.features && !now.failed ? now : { features, failed: false };
    });
  }, []);

  const retryFeatureFlags = useCallback(async () => {
    const { sEcommerceId } = await sessionNow();
    // A session without a commerce (several locals) has no flags to read.
    if (sEcommerceId === null) setHeld((now) => ({ features: now.features, failed: false }));
    else await loadFeatureFlags(sEcommerceId);
  }, [loadFeatureFlags]);

  const value = useMemo(
    () => ({
      features: held.features,
      flagsFailed: held.failed,
      setFeatureFlags,
      loadFeatureFlags,
      retryFeatureFlags,
    }),
    [held, setFeatureFlags, loadFeatureFlags, retryFeatureFlags],
  );
  return <FeatureFlagContext.Provider value={value}>{children}</FeatureFlagContext.Provider>;
}

export function useFeatureFlagContext(): FeatureFlagContextValue {
  return useProvidedContext(FeatureFlagContext, 'useFeatureFlagContext', 'FeatureFlagProvider');
}
