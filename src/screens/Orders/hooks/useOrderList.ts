/**
 * One live list of the orders screen (new, in preparation or to deliver): page 1 is asked when the
 * screen gains focus and again 10 s after each answer while it keeps focus; the merchant's scroll
 * asks the next pages of 10. At most one request of the list is out at a time: a refresh asked
 * meanwhile runs once that answer is in, and nothing is left waiting after blur or unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { useMounted } from '../../../hooks/useMounted';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { OrderService } from '../../../services/OrderService';
import type { Order, OrderListAnswer } from '../../../services/types/order';
import { LIST_CHUNK, LIST_STATUS, type OrderListKind } from '../listRules';
import { appendNew } from '../orderRules';

/** How long the list waits after an answer before asking again, while the screen has focus. */
export const ORDERS_POLL_MS = 10_000;

export interface OrderList {
  records: Order[];
  /** No further page is to be asked (until the next fetch). */
  ended: boolean;
  /** A list has been read: only then do no records mean that there are no orders. */
  answered: boolean;
  /** The last request brought no list (no answer, an error or a broken one): the records may be old. */
  failed: boolean;
  /** Asks page 1 again (now, or as soon as the request out answers). */
  refresh: () => void;
  /** The merchant asks page 1 again after a failure, with the busy overlay. */
  retry: () => void;
  /** The merchant reached the end of the list: the next page, when there may be one. */
  loadMore: () => void;
  /** Takes an order off the list at once (it moved on to another state). */
  remove: (id: number) => void;
}

type Refresh = 'loud' | 'quiet' | null;

export function useOrderList(
  kind: OrderListKind,
  /** Undefined until the session is read, null when no commerce is stored: nothing is asked then. */
  commerceId: string | null | undefined,
  focused: boolean,
  setLoading: (value: boolean) => void,
): OrderList {
  const [records, setRecords] = useState<Order[]>([]);
  const [ended, setEnded] = useState(false);
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const live = useRef({ focused, commerceId, records, ended, page: 1 });
  const mounted = useMounted();
  const { run, isRunning } = useOnceUntilAnswered();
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
      if (isRunning()) {
        if (page === 1) wanted.current = loud || wanted.current === 'loud' ? 'loud' : 'quiet';
        return;
      }
      const out: { answer: OrderListAnswer | null } = { answer: null };
      await run(async () => {
        stopTimer();
        setEnded(false);
        const ask = () => OrderService.getAllOrdersByStatus(id, LIST_STATUS[kind], LIST_CHUNK, page);
        out.answer = await (loud ? withLoading(setLoading, ask) : ask()).catch(() => null);
        // A read: the next refresh may ask at once.
        return 'again';
      });
      if (!mounted()) return;

      const read = out.answer;
      if (Array.isArray(read)) {
        if (page === 1) {
          setRecords(read);
          live.current.page = 1;
        } else if (read.length > 0) {
          setRecords((current) => appendNew(current, read));
          live.current.page = page;
        }
        if (page > 1 && read.length < LIST_CHUNK) setEnded(true);
        setAnswered(true);
        setFailed(false);
      } else {
        // No answer, or an error answer: the list stays as it was until the next fetch.
        setEnded(true);
        setFailed(true);
      }

      const next = wanted.current;
      wanted.current = null;
      if (next) {
        void fetchRef.current(1, next === 'loud');
      } else if (live.current.focused && live.current.commerceId) {
        timer.current = setTimeout(() => void fetchRef.current(1, false), ORDERS_POLL_MS);
      }
    },
    [isRunning, kind, mounted, run, setLoading, stopTimer],
  );

  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  useEffect(() => {
    live.current.focused = focused;
    live.current.commerceId = commerceId;
    if (focused && commerceId) void fetchPage(1, true);
    return () => {
      // A refresh asked while a request was out is dropped too: focus coming back asks anew.
      wanted.current = null;
      stopTimer();
    };
  }, [focused, commerceId, fetchPage, stopTimer]);

  useEffect(
    () => () => {
      wanted.current = null;
      stopTimer();
    },
    [stopTimer],
  );

  const refresh = useCallback(() => void fetchPage(1, false), [fetchPage]);
  const retry = useCallback(() => void fetchPage(1, true), [fetchPage]);

  const loadMore = useCallback(() => {
    if (isRunning()) return;
    const { records: shown, ended: atEnd, page } = live.current;
    if (!atEnd && shown.length >= LIST_CHUNK) void fetchPage(page + 1, true);
    else if (shown.length < LIST_CHUNK) setEnded(true);
  }, [fetchPage, isRunning]);

  const remove = useCallback((id: number) => setRecords((current) => current.filter((order) => order.id !== id)), []);

  return useMemo(
    () => ({ records, ended, answered, failed, refresh, retry, loadMore, remove }),
    [answered, ended, failed, loadMore, records, refresh, remove, retry],
  );
}
