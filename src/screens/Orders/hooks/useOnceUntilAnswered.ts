import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Lets an action run once per key (an order id, a photo slot) until its answer arrives: presses
 * on the same key while it runs do nothing, other keys run freely, and the key is free again when
 * the action ends, whatever its outcome.
 */
export function useOnceUntilAnswered() {
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  // Changes whenever a key starts or ends, for lists that draw the waiting buttons.
  const [version, setVersion] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (key: string, action: () => Promise<void>): Promise<void> => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setVersion((v) => v + 1);
    try {
      await action();
    } finally {
      running.current.delete(key);
      if (mounted.current) setVersion((v) => v + 1);
    }
  }, []);

  const isRunning = useCallback((key: string) => running.current.has(key), []);

  return { run, isRunning, version };
}
