import { useEffect, useRef, useState } from 'react';

import { fetchedOnce } from '../lib/fetchedOnce';
import { sessionNow } from '../session/session';

/** How often the tab bar asks for the number of new orders. */
export const BADGE_POLL_MS = 10_000;
const NEW_ORDERS = 1;
const CHUNK = 200;

// The orders service is first asked 10,000 ms after the start: its file is fetched during that first
// wait, a few seconds ahead of the first question, not with the start (a question asked before it is
// in waits for it).
const ordersService = fetchedOnce(async () => (await import('../services/OrderService')).OrderService);
const SERVICE_AHEAD_OF_FIRST_QUESTION_MS = 3000;

/**
 * Number of orders of a commerce in one state (the first page of at most 200). A 426 answer runs
 * `onForceUpdate` and counts 0 (the app must be updated; nothing shows beneath the gate). A count
 * that could not be read is null, never 0: an outage must not read as "no new orders".
 */
export async function countPendingOrders(
  sEcommerceId: string,
  status: number,
  onForceUpdate?: () => void,
): Promise<number | null> {
  const OrderService = await ordersService().catch(() => null);
  if (OrderService === null) return null;
  const answer = await OrderService.getBadgeCount(sEcommerceId, status, CHUNK, 1);
  switch (answer.kind) {
    case 'count':
      return answer.count;
    case 'forceUpdate':
      onForceUpdate?.();
      return 0;
    case 'failed':
      return null;
  }
}

/**
 * The orders-tab badge: once `enabled` (the tab bar holds "Mis Pedidos"), takes
 * the session's commerce once and asks 10,000 ms later; each next question is
 * asked 10,000 ms after the previous answer has arrived, so a slow back end
 * never has two of them at once. Each count read replaces the shown one; a poll
 * that could not read it keeps the last one. The poll ends with the tab bar (or
 * when the orders tab goes away).
 */
export function useOrdersBadge(enabled: boolean, onForceUpdate: () => void): number {
  const [pending, setPending] = useState(0);
  const forceUpdate = useRef(onForceUpdate);
  useEffect(() => {
    forceUpdate.current = onForceUpdate;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let active = true;
    const serviceTimer = setTimeout(
      () => void ordersService().catch(() => undefined),
      BADGE_POLL_MS - SERVICE_AHEAD_OF_FIRST_QUESTION_MS,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const askAfterPause = (id: string) => {
      timer = setTimeout(async () => {
        const count = await countPendingOrders(id, NEW_ORDERS, () => forceUpdate.current());
        if (!active) return;
        if (count !== null) setPending(count);
        askAfterPause(id);
      }, BADGE_POLL_MS);
    };
    void sessionNow().then(({ sEcommerceId }) => {
      if (active && sEcommerceId) askAfterPause(sEcommerceId);
    });
    return () => {
      active = false;
      clearTimeout(serviceTimer);
      if (timer) clearTimeout(timer);
    };
  }, [enabled]);

  return pending;
}
