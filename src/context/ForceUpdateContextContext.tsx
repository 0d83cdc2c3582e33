import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ForceUpdateContextValue {
  /** The back end refused this app version (HTTP 426). Once true it stays true for the run. */
  isForceUpdateNeeded: boolean;
  /** Absent outside the provider: callers check for it before calling. */
  setForceUpdateNeeded?: (value: boolean) => void;
}

export const ForceUpdateContextContext = createContext<ForceUpdateContextValue>({ isForceUpdateNeeded: false });

export function ForceUpdateContextProvider({ children }: { children?: ReactNode }) {
  const [isForceUpdateNeeded, setForceUpdateNeeded] = useState(false);
  const value = useMemo(() => ({ isForceUpdateNeeded, setForceUpdateNeeded }), [isForceUpdateNeeded]);
  return <ForceUpdateContextContext.Provider value={value}>{children}</ForceUpdateContextContext.Provider>;
}

export function useForceUpdateContextContext(): ForceUpdateContextValue {
  return useContext(ForceUpdateContextContext);
}
