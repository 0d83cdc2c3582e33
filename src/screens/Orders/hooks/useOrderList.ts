/**
 * One live list of the orders screen (new, in preparation or to deliver): page 1 is asked when the
 * screen gains focus and again 10 s after each answer while it keeps focus; the merchant's scroll
 * asks the next pages of 10. At most one request of the list is out at a time: a refresh asked
 * meanwhile runs once that answer is in, and nothing is left waiting after blur or unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { OrderService } from '../../../services/OrderService';
import type { Order } from '../../../services/types/order';
import { LIST_CHUNK, LIST_STATUS, type OrderListKind } from '../listRules';
import { appendNew } from '../orderRules';

/** How long the list waits after an answer before asking again, while the screen has focus. */
export const ORDERS_POLL_MS = 10_000;

export interface OrderList {
  records: Order[];
  /** No further page is to be asked (until the next fetch). */
  ended: boolean;
  /** Asks page 1 again (now, or as soon as the request out answers). */
  refresh: () => void;
  /** The merchant reached the end of the list: the next page, when there may be one. */
  loadMore: () => void;
  /** Takes an order off the list at once (it moved on to another state). */
  remove: (id: number) => void;
}

type Refresh = 'loud' | 'quiet' | null;

export function useOrderList(
  kind: OrderListKind,
  commerceId: string,
  focused: boolean,
  setLoading: (value: boolean) => void,
): OrderList {
  const [records, setRecords] = useState<Order[]>([]);
  const [ended, setEnded] = useState(false);
  const live = useRef({ mounted: true, focused, commerceId, records, ended, page: 1 });
  const inFlight = useRef(false);
  const wanted = useRef<Refresh>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fetchRef = useRef<(page: number, loud: boolean) => Promise<void>>(async () => undefined);

  useEffect(() => {
    live.current.records = records;
    live.current.ended = ended;
  }, [records, ended]);

  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const fetchPage = useCallback(
    async (page: number, loud: boolean): Promise<void> => {
      const id = live.current.commerceId;
      if (!id) return;
      if (inFlight.current) {
        if (page === 1) wanted.current = loud || wanted.current === 'loud' ? 'loud' : 'quiet';
        return;
      }
      inFlight.current = true;
      stopTimer();
      setEnded(false);
      const ask = () => OrderService.getAllOrdersByStatus(id, LIST_STATUS[kind], LIST_CHUNK, page);
      const answer = await (loud ? withLoading(setLoading, ask) : ask()).catch(() => null);
      inFlight.current = false;
      if (!live.current.mounted) return;

      if (Array.isArray(answer)) {
        if (page === 1) {
          setRecords(answer);
          live.current.page = 1;
        } else if (answer.length > 0) {
          setRecords((current) => appendNew(current, answer));
          live.current.page = page;
        }
        if (page > 1 && answer.length < LIST_CHUNK) setEnded(true);
      } else {
        // No answer, or an error answer: the list stays as it was until the next fetch.
        setEnded(true);
      }

      const next = wanted.current;
      wanted.current = null;
      if (next) {
        void fetchRef.current(1, next === 'loud');
      } else if (live.current.focused && live.current.commerceId) {
        timer.current = setTimeout(() => void fetchRef.current(1, false), ORDERS_POLL_MS);
      }
    },
    [kind, setLoading, stopTimer],
  );

  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  useEffect(() => {
    live.current.focused = focused;
    live.current.commerceId = commerceId;
    if (focused && commerceId) void fetchPage(1, true);
    return stopTimer;
  }, [focused, commerceId, fetchPage, stopTimer]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      wanted.current = null;
      stopTimer();
    };
  }, [stopTimer]);

  const refresh = useCallback(() => void fetchPage(1, false), [fetchPage]);

  const loadMore = useCallback(() => {
    if (inFlight.current) return;
    const { records: shown, ended: atEnd, page } = live.current;
    if (!atEnd && shown.length >= LIST_CHUNK) void fetchPage(page + 1, true);
    else if (shown.length < LIST_CHUNK) setEnded(true);
  }, [fetchPage]);

  const remove = useCallback((id: number) => setRecords((current) => current.filter((order) => order.id !== id)), []);

  return useMemo(() => ({ records, ended, refresh, loadMore, remove }), [ended, loadMore, records, refresh, remove]);
}
