import { useCallback, useEffect, useRef } from 'react';

/** The pause between closing a modal, or a successful answer, and the navigation that follows. */
export const NAVIGATION_DELAY_MS = 300;

/** Runs work a little later, unless the screen has gone by then. */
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
