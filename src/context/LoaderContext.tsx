import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface LoaderContextValue {
  /** The app-wide busy flag; the root navigation draws the loader overlay while it is true. */
  isLoading: boolean;
  /** Stores the flag. One flag, not a counter: the last call wins. */
  setLoading: (value: boolean) => void;
}

const noop = () => undefined;

export const LoaderContext = createContext<LoaderContextValue>({ isLoading: false, setLoading: noop });

export function LoaderProvider({ children }: { children?: ReactNode }) {
  const [isLoading, setLoading] = useState(false);
  const value = useMemo(() => ({ isLoading, setLoading }), [isLoading]);
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
}

export function useLoaderContext(): LoaderContextValue {
  return useContext(LoaderContext);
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
