import { useEffect, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { OrderService } from '../../../services/OrderService';

/** How long each of the assistant's messages stays before the next one. */
export const ASSISTANT_ROTATION_MS = 10_000;

/**
 * The assistant's messages for the commerce, asked once when its id is known, and the one shown
 * now: the next every 10 s, from the last back to the first, for as long as the screen exists.
 */
export function useAssistant(commerceId: string | null | undefined, setLoading: (value: boolean) => void) {
  const [{ texts, current }, setShown] = useState<{ texts: string[]; current: number }>({ texts: [], current: 0 });

  useEffect(() => {
    if (!commerceId) return undefined;
    let active = true;
    withLoading(setLoading, () => OrderService.getAvatarText(commerceId))
      .then((answer) => {
        // An error answer is a record; only a list of texts is shown.
        if (active && Array.isArray(answer)) setShown({ texts: answer, current: 0 });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [commerceId, setLoading]);

  // The rotation starts over whenever new texts arrive.
  useEffect(() => {
    if (texts.length === 0) return undefined;
    const timer = setInterval(
      () => setShown((shown) => ({ ...shown, current: (shown.current + 1) % shown.texts.length })),
      ASSISTANT_ROTATION_MS,
    );
    return () => clearInterval(timer);
  }, [texts]);

  return { texts, text: texts[current] ?? '' };
}
