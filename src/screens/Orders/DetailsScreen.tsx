import { StackActions, useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useBackGoesBack } from '../../navigation/useBackGoesBack';
import { showAlert } from '../../platform/alert';
import { openHttpsUrl } from '../../platform/linking';
import { trackClick, trackPage } from '../../services/events';
import { OrderService } from '../../services/OrderService';
import { OrderStatus, OrderType } from '../../services/types/order';
import { DetailActions } from './components/DetailActions';
import {
  AmountRow,
  DetailHeaderRows,
  detailAmount,
  detailStyles,
  KitchenTicketRow,
  OrderLines,
  OrderTypeBar,
  ScheduledCard,
} from './components/DetailSections';
import { OrderFailureModal } from './components/OrderFailureModal';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { useOrderDetail } from './hooks/useOrderDetail';
import { rejectReasonText } from './detailRules';
import { hasPartner, isChangeDone, NAVIGATION_DELAY_MS } from './orderRules';
import type { DenyOrderScreenParams, OrdersScreenProps } from './types';

const FAILURE_LINES = ['El pedido no fue aceptado por algún', 'motivo. Para más información contactar a soporte.'];
const TICKET_ERROR = 'Error al generar pdf, por favor intente mas tarde';

/** The event of a forward button, chosen by the order's type alone. */
function transitionEvent(orderType: number | undefined): string {
  if (orderType === OrderType.StoreDelivery) return 'vmp_clic_detalle_marcar_pedido_listo_despacho';
  if (orderType === OrderType.Pickup) return 'vmp_clic_detalle_pedido_aceptar_pedido_nuevo';
  return 'vmp_clic_detalle_marcar_pedido_listo_retiro';
}

/** One order in full, with the changes its state allows. */
export function DetailsScreen({ navigation, route }: OrdersScreenProps<'DetailsScreen'>) {
  const { id, uberID, orderDeliveryUber } = route.params;
  const setLoading = useSetLoading();
  const detail = useOrderDetail(id, setLoading);
  const [failureShown, setFailureShown] = useState(false);
  const { runFor: runOnce, isRunning } = useOnceUntilAnswered();
  const later = useLater();
  useBackGoesBack();

  React.useEffect(() => {
    void trackPage('vmp_detalle_de_pedido_page_load');
  }, []);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );

  const header = detail?.orderHeader;
  const status = header?.statusID ?? 0;
  const orderType = header?.orderTypeID;
  const loadedPartner = hasPartner(detail?.orderDelivery) ? detail.orderDelivery : null;
  // The list's record, or the loaded one when another area opened the detail without it.
  const partner = hasPartner(uberID) ? uberID : loadedPartner;
  const orderNumber = detail?.id ?? id ?? '';
  const discount = String(header?.discountAmount ?? 0);
  const comment = detail?.consumer?.addressComment;
  const reason = status === OrderStatus.RejectedByStore ? rejectReasonText(header?.statusReason) : null;
  const busy = id !== undefined && isRunning(`order:${id}`);

  const move = (target: number) => {
    if (id === undefined) return;
    void runOnce(`order:${id}`, async () => {
      void trackClick(transitionEvent(orderType));
      const result = await withLoading(setLoading, () =>
        OrderService.modifyOrderStatus(id, { statusID: target, statusReason: null }),
      );
      if (!isChangeDone(result.status)) {
        setFailureShown(true);
        return;
      }
      const done = {
        rejected: false,
        accepted: target === OrderStatus.InPreparation,
        ready: target === OrderStatus.ReadyToDeliver,
        withdrawal: target === OrderStatus.Delivered,
        id,
      };
      later(NAVIGATION_DELAY_MS, () => navigation.dispatch(StackActions.popTo('OrderScreen', done)));
    });
  };

  const reject = () => {
    if (id === undefined) return;
    void trackClick('vmp_clic_detalle_pedido_rechazar');
    const params: DenyOrderScreenParams = {
      id,
      orderType: orderType ?? 0,
      uberID: partner,
      penalty: detail?.deliveryPenaltyAmount?.penaltyAmount,
    };
    if (orderDeliveryUber !== undefined) params.orderDelivery = orderDeliveryUber;
    navigation.navigate('DenyOrderScreen', params);
  };

  const openTicket = () => {
    if (id === undefined) return;
    void runOnce(`ticket:${id}`, async () => {
      const ticket = await withLoading(setLoading, () => OrderService.getComandaUrl(id));
      if (!ticket) {
        showAlert(TICKET_ERROR);
        return;
      }
      void trackClick('vmp_clic_descargar_comanda');
      // The ticket's address comes from the back end: only a secure web address is opened.
      if (!(await openHttpsUrl(ticket.url))) showAlert(TICKET_ERROR);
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

  return (
    <View style={styles.screen} testID="DetailsScreen">
      <ScrollView contentContainerStyle={styles.body}>
        <DetailHeaderRows detail={detail} />
        {detail ? <OrderTypeBar partner={partner} orderType={orderType} orderNumber={orderNumber} /> : null}
        {detail?.orderSchedule ? (
          <ScheduledCard schedule={detail.orderSchedule} created={header?.creationDate} orderType={orderType} />
        ) : null}
        {orderType === OrderType.StoreDelivery ? (
          <CustomText type="body2" style={[detailStyles.dark, styles.address]}>
            {`Dirección: ${detail?.consumer?.address ?? ''}`}
          </CustomText>
        ) : (
          <View style={styles.blank} />
        )}
        {status === OrderStatus.New ? <KitchenTicketRow onPress={openTicket} /> : null}
        <OrderLines lines={detail?.orderDetailsDTO ?? []} />
        {discount !== '0' ? (
          <AmountRow label="Descuento" amount={detailAmount(discount)} testID="orders.details.discount" />
        ) : null}
        {orderType === OrderType.StoreDelivery ? (
          <AmountRow
            label="Delivery"
            amount={detailAmount(header?.deliveryAmount)}
            strong="bold"
            testID="orders.details.delivery"
          />
        ) : null}
        <AmountRow
          label="Total"
          amount={detailAmount(header?.finalAmount)}
          strong="total"
          testID="orders.details.total"
        />
        <View style={styles.divider} />
        <CustomText type="subtitle2" style={detailStyles.dark}>
          Comentario de compra
        </CustomText>
        <CustomText type="body2" style={[detailStyles.dark, detailStyles.italic]} testID="orders.details.comment">
          {comment ? `"${comment}"` : 'No hay comentarios en la compra'}
        </CustomText>
        {reason ? (
          <View style={styles.reason}>
            <CustomText type="h6" style={detailStyles.dark}>
              Motivo del rechazo
            </CustomText>
            <CustomText style={[detailStyles.dark, detailStyles.italic, styles.reasonText]}>{reason}</CustomText>
          </View>
        ) : null}
      </ScrollView>
      <DetailActions
        status={status}
        orderType={orderType}
        carried={loadedPartner !== null || hasPartner(uberID)}
        hasBackup={header?.hasBackup === true}
        busy={busy}
        partnerComment={loadedPartner?.appealComment ?? null}
        onReject={reject}
        onMove={move}
        onProof={openProof}
      />
      <OrderFailureModal
        testID="orders.details.failure"
        show={failureShown}
        dismiss={closeFailure}
        lines={FAILURE_LINES}
      />
    </View>
  );
}

export default DetailsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  address: { marginVertical: 8 },
  blank: { height: 10 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray100, marginVertical: 14 },
  reason: { marginTop: 16, gap: 4 },
  reasonText: { fontSize: 16 },
});
