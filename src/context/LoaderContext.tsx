import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useProvidedContext } from './providedContext';

export interface LoaderContextValue {
  /** The app-wide busy flag; the root navigation draws the loader overlay while it is true. */
  isLoading: boolean;
  /**
   * Raises (true) or lowers (false) the flag. Raisings are counted: the flag stays up until every
   * raising has been lowered again, so the overlay covers the longest of overlapping calls. A
   * lowering with nothing raised does nothing.
   */
  setLoading: (value: boolean) => void;
}

export const LoaderContext = createContext<LoaderContextValue | null>(null);

/**
 * The setter alone. It stays the same function for the whole run, so a component that only raises
 * and lowers the flag (nearly every screen) reads it here and is not drawn again each time the flag
 * changes; only the overlay's owner reads `LoaderContext`.
 */
export const SetLoadingContext = createContext<((value: boolean) => void) | null>(null);

export function LoaderProvider({ children }: { children?: ReactNode }) {
  const [raised, setRaised] = useState(0);
  const setLoading = useCallback((value: boolean) => {
    setRaised((count) => (value ? count + 1 : Math.max(0, count - 1)));
  }, []);
  const isLoading = raised > 0;
  const value = useMemo(() => ({ isLoading, setLoading }), [isLoading, setLoading]);
  return (
    <SetLoadingContext.Provider value={setLoading}>
      <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>
    </SetLoadingContext.Provider>
  );
}

/** The flag and its setter: for the overlay's owner, which is drawn again each time the flag changes. */
export function useLoaderContext(): LoaderContextValue {
  return useProvidedContext(LoaderContext, 'useLoaderContext', 'LoaderProvider');
}

/** The busy flag's setter, for components that raise and lower it but do not show it. */
export function useSetLoading(): (value: boolean) => void {
  return useProvidedContext(SetLoadingContext, 'useSetLoading', 'LoaderProvider');
}

/**
 * Raises the busy flag around one piece of work and lowers it on every path,
 * errors included. Resolves (or rejects) with the task's own outcome.
 *
 *   const result = await withLoading(setLoading, () => ApiService.getInfoTokens());
 */
export async function withLoading<T>(
  setLoading: ((value: boolean) => void) | undefined,
  task: () => Promise<T> | T,
): Promise<T> {
  setLoading?.(true);
  try {
    return await task();
  } finally {
    setLoading?.(false);
  }
}
