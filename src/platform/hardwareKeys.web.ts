/**
 * In the browser a screen can take the keys of the computer's keyboard: while `active`, each key
 * pressed outside a text field goes to `onKey` (the newest one given), and a key it used does not
 * also do its usual work in the page.
 */
import { useEffect, useRef } from 'react';

import type { HardwareKeyHandler } from './hardwareKeys';

export type { HardwareKeyHandler } from './hardwareKeys';

function typesIntoField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

export function useHardwareKeys(onKey: HardwareKeyHandler, active: boolean): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });

  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (typesIntoField(event.target)) return;
      if (latest.current(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active]);
}
