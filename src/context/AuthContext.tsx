import { createContext } from 'react';

export interface AuthContextValue {
  /** Sets the root component's signed-in flag; the drawer's logout calls it with false. */
  isLogued: (value: boolean) => void;
}

/** Provided by the root component; undefined outside it. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
