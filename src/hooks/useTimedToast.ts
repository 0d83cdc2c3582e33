import { useCallback, useEffect, useRef, useState } from 'react';

export type ToastTiming =
  /** Showing a toast again restarts its time. */
  | 'restart'
  /** A toast shown while its kind is up replaces the text, and goes when the first one's time is up. */
  | 'keepFirst';

/**
 * Toasts of several kinds, each with its value (a message, the order it names), that go away `ms`
 * after they were shown. Every timer is cleared on unmount.
 */
export function useTimedToasts<Kind extends string, Value>(ms: number, timing: ToastTiming = 'restart') {
  const [shown, setShown] = useState<Partial<Record<Kind, Value>>>({});
  const timers = useRef(new Map<Kind, ReturnType<typeof setTimeout>>());

  const hide = useCallback((kind: Kind) => {
    const timer = timers.current.get(kind);
    if (timer) clearTimeout(timer);
    timers.current.delete(kind);
    setShown((current) => {
      if (!(kind in current)) return current;
      const next = { ...current };
      delete next[kind];
      return next;
    });
  }, []);

  const show = useCallback(
    (kind: Kind, value: Value) => {
      setShown((current) => ({ ...current, [kind]: value }));
      const earlier = timers.current.get(kind);
      if (earlier && timing === 'keepFirst') return;
      if (earlier) clearTimeout(earlier);
      timers.current.set(
        kind,
        setTimeout(() => hide(kind), ms),
      );
    },
    [hide, ms, timing],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return { shown, show, hide };
}
