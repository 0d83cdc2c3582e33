/*
 * Gathers four stored session texts into one state object. It starts with empty strings and
 * changes in a single update after all the reads succeed; if one read fails, the empty strings
 * stay.
 */
import { useEffect, useState } from 'react';

import { deviceStorage } from '../../../platform/storage';
import { SessionKey } from '../../../services/sessionKeys';

export interface PaymentContext {
  token: string;
  localId: string;
  sEstablecimiento: string;
  sLocal: string;
}

/**
 * Each name is both a SessionKey entry and a PaymentContext field, and its position here pairs it
 * with its stored result.
 */
const KEYS = ['token', 'localId', 'sEstablecimiento', 'sLocal'] as const;

/** The session values that a payment call needs, read once when the payment screen mounts. */
export function usePaymentContext(): PaymentContext {
  const [context, setContext] = useState<PaymentContext>({ token: '', localId: '', sEstablecimiento: '', sLocal: '' });

  useEffect(() => {
    let mounted = true;
    Promise.all(KEYS.map((key) => deviceStorage.getItem(SessionKey[key])))
      .then((stored) => {
        if (!mounted) return;
        const read: Partial<PaymentContext> = {};
        KEYS.forEach((key, index) => {
          // A missing value is skipped, so the merge below keeps the empty string.
          if (stored[index]) read[key] = stored[index];
        });
        setContext((current) => ({ ...current, ...read }));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return context;
}
