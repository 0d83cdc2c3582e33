import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useStoredCommerceId } from './useStoredCommerceId';

interface ActivationCommerce {
  /** The commerce id that step 1 posted with; undefined until step 1 has been saved. */
  stepOneId: string | null | undefined;
  remember: (id: string | null) => void;
}

const ActivationCommerceContext = createContext<ActivationCommerce | null>(null);

/**
 * Holds, for one visit of the activation stack, the commerce id that step 1 used (the opener's
 * `internalId`, or the stored one), so that every later step names the same commerce. A merchant
 * with several locals has no stored `sEcommerceId`: without this, steps 2 to 4 would name none.
 */
export function ActivationCommerceProvider({ children }: { children: ReactNode }) {
  const [stepOneId, setStepOneId] = useState<string | null | undefined>(undefined);
  const value = useMemo(() => ({ stepOneId, remember: setStepOneId }), [stepOneId]);
  return <ActivationCommerceContext.Provider value={value}>{children}</ActivationCommerceContext.Provider>;
}

const forget = () => undefined;

/** Step 1 tells the stack which commerce it saved. */
export function useRememberActivationCommerce(): (id: string | null) => void {
  return useContext(ActivationCommerceContext)?.remember ?? forget;
}

/**
 * The commerce id of an activation step's requests: the one step 1 used, else the stored
 * `sEcommerceId` ("" until it has been read, null when none is stored).
 */
export function useActivationCommerceId(): string | null {
  const stepOneId = useContext(ActivationCommerceContext)?.stepOneId;
  const storedId = useStoredCommerceId();
  return stepOneId || storedId;
}
