import { useCallback, useEffect, useRef, useState } from 'react';

/** The key of an action that is not one of a list's. */
const ONLY = '';

/**
 * Lets an action run once until its answer arrives: presses that come while it still waits do
 * nothing, and the guard opens again when the action ends, whatever its outcome. Where a list
 * holds several such actions (one per order, one per photo slot), each key is guarded on its own
 * and the other keys run freely.
 *
 * `running` says whether any action waits (to draw a single button as busy); `isRunning(key)`
 * asks for one key, and `version` changes whenever a key starts or ends, for lists that draw the
 * waiting buttons. A failure of the action reaches the caller of `run` unchanged.
 */
export function useOnceUntilAnswered() {
  const keys = useRef(new Set<string>());
  const mounted = useRef(true);
  // How many keys wait, and a number that changes whenever one starts or ends.
  const [{ waiting, version }, setShown] = useState({ waiting: 0, version: 0 });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runFor = useCallback(async (key: string, action: () => Promise<void>): Promise<void> => {
    if (keys.current.has(key)) return;
    keys.current.add(key);
    setShown((s) => ({ waiting: s.waiting + 1, version: s.version + 1 }));
    try {
      await action();
    } finally {
      keys.current.delete(key);
      if (mounted.current) setShown((s) => ({ waiting: s.waiting - 1, version: s.version + 1 }));
    }
  }, []);

  const run = useCallback((action: () => Promise<void>) => runFor(ONLY, action), [runFor]);
  const isRunning = useCallback((key: string = ONLY) => keys.current.has(key), []);

  return { run, runFor, isRunning, running: waiting > 0, version };
}
