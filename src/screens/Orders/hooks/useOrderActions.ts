/**
 * What the merchant does from the cards of the orders list: accept a new order, mark one in
 * preparation ready, open the rejection of a new order, and open any order's detail. A change of
 * an order is sent once: while its answer is out and, once done, until the list is left and shown
 * again; only a failure lets it be sent again. A done card leaves the list, and the taps that
 * were aimed at it never act on the card that slides into its place. The outcome shows as a toast
 * or the failure modal.
 */
import { useCallback, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { trackClick } from '../../../services/events';
import { OrderService } from '../../../services/OrderService';
import { OrderStatus, type Order } from '../../../services/types/order';
import { DETAIL_EVENTS, type OrderListKind, type ToastKind } from '../listRules';
import { hasPartner, isChangeDone } from '../orderRules';
import type { DetailsScreenParams, OrderId } from '../types';
import type { OrderList } from './useOrderList';
import type { OrdersRoutes } from './useOrdersRoutes';

/** After a mark ready, the lists are asked again this much later. */
export const RELOAD_AFTER_READY_MS = 500;

export interface OrderActionsInput {
  lists: Record<OrderListKind, OrderList>;
  /** The tab shown, whose list the detail is opened from. */
  selected: OrderListKind;
  routes: OrdersRoutes;
  showToast: (kind: ToastKind, order: OrderId) => void;
  setLoading: (value: boolean) => void;
}

// Accepting and marking ready have keys of their own: an order accepted comes back in the next
// list, where its mark ready must not find the key of its acceptance shut.
const acceptKey = (order: Order) => `accept:${order.orderHeader.id}`;
const readyKey = (order: Order) => `ready:${order.orderHeader.id}`;

export function useOrderActions({ lists, selected, routes, showToast, setLoading }: OrderActionsInput) {
  const [failureShown, setFailureShown] = useState(false);
  const { runFor } = useOnceUntilAnswered({ listShifts: true });
  const later = useLater();
  const { remove: removeNew, refresh: refreshNew } = lists.new;
  const { remove: removePreparing, refresh: refreshPreparing } = lists.preparation;
  const { refresh: refreshDeliver } = lists.deliver;
  const { openDeny, openDetail: openDetailRoute } = routes;

  const accept = useCallback(
    (order: Order) => {
      const id = order.orderHeader.id;
      void runFor(acceptKey(order), async (): Promise<GuardEnd> => {
        void trackClick('vmp_clic_aceptar_pedido_nuevo');
        const result = await withLoading(setLoading, () =>
          OrderService.modifyOrderStatus(id, { statusID: OrderStatus.InPreparation, statusReason: null }),
        );
        const done = isChangeDone(result.status);
        if (done) {
          removeNew(order.id);
          showToast('accepted', id);
        } else {
          setFailureShown(true);
        }
        refreshNew();
        refreshPreparing();
        return done ? 'done' : 'again';
      });
    },
    [refreshNew, refreshPreparing, removeNew, runFor, setLoading, showToast],
  );

  const markReady = useCallback(
    (order: Order) => {
      const id = order.orderHeader.id;
      void runFor(readyKey(order), async (): Promise<GuardEnd> => {
        void trackClick('vmp_clic_aceptar_pedido_en_preparacion');
        const result = await withLoading(setLoading, () =>
          OrderService.modifyOrderStatus(id, { statusID: OrderStatus.ReadyToDeliver, statusReason: null }),
        );
        if (!isChangeDone(result.status)) {
          setFailureShown(true);
          return 'again';
        }
        removePreparing(order.id);
        showToast('ready', id);
        later(RELOAD_AFTER_READY_MS, () => {
          refreshNew();
          refreshPreparing();
          refreshDeliver();
        });
        return 'done';
      });
    },
    [later, refreshDeliver, refreshNew, refreshPreparing, removePreparing, runFor, setLoading, showToast],
  );

  const reject = useCallback(
    (order: Order) => {
      void trackClick('vmp_clic_rechazar_pedido_nuevo');
      const partner = hasPartner(order.orderDelivery) ? order.orderDelivery : null;
      openDeny({
        id: order.orderHeader.id,
        orderType: order.orderHeader.orderTypeID,
        ...(partner ? { orderDelivery: partner.deliveryOrderID ?? null } : {}),
        uberID: partner,
        orderPrice: order.orderHeader.finalAmount,
      });
    },
    [openDeny],
  );

  const openDetail = useCallback(
    (order: Order) => {
      const partner = hasPartner(order.orderDelivery) ? order.orderDelivery : null;
      const detail: DetailsScreenParams = { id: order.orderHeader.id, uberID: partner };
      if (selected === 'new' && partner) detail.orderDeliveryUber = partner.deliveryOrderID ?? null;
      void trackClick(DETAIL_EVENTS[selected]);
      openDetailRoute(detail);
    },
    [openDetailRoute, selected],
  );

  const dismissFailure = useCallback(() => setFailureShown(false), []);

  return { accept, markReady, reject, openDetail, failureShown, dismissFailure };
}
