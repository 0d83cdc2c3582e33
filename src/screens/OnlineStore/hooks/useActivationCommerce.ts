import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useReading } from '../../../hooks/useReading';
import type { Reading } from '../../../lib/readings';
import { activationCommerceOf, useSession } from '../../../session/session';

/**
 * The commerce an activation step names: the one the first step was saved for, else the stored
 * `sEcommerceId` (null when neither is known); undefined until the session has been read.
 */
export function useActivationCommerceId(): string | null | undefined {
  const session = useSession();
  return session && activationCommerceOf(session);
}

export interface ActivationRead<T> {
  reading: Reading<T>;
  /** "Reintentar": asks again. */
  retry: () => void;
}

/**
 * What an activation step reads of its commerce, once the commerce is known: once per visit, or
 * each time the step is shown (`'focus'`, where a value read before stays if a later read fails).
 * Without a commerce there is nothing to ask for: the read is failed. `request` answers null when
 * the value could not be read.
 */
export function useActivationRead<T>(
  request: (commerceId: string) => Promise<T | null>,
  when: 'once' | 'focus',
): ActivationRead<T> {
  const commerceId = useActivationCommerceId();
  const { reading, read } = useReading((id: string | null) => (id === null ? Promise.resolve(null) : request(id)), {
    keepRead: when === 'focus',
  });
  const ask = useCallback(() => {
    if (commerceId !== undefined) void read(commerceId);
  }, [commerceId, read]);
  useEffect(() => {
    if (when === 'once') ask();
  }, [when, ask]);
  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') ask();
    }, [when, ask]),
  );
  return { reading, retry: ask };
}
