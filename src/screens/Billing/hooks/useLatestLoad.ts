import { useCallback, useRef } from 'react';

/**
 * Numbers the loads of a screen, so that only the latest one started may change what it shows:
 * an earlier load that ends later (a slow answer after the screen was focused again) is dropped.
 */
export function useLatestLoad(): { start: () => () => boolean } {
  const latest = useRef(0);
  const start = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => latest.current === mine;
  }, []);
  return { start };
}
