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

export function DeepLinkProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(deepLinkReducer, initialDeepLinkState);
  const init = useCallback((payload: string) => dispatch({ type: types.LINK, payload }), []);
  const clear = useCallback(() => dispatch({ type: types.CLEAR }), []);
  const value = useMemo(() => ({ state, init, clear }), [state, init, clear]);
  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

/** The pending link and the operations that set and clear it. */
export function useDeepLinkContext(): DeepLinkContextValue {
  return useProvidedContext(DeepLinkContext, 'useDeepLinkContext', 'DeepLinkProvider');
}
