import { createContext } from 'react';

import { useProvidedContext } from './providedContext';

export interface AuthContextValue {
  /** Sets the root component's signed-in flag; the drawer's logout calls it with false. */
  isLogued: (value: boolean) => void;
}

/** Provided by the root component, which holds the signed-in flag. */
export const AuthContext = createContext<AuthContextValue | null>(null);

/** The operation that sets the signed-in flag. */
export function useAuthContext(): AuthContextValue {
  return useProvidedContext(AuthContext, 'useAuthContext', 'AuthContext.Provider');
}
