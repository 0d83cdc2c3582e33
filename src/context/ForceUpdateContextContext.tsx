/*
 * Holds one app-wide boolean in React state and shares it, with its setter, through a context that
 * starts as null, so the hook throws when its caller is drawn outside the provider.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useProvidedContext } from './providedContext';

export interface ForceUpdateContextValue {
  /** The back end refused this app version (HTTP 426). Once true it stays true for the run. */
  isForceUpdateNeeded: boolean;
  setForceUpdateNeeded: (value: boolean) => void;
}

export const ForceUpdateContextContext = createContext<ForceUpdateContextValue | null>(null);

export function ForceUpdateContextProvider({ children }: { children?: ReactNode }) {
  const [isForceUpdateNeeded, setForceUpdateNeeded] = useState(false);
  // The state setter keeps its identity, so the flag is the one dependency the memo needs.
  const value = useMemo(() => ({ isForceUpdateNeeded, setForceUpdateNeeded }), [isForceUpdateNeeded]);
  return <ForceUpdateContextContext.Provider value={value}>{children}</ForceUpdateContextContext.Provider>;
}

export function useForceUpdateContextContext(): ForceUpdateContextValue {
  return useProvidedContext(ForceUpdateContextContext, 'useForceUpdateContextContext', 'ForceUpdateContextProvider');
}
