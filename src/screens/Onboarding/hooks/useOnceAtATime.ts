import { useRef } from 'react';

/**
 * Wraps a screen's action (a post, a resend, a sign-in) so that it runs once at a time: presses
 * that arrive while it is still waiting for its answer are ignored. A failure of the action is
 * left to the action itself; the guard opens again in every case.
 */
export function useOnceAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const running = useRef(false);
  return (...args: Args): void => {
    if (running.current) return;
    running.current = true;
    action(...args)
      .catch((error: unknown) => console.log('Action failed', error instanceof Error ? error.message : error))
      .finally(() => {
        running.current = false;
      });
  };
}
