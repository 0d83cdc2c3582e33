import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { OrderService } from '../../../services/OrderService';
import type { OrderDetail } from '../../../services/types/order';
import type { OrderId } from '../types';

export interface LoadedDetail {
  /** The last order read; null until one was. */
  detail: OrderDetail | null;
  /** The last load brought no order (no answer, an error, a broken or empty body). */
  failed: boolean;
  /** Asks the order again. */
  retry: () => void;
}

/**
 * The order in detail, asked each time the screen gains focus (so also on return from the
 * rejection and the proof screens) and when the merchant asks again. A failed load keeps what was
 * shown and says that it failed.
 */
export function useOrderDetail(id: OrderId | undefined, setLoading: (value: boolean) => void): LoadedDetail {
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  const known = id !== undefined && id !== null && id !== '';
  // Without an order id nothing can be asked: that is said at once, as a failed load.
  const [failed, setFailed] = useState(!known);
  // Stops the load out from changing the screen: on blur, unmount, or when a retry replaces it.
  const cancel = useRef<() => void>(() => undefined);

  const load = useCallback(() => {
    if (!known || id === undefined) return () => undefined;
    let active = true;
    withLoading(setLoading, () => OrderService.getOrderDetail(id))
      .catch(() => null)
      .then((answer) => {
        if (!active) return;
        if (answer) setDetail(answer);
        setFailed(!answer);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [id, known, setLoading]);

  useFocusEffect(
    useCallback(() => {
      cancel.current = load();
      return () => cancel.current();
    }, [load]),
  );

  const retry = useCallback(() => {
    cancel.current();
    cancel.current = load();
  }, [load]);

  return { detail, failed, retry };
}
