import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderId } from '../types';

/** How long a toast of the order screens stays. */
export const TOAST_MS = 5_000;

/**
 * Toasts that each name an order and go away 5 s after they were last shown. Showing one again
 * restarts its own time, and each keeps the order it was shown for.
 */
export function useToasts<Kind extends string>() {
  const [shown, setShown] = useState<Partial<Record<Kind, OrderId>>>({});
  const timers = useRef(new Map<Kind, ReturnType<typeof setTimeout>>());

  const show = useCallback((kind: Kind, order: OrderId) => {
    const earlier = timers.current.get(kind);
    if (earlier) clearTimeout(earlier);
    setShown((current) => ({ ...current, [kind]: order }));
    timers.current.set(
      kind,
      setTimeout(() => {
        timers.current.delete(kind);
        setShown((current) => {
          const next = { ...current };
          delete next[kind];
          return next;
        });
      }, TOAST_MS),
    );
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return { shown, show };
}
