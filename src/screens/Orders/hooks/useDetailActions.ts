/**
 * What the merchant does on an order's detail: move it on (accept, mark ready, hand over), open
 * its rejection, its kitchen ticket and its delivery proof. A change is sent once: a done change
 * takes no more taps while the list comes back, and only a failure lets it be sent again; a
 * failed change shows the failure modal, whose cross returns to the list. A ticket opens once per
 * burst of taps.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { useLater } from '../../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { openHttpsUrl } from '../../../platform/linking';
import { trackClick } from '../../../services/events';
import { OrderService } from '../../../services/OrderService';
import { OrderStatus, OrderType, type OrderDetail, type PartnerDelivery } from '../../../services/types/order';
import { isChangeDone, NAVIGATION_DELAY_MS } from '../orderRules';
import type { DenyOrderScreenParams, DetailsScreenParams, OrdersScreenProps } from '../types';

const TICKET_ERROR = 'Error al generar pdf, por favor intente mas tarde';

/** The event of a forward button, chosen by the order's type alone. */
function transitionEvent(orderType: number | undefined): string {
  if (orderType === OrderType.StoreDelivery) return 'vmp_clic_detalle_marcar_pedido_listo_despacho';
  if (orderType === OrderType.Pickup) return 'vmp_clic_detalle_pedido_aceptar_pedido_nuevo';
  return 'vmp_clic_detalle_marcar_pedido_listo_retiro';
}

export interface DetailActionsInput {
  navigation: OrdersScreenProps<'DetailsScreen'>['navigation'];
  params: DetailsScreenParams;
  detail: OrderDetail | null;
  /** The partner record the rejection is told of. */
  partner: PartnerDelivery | null;
  setLoading: (value: boolean) => void;
}

export function useDetailActions({ navigation, params, detail, partner, setLoading }: DetailActionsInput) {
  const { id, orderDeliveryUber } = params;
  const [failureShown, setFailureShown] = useState(false);
  const { runFor } = useOnceUntilAnswered();
  const later = useLater();
  const header = detail?.orderHeader;
  const orderType = header?.orderTypeID;

  const move = (target: number) => {
    if (id === undefined) return;
    void runFor(`order:${id}`, async (): Promise<GuardEnd> => {
      void trackClick(transitionEvent(orderType));
      const result = await withLoading(setLoading, () =>
        OrderService.modifyOrderStatus(id, { statusID: target, statusReason: null }),
      );
      if (!isChangeDone(result.status)) {
        setFailureShown(true);
        return 'again';
      }
      const done = {
        rejected: false,
        accepted: target === OrderStatus.InPreparation,
        ready: target === OrderStatus.ReadyToDeliver,
        withdrawal: target === OrderStatus.Delivered,
        id,
      };
      later(NAVIGATION_DELAY_MS, () => navigation.dispatch(StackActions.popTo('OrderScreen', done)));
      return 'done';
    });
  };

  const reject = () => {
    if (id === undefined) return;
    void trackClick('vmp_clic_detalle_pedido_rechazar');
    const deny: DenyOrderScreenParams = {
      id,
      orderType: orderType ?? 0,
      uberID: partner,
      penalty: detail?.deliveryPenaltyAmount?.penaltyAmount,
    };
    if (orderDeliveryUber !== undefined) deny.orderDelivery = orderDeliveryUber;
    navigation.navigate('DenyOrderScreen', deny);
  };

  const openTicket = () => {
    if (id === undefined) return;
    void runFor(`ticket:${id}`, async (): Promise<GuardEnd> => {
      const ticket = await withLoading(setLoading, () => OrderService.getComandaUrl(id));
      if (!ticket) {
        showAlert(TICKET_ERROR);
        return 'again';
      }
      void trackClick('vmp_clic_descargar_comanda');
      // The ticket's address comes from the back end: only a secure web address is opened.
      if (!(await openHttpsUrl(ticket.url))) {
        showAlert(TICKET_ERROR);
        return 'again';
      }
      // A document opened: one per burst of taps.
      return 'settle';
    });
  };

  const openProof = () => {
    if (!detail) return;
    navigation.navigate('SupportScreen', {
      orderId: detail.id,
      backUp: header?.hasBackup === true,
      voucher: header?.urlVoucher || null,
      place: header?.urlPlace || null,
    });
  };

  const closeFailure = () => {
    setFailureShown(false);
    later(NAVIGATION_DELAY_MS, () => navigation.dispatch(StackActions.popTo('OrderScreen')));
  };

  return { move, reject, openTicket, openProof, closeFailure, failureShown };
}
