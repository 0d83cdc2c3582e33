import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a posting action once until its answer arrives: presses while it runs are ignored. Gives
 * whether one is running (to draw the button as busy) and the guarded runner.
 */
export function useOneAtATime(): [boolean, (task: () => Promise<void>) => Promise<void>] {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return [busy, run];
}
