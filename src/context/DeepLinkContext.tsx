import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { useProvidedContext } from './providedContext';

/** The pending link remainder (for example "billing/menu" or "order/new"); at most one. */
export interface DeepLinkState {
  link?: string;
}

export const types = {
  LINK: '[DEEPLINK] Route',
  CLEAR: '[DEEPLINK] Clear',
} as const;

export type DeepLinkAction =
  { type: typeof types.LINK; payload: string } | { type: typeof types.CLEAR } | { type: string; payload?: unknown };

export const initialDeepLinkState: DeepLinkState = {};

export function deepLinkReducer(state: DeepLinkState, action: DeepLinkAction): DeepLinkState {
  switch (action.type) {
    case types.LINK:
      return { link: action.payload as string };
    case types.CLEAR:
      return {};
    default:
      return state;
  }
}

export interface DeepLinkContextValue {
  state: DeepLinkState;
  /** Stores a link remainder as the pending link, replacing any other. */
  init: (payload: string) => void;
  /** Empties the pending link. */
  clear: () => void;
}

export const DeepLinkContext = createContext<DeepLinkContextValue | null>(null);

/**
 * `init` alone. It stays the same function for the whole run, so the one that stores the links (the
 * root navigation, around every screen) reads it here and is not drawn again each time a link is
 * stored or cleared; the mappers, which take the pending link, read `DeepLinkContext`.
 */
export const DeepLinkInitContext = createContext<((payload: string) => void) | null>(null);

export function DeepLinkProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(deepLinkReducer, initialDeepLinkState);
  const init = useCallback((payload: string) => dispatch({ type: types.LINK, payload }), []);
  const clear = useCallback(() => dispatch({ type: types.CLEAR }), []);
  const value = useMemo(() => ({ state, init, clear }), [state, init, clear]);
  return (
    <DeepLinkInitContext.Provider value={init}>
      <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>
    </DeepLinkInitContext.Provider>
  );
}

/** The pending link and the operations that set and clear it. */
export function useDeepLinkContext(): DeepLinkContextValue {
  return useProvidedContext(DeepLinkContext, 'useDeepLinkContext', 'DeepLinkProvider');
}

/** `init` alone, for the code that stores links but does not take them. */
export function useDeepLinkInit(): (payload: string) => void {
  return useProvidedContext(DeepLinkInitContext, 'useDeepLinkInit', 'DeepLinkProvider');
}
