import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work a little later (after a modal's closing, before the navigation that follows an
 * answer), unless the component has gone by then: every pending timer is cleared on unmount.
 */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  return useCallback((ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
}
