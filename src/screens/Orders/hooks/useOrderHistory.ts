/**
 * The finished orders of the store: page 1 of each finished state, asked each time the screen
 * gains focus, and the next pages as the merchant scrolls, while some state still filled its
 * last page. One load at a time; a failed load keeps what was shown and says that it failed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { OrderService } from '../../../services/OrderService';
import type { Order } from '../../../services/types/order';
import { HISTORY_CHUNK, HISTORY_STATES, newestFirst } from '../historyRules';
import { appendNew } from '../orderRules';

async function loadPage(commerceId: string, states: readonly number[], page: number) {
  const answers = await Promise.all(
    states.map((status) => OrderService.getAllOrdersByStatus(commerceId, status, HISTORY_CHUNK, page)),
  );
  const pages: Order[][] = [];
  for (const answer of answers) {
    if (!Array.isArray(answer)) return null;
    pages.push(answer);
  }
  return {
    orders: newestFirst(pages.flat()),
    // The states whose page came full may have more.
    more: states.filter((_, index) => pages[index]!.length >= HISTORY_CHUNK),
  };
}

/** `commerceId` is undefined until the session is read, null when none is stored: nothing is asked then. */
export function useOrderHistory(commerceId: string | null | undefined, setLoading: (value: boolean) => void) {
  const [loaded, setLoaded] = useState<Order[]>([]);
  // Whether a history was read (only then does an empty one mean no finished orders), and whether
  // the last load brought none.
  const [{ answered, failed }, setOutcome] = useState({ answered: false, failed: false });
  const page = useRef(1);
  const more = useRef<readonly number[]>([]);
  const { run } = useOnceUntilAnswered();

  const load = useCallback(
    async (next: number) => {
      const states = next === 1 ? HISTORY_STATES : more.current;
      if (!commerceId || states.length === 0) return;
      await run(async () => {
        const answer = await withLoading(setLoading, () => loadPage(commerceId, states, next)).catch(() => null);
        setOutcome((current) => ({ answered: current.answered || answer !== null, failed: answer === null }));
        if (answer) {
          page.current = next;
          more.current = answer.more;
          setLoaded((current) => (next === 1 ? answer.orders : appendNew(current, answer.orders)));
        }
        // A read: the merchant may ask again at once.
        return 'again';
      });
    },
    [commerceId, run, setLoading],
  );

  useFocusEffect(
    useCallback(() => {
      void load(1);
    }, [load]),
  );

  const loadMore = useCallback(() => void load(page.current + 1), [load]);
  const retry = useCallback(() => void load(1), [load]);

  return { loaded, answered, failed, loadMore, retry };
}
