/*
 * Draws separate blocks of the order detail: the number and customer rows, the bar that tells who
 * carries the order, the scheduled purchase card and the kitchen ticket row. None of them calls
 * another; the parent decides which to mount and hands each the data it needs. Values go through
 * the helpers of detailRules and orderRules on their way to the text, so the format of dates,
 * phones and names is changed there and not here.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import {
  OrderType,
  type OrderDetail,
  type OrderDetailSchedule,
  type PartnerDelivery,
} from '../../../services/types/order';
import { useTimeAgo } from '../hooks/useTimeAgo';
import { clockTime, dashedDay, phoneShown } from '../detailRules';
import { customerName, PARTNER_LOGO_NAME, partnerTripId, scheduledDay, scheduledTime } from '../orderRules';
import { DetailRow as Row, detailStyles } from './DetailLines';

/** The number, the customer and the moment of the order. */
export function DetailHeaderRows({ detail }: { detail: OrderDetail }) {
  // One timestamp feeds three texts: the dashed day, the clock time and the age relative to now.
  const created = detail.orderHeader.creationDate;
  const since = useTimeAgo(created);
  return (
    <View style={styles.header}>
      <Row
        left={
          <CustomText type="h5" style={styles.dark} testID="orders.details.number">
            {`Nº: ${detail.id}`}
          </CustomText>
        }
        right={
          <CustomText type="h5" style={styles.dark}>
            {dashedDay(created)}
          </CustomText>
        }
      />
      <Row
        left={
          <CustomText type="subtitle2" style={[styles.dark, styles.name]} numberOfLines={1}>
            {customerName(detail.consumer)}
          </CustomText>
        }
        right={
          <CustomText type="body2" style={styles.dark} testID="orders.details.time">
            {clockTime(created)}
          </CustomText>
        }
      />
      <Row
        left={
          <CustomText type="body2" style={styles.dark} testID="orders.details.phone">
            {phoneShown(detail.consumer?.mobileNumber)}
          </CustomText>
        }
        right={
          <CustomText type="body2" style={styles.grey}>
            {since}
          </CustomText>
        }
      />
    </View>
  );
}

/** Who takes the order to the customer: the delivery partner, the customer at the store, or the store. */
export function OrderTypeBar({
  partner,
  orderType,
  orderNumber,
}: {
  /**
   * When present it wins over orderType, which is then not looked at.
   */
  partner: PartnerDelivery | null;
  /**
   * Matters only without a partner; undefined or a type other than the two handled below gives no
   * bar at all.
   */
  orderType: number | undefined;
  /**
   * Stands in for the trip id when partnerTripId gives null or undefined. An empty string would be
   * kept, because the fallback uses ?? and not ||.
   */
  orderNumber: number | string;
}) {
  // Must come before the type test: a StoreDelivery order that has a partner would otherwise be
  // announced as "Delivery a cargo del local".
  if (partner) {
    return (
      <View style={styles.partnerBar} testID="orders.details.partner">
        <View accessible role="img" aria-label={PARTNER_LOGO_NAME}>
          <Icon icon="deliveryZelvor" width={164} height={22} />
        </View>
        <CustomText type="body2" style={styles.partnerId}>
          {`ID: ${partnerTripId(partner) ?? orderNumber}`}
        </CustomText>
      </View>
    );
  }
  const text =
    orderType === OrderType.Pickup
      ? 'Retiro en local'
      : orderType === OrderType.StoreDelivery
        ? 'Delivery a cargo del local'
        : null;
  // Leaves out the whole view, so an order of another type does not get a 37-high band with
  // nothing in it.
  if (!text) return null;
  return (
    <View style={styles.typeBar} testID="orders.details.type">
      <CustomText type="subtitle2" style={styles.white}>
        {text}
      </CustomText>
    </View>
  );
}

/** The scheduled purchase: when it was bought and when it is to be delivered. */
export function ScheduledCard({
  schedule,
  created,
  orderType,
}: {
  /**
   * Cannot be null here: the parent has to check that the order is scheduled before mounting the
   * card.
   */
  schedule: OrderDetailSchedule;
  /**
   * The moment of purchase, shown beside the delivery moment, which comes from schedule.
   */
  created: string | undefined;
  /**
   * Decides only whether the line with the store's declared delivery time appears.
   */
  orderType: number | undefined;
}) {
  // The height is a fifth of the window, read on each render, so it sits inline instead of in the
  // stylesheet: a window 800 high gives a card of 160. A missing communesDeliveryTime leaves its
  // line with the label alone, where the template would otherwise print "undefined" or "null".
  return (
    <View
      style={[styles.scheduled, { height: Dimensions.get('window').height * 0.2 }]}
      testID="orders.details.schedule"
    >
      <View style={styles.scheduledIcon} aria-hidden>
        <Icon icon="scheduledPurchase" width={62} height={62} />
      </View>
      <CustomText type="h6" style={styles.white}>
        Pedido programado
      </CustomText>
      <CustomText type="body2" style={styles.white}>
        {`Día y hora de la compra: ${dashedDay(created)} / ${clockTime(created)}`}
      </CustomText>
      <CustomText type="body2" style={styles.white}>
        {`Día y hora de entrega: ${scheduledDay(schedule.orderDate)} / ${scheduledTime(schedule.orderTime)}`}
      </CustomText>
      {orderType === OrderType.StoreDelivery ? (
        <CustomText type="body2" style={styles.white}>
          {`Tu local declara entregar en: ${schedule.communesDeliveryTime ?? ''}`}
        </CustomText>
      ) : null}
    </View>
  );
}

/** The row that opens the kitchen ticket of a new order. */
export function KitchenTicketRow({ onPress }: { onPress: () => void }) {
  // The row does not look at the order's status, so limiting it to new orders is up to the parent.
  return (
    <TouchableOpacity
      style={styles.ticket}
      onPress={onPress}
      testID="orders.details.comanda"
      accessibilityRole="button"
    >
      <View aria-hidden>
        <Icon icon="downloadComanda" width={24} height={24} color={Colors.blue.primary03Base} />
      </View>
      <CustomText type="subtitle2" style={styles.ticketText}>
        Descargar comanda de pedido
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * dark is taken from detailStyles so these texts follow the colour of the other detail lines.
 * scheduledIcon is absolute with offsets of -6, which lets the icon stick out past the card's top
 * right corner without taking room from the centred texts.
 */
const styles = StyleSheet.create({
  header: { gap: 6, paddingTop: 16, paddingBottom: 12 },
  dark: detailStyles.dark,
  grey: { color: Colors.neutral.gray700 },
  white: { color: Colors.white },
  name: { maxWidth: '75%', fontWeight: '700' },
  partnerBar: {
    height: 41,
    backgroundColor: Colors.neutral.gray900,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  partnerId: { color: Colors.white, fontStyle: 'italic' },
  typeBar: {
    height: 37,
    backgroundColor: Colors.neutral.gray600,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
  scheduled: {
    backgroundColor: Colors.green.grass,
    borderRadius: 8,
    padding: 14,
    justifyContent: 'center',
    gap: 4,
    marginVertical: 8,
  },
  scheduledIcon: { position: 'absolute', top: -6, right: -6 },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.blue.primary03Base,
    marginVertical: 8,
  },
  ticketText: { color: Colors.blue.primary03Base },
});
