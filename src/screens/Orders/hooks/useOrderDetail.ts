import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { OrderService } from '../../../services/OrderService';
import type { OrderDetail } from '../../../services/types/order';
import type { OrderId } from '../types';

/**
 * The order in detail, asked each time the screen gains focus (so also on return from the
 * rejection and the proof screens). A failed or empty answer keeps what was shown.
 */
export function useOrderDetail(id: OrderId | undefined, setLoading: (value: boolean) => void): OrderDetail | null {
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null || id === '') return undefined;
      let active = true;
      withLoading(setLoading, () => OrderService.getOrderDetail(id))
        .then((answer) => {
          if (active && answer) setDetail(answer);
        })
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, [id, setLoading]),
  );
  return detail;
}
