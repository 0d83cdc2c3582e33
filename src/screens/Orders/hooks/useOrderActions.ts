/**
 * What the merchant does from the cards of the orders list: accept a new order, mark one in
 * preparation ready, open the rejection of a new order, and open any order's detail. A change of
 * an order runs once until its answer arrives; its outcome shows as a toast or the failure modal.
 */
import { useCallback, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { trackClick } from '../../../services/events';
import { OrderService } from '../../../services/OrderService';
import { OrderStatus, type Order } from '../../../services/types/order';
import { DETAIL_EVENTS, type OrderListKind, type ToastKind } from '../listRules';
import { hasPartner, isChangeDone } from '../orderRules';
import type { DetailsScreenParams, OrderId } from '../types';
import type { OrderList } from './useOrderList';
import type { useOrdersRoutes } from './useOrdersRoutes';

/** After a mark ready, the lists are asked again this much later. */
export const RELOAD_AFTER_READY_MS = 500;

export interface OrderActionsInput {
  lists: Record<OrderListKind, OrderList>;
  /** The tab shown, whose list the detail is opened from. */
  selected: OrderListKind;
  routes: ReturnType<typeof useOrdersRoutes>;
  showToast: (kind: ToastKind, order: OrderId) => void;
  setLoading: (value: boolean) => void;
}

/**
 * Built from the header's id, the same id the change is sent with, so both changes of one order
 * share a key: header id 41 gives "order:41" for accept, markReady and isBusy alike.
 */
const changeKey = (order: Order) => `order:${order.orderHeader.id}`;

/**
 * Accepting and marking ready send a status change under the order's key and act on its answer,
 * while rejecting and opening the detail only record a click and navigate through the routes. Both
 * changes share one failure flag, so a single modal stands for either.
 */
export function useOrderActions({ lists, selected, routes, showToast, setLoading }: OrderActionsInput) {
  const [failureShown, setFailureShown] = useState(false);
  const { runFor, isRunning, version } = useOnceUntilAnswered();
  const later = useLater();
  // Taken out one by one so that the callbacks below depend on these functions and not on the
  // whole lists object, whose identity alone then does not rebuild them.
  const { remove: removeNew, refresh: refreshNew } = lists.new;
  const { remove: removePreparing, refresh: refreshPreparing } = lists.preparation;
  const { refresh: refreshDeliver } = lists.deliver;
  const { openDeny, openDetail: openDetailRoute } = routes;

  const accept = useCallback(
    (order: Order) => {
      const id = order.orderHeader.id;
      void runFor(changeKey(order), async () => {
        // Not awaited, so the status change does not wait for the event to be sent.
        void trackClick('vmp_clic_aceptar_pedido_nuevo');
        const result = await withLoading(setLoading, () =>
          OrderService.modifyOrderStatus(id, { statusID: OrderStatus.InPreparation, statusReason: null }),
        );
        if (isChangeDone(result.status)) {
          // The list drops the card by the order's own id, while the request and the toast use the
          // header's id; they are separate fields.
          removeNew(order.id);
          showToast('accepted', id);
        } else {
          setFailureShown(true);
        }
        // Asked after a done change and a refused one alike, so the two lists show the back end's
        // state in both cases.
        refreshNew();
        refreshPreparing();
      });
    },
    [refreshNew, refreshPreparing, removeNew, runFor, setLoading, showToast],
  );

  const markReady = useCallback(
    (order: Order) => {
      const id = order.orderHeader.id;
      void runFor(changeKey(order), async () => {
        void trackClick('vmp_clic_aceptar_pedido_en_preparacion');
        const result = await withLoading(setLoading, () =>
          OrderService.modifyOrderStatus(id, { statusID: OrderStatus.ReadyToDeliver, statusReason: null }),
        );
        // Unlike accept, a refused change ends here: the card stays and no list is asked again.
        if (!isChangeDone(result.status)) {
          setFailureShown(true);
          return;
        }
        removePreparing(order.id);
        showToast('ready', id);
        // The card goes and the toast shows at once; only the reload waits. The deliver list is
        // included because the order now belongs there.
        later(RELOAD_AFTER_READY_MS, () => {
          refreshNew();
          refreshPreparing();
          refreshDeliver();
        });
      });
    },
    [later, refreshDeliver, refreshNew, refreshPreparing, removePreparing, runFor, setLoading, showToast],
  );

  const reject = useCallback(
    (order: Order) => {
      void trackClick('vmp_clic_rechazar_pedido_nuevo');
      const partner = hasPartner(order.orderDelivery) ? order.orderDelivery : null;
      // The orderDelivery key is left out altogether without a partner, because denyNoticeOf tells
      // undefined from null: a store delivery gives "refund" when the key is absent and uberID is
      // null, "refund" for a partner with a null delivery id, and "none" for a partner with an id.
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
      // Sent only from the new tab and only with a partner. The detail's own reject hands it on
      // when it is not undefined, so the null of a partner without a delivery id still counts as
      // sent.
      if (selected === 'new' && partner) detail.orderDeliveryUber = partner.deliveryOrderID ?? null;
      void trackClick(DETAIL_EVENTS[selected]);
      openDetailRoute(detail);
    },
    [openDetailRoute, selected],
  );

  const isBusy = useCallback((order: Order) => isRunning(changeKey(order)), [isRunning]);
  const dismissFailure = useCallback(() => setFailureShown(false), []);

  return { accept, markReady, reject, openDetail, isBusy, busyVersion: version, failureShown, dismissFailure };
}
