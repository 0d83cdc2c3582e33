import { useEffect, useState } from 'react';

/** How long a mailed security code can be used on this screen. */
export const CODE_MINUTES = 5;
const MINUTE_MS = 60_000;

/**
 * A countdown in whole minutes from 5 to 0, one step a minute: each value starts one one-shot
 * timer for the next, so only one is ever pending, and it is cancelled when the screen goes.
 * `onExpired` (a stable function) runs when the count reaches 0; `restart` sets it back to 5
 * (used at 0, when no timer is pending).
 */
export function useMinutesLeft(onExpired: () => void): [minutes: number, restart: () => void] {
  const [minutes, setMinutes] = useState(CODE_MINUTES);
  useEffect(() => {
    if (minutes === 0) return undefined;
    const timer = setTimeout(() => {
      setMinutes(minutes - 1);
      if (minutes === 1) onExpired();
    }, MINUTE_MS);
    return () => clearTimeout(timer);
  }, [minutes, onExpired]);
  return [minutes, () => setMinutes(CODE_MINUTES)];
}
