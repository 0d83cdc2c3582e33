import { useCallback, useRef, useState } from 'react';

/**
 * Runs a task only while no other run of it is on its way: a second press while the first save is
 * still running does nothing. `running` tells the form to show its button as busy.
 */
export function useOnceAtATime() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { run, running };
}
