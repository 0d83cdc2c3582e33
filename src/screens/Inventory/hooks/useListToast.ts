/**
 * The product list's message bar: a message shows for 3,000 ms from the moment it appears. A
 * different message within that time takes its place, and the bar goes when the first one's time
 * is up.
 */
import { useCallback, useRef, useState } from 'react';

/** How long a message stays on the bar. */
export const TOAST_MS = 3000;

export function useListToast(onShown: () => void) {
  const [message, setMessage] = useState('');
  const shownNow = useRef('');

  /** Shows a message and lets the outcome that brought it be reported again later. */
  const show = useCallback(
    (text: string) => {
      onShown();
      if (text === '' || text === shownNow.current) return;
      shownNow.current = text;
      setMessage(text);
      // Not cancelled by a later message or by leaving the screen.
      setTimeout(() => {
        shownNow.current = '';
        setMessage('');
      }, TOAST_MS);
    },
    [onShown],
  );

  return { message, show };
}
