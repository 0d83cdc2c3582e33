/*
 * Draws a finished order's card by handing the caller's values to `OrderCardFrame` and filling its
 * `actions` slot with a state mark. The mark is chosen from `status` alone: delivered has its own
 * branch, and the rejections share one layout whose text comes from a lookup table. Nothing here
 * holds state or loads data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { OrderStatus } from '../../../services/types/order';
import { OrderCardFrame } from './OrderCardFrame';

export interface OrderHistoryCardProps {
  name: string;
  /** The creation time. */
  since: string;
  price: number | undefined;
  status: number;
  orderNumber: number;
  /**
   * Passed on as it comes; a new function on each parent render defeats the `React.memo` below,
   * which compares props shallowly.
   */
  handleOnPressDetail: () => void;
}

/**
 * The type promises a string for any number, but a status without an entry yields undefined, so
 * the lookup result must be checked.
 */
const MARKS: Record<number, string> = {
  [OrderStatus.RejectedByStore]: 'Rechazado por el local',
  [OrderStatus.RejectedByCustomer]: 'Rechazado por el cliente',
  [OrderStatus.RejectedByDeliveryPartner]: 'Rechazado por delivery Zelvor',
};

function StateMark({ status }: { status: number }) {
  if (status === OrderStatus.Delivered) {
    return (
      <View style={styles.mark}>
        <View aria-hidden>
          <Icon icon="check2" width={20} height={20} color={Colors.green.lightGreen} />
        </View>
        <CustomText type="caption2" style={styles.delivered}>
          Entregado
        </CustomText>
      </View>
    );
  }
  const text = MARKS[status];
  // A status that is neither delivered nor in `MARKS` leaves the card without a mark.
  if (!text) return null;
  return (
    <View style={styles.mark}>
      <View aria-hidden>
        <Icon icon="redX" width={11} height={11} color={Colors.red.lightRed} />
      </View>
      <CustomText type="caption2" style={styles.rejected}>
        {text}
      </CustomText>
    </View>
  );
}

/** One finished order of the history. */
export const OrderHistoryCard = React.memo(function OrderHistoryCard(props: OrderHistoryCardProps) {
  return (
    <OrderCardFrame
      testID={`orders.history.card.${props.orderNumber}`}
      height={110}
      name={props.name}
      amount={props.price}
      number={`N° ${props.orderNumber}`}
      createdAt={props.since}
      actions={<StateMark status={props.status} />}
      detailLabel={`Ver detalle pedido ${props.orderNumber}`}
      onDetail={props.handleOnPressDetail}
    />
  );
});

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  delivered: { color: Colors.green.lightGreen },
  rejected: { color: Colors.red.darkRed },
});
