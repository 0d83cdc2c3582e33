/*
 * Lays out a loaded order from top to bottom, choosing the blocks by order type and status and
 * leaving the drawing to the components of DetailHeader and DetailLines. It keeps no state: the
 * values are derived from `detail` on each render, while the partner record and the ticket
 * callback come from the owner. Amounts pass through `detailAmount` before they reach `AmountRow`,
 * which prints the text it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';
import { OrderStatus, OrderType, type OrderDetail, type PartnerDelivery } from '../../../services/types/order';
import { rejectReasonText } from '../detailRules';
import { DetailHeaderRows, KitchenTicketRow, OrderTypeBar, ScheduledCard } from './DetailHeader';
import { AmountRow, detailAmount, detailStyles, OrderLines } from './DetailLines';

export interface DetailBodyProps {
  /**
   * Must be a loaded order, since its header is read without a null check; the consumer, the
   * schedule and the lines may be missing.
   */
  detail: OrderDetail;
  /** The partner record the bar shows (the list's, else the loaded one), or null. */
  partner: PartnerDelivery | null;
  /**
   * Reachable only while the order is New, because the ticket row is left out for other statuses.
   */
  onTicket: () => void;
}

/** What the loaded order says, top to bottom: who and when, how it travels, its lines and amounts. */
export function DetailBody({ detail, partner, onTicket }: DetailBodyProps) {
  const header = detail.orderHeader;
  const status = header.statusID ?? 0;
  const orderType = header.orderTypeID;
  // Turned into text so that a number and a string compare alike against '0'. A missing discount,
  // 0 and '0' all give '0' and hide the row; 1500 gives '1500' and shows as '$1500'.
  const discount = String(header.discountAmount ?? 0);
  // The text under 'Comentario de compra' comes from the consumer's address comment. Missing or
  // empty, it is replaced by the 'No hay comentarios' sentence.
  const comment = detail.consumer?.addressComment;
  // Looked up only when the store itself rejected the order; for other statuses it is null and the
  // block with the reason is not rendered. An empty result hides the block too.
  const reason = status === OrderStatus.RejectedByStore ? rejectReasonText(header.statusReason) : null;
  return (
    <>
      <DetailHeaderRows detail={detail} />
      <OrderTypeBar partner={partner} orderType={orderType} orderNumber={detail.id} />
      {detail.orderSchedule ? (
        <ScheduledCard schedule={detail.orderSchedule} created={header.creationDate} orderType={orderType} />
      ) : null}
      {orderType === OrderType.StoreDelivery ? (
        <CustomText type="body2" style={[detailStyles.dark, styles.address]}>
          {`Dirección: ${detail.consumer?.address ?? ''}`}
        </CustomText>
      ) : (
        <View style={styles.blank} />
      )}
      {status === OrderStatus.New ? <KitchenTicketRow onPress={onTicket} /> : null}
      <OrderLines lines={detail.orderDetailsDTO ?? []} />
      {discount !== '0' ? (
        <AmountRow label="Descuento" amount={detailAmount(discount)} testID="orders.details.discount" />
      ) : null}
      {orderType === OrderType.StoreDelivery ? (
        <AmountRow
          label="Delivery"
          amount={detailAmount(header.deliveryAmount)}
          strong="bold"
          testID="orders.details.delivery"
        />
      ) : null}
      <AmountRow label="Total" amount={detailAmount(header.finalAmount)} strong="total" testID="orders.details.total" />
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
    </>
  );
}

/**
 * `blank` fills the place of the address when the order is not a store delivery, so the type bar
 * keeps some distance from what follows.
 */
const styles = StyleSheet.create({
  address: { marginVertical: 8 },
  blank: { height: 10 },
  divider: { height: 1, backgroundColor: Colors.neutral.gray100, marginVertical: 14 },
  reason: { marginTop: 16, gap: 4 },
  reasonText: { fontSize: 16 },
});
