/*
 * Gathers in one module the pieces of an order detail, from the header rows and the type bar to
 * the product lines and amounts. The pieces share the local `Row` and the styles at the end, hold
 * no state of their own and get their data through props. The header rows accept a null order and
 * can be on screen before there is data, whereas the other components expect their values to be
 * ready. DetailHeader and DetailLines define components of the same names separately, so an edit
 * here does not carry over to them.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import {
  OrderType,
  type OrderDetail,
  type OrderDetailLine,
  type OrderDetailSchedule,
  type PartnerDelivery,
} from '../../../services/types/order';
import { useTimeAgo } from '../hooks/useTimeAgo';
import { clockTime, dashedDay, phoneShown } from '../detailRules';
import { customerName, partnerTripId, scheduledDay, scheduledTime } from '../orderRules';

/** Amounts of the detail: "$" and the number as the back end gives it. */
export const detailAmount = (value: number | string | null | undefined) => `$${value ?? 0}`;

/**
 * Pushes its two children to opposite ends of the line. It is private to this module and carries
 * the header, the product lines, the options and the amounts, so its spacing affects all four.
 */
function Row({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <View style={styles.row}>
      {left}
      {right}
    </View>
  );
}

/** The number, the customer and the moment of the order; empty until it has loaded. */
export function DetailHeaderRows({ detail }: { detail: OrderDetail | null }) {
  // Undefined while `detail` is null. Once there is an order its header is taken for granted, as
  // only `detail` itself is guarded.
  const created = detail?.orderHeader.creationDate;
  // Called with undefined too rather than skipped, because hooks must run in the same order before
  // and after the order arrives.
  const since = useTimeAgo(created);
  // The layout is the same with and without an order, so the three rows stay in place while it
  // loads. With null the number row is just 'Nº: ', and the helpers are handed undefined for the
  // day, name, time and phone.
  return (
    <View style={styles.header}>
      <Row
        left={
          <CustomText type="h5" style={styles.dark} testID="orders.details.number">
            {`Nº: ${detail ? detail.id : ''}`}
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
            {customerName(detail?.consumer)}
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
            {phoneShown(detail?.consumer?.mobileNumber)}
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
   * Null hands the decision over to `orderType`.
   */
  partner: PartnerDelivery | null;
  orderType: number | undefined;
  /**
   * Printed only in the partner bar, and there only if the record yields no trip id; the grey type
   * bar does not show it.
   */
  orderNumber: number | string;
}) {
  // The partner record takes precedence over the type: a StoreDelivery order with a record shows
  // the partner bar and never reaches the text 'Delivery a cargo del local'. The `??` replaces
  // only a null or undefined trip id, so an empty string would be printed as it is.
  if (partner) {
    return (
      <View style={styles.partnerBar} testID="orders.details.partner">
        <Icon icon="deliveryZelvor" width={164} height={22} />
        <CustomText type="body2" style={styles.partnerId}>
          {`ID: ${partnerTripId(partner) ?? orderNumber}`}
        </CustomText>
      </View>
    );
  }
  // Pickup gives 'Retiro en local', StoreDelivery gives 'Delivery a cargo del local', and
  // everything else, undefined included, gives null.
  const text =
    orderType === OrderType.Pickup
      ? 'Retiro en local'
      : orderType === OrderType.StoreDelivery
        ? 'Delivery a cargo del local'
        : null;
  // Without a text there is nothing to announce, and leaving here avoids drawing a coloured bar
  // with no words in it.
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
  schedule: OrderDetailSchedule;
  /**
   * The moment of purchase, used for both its day and its time; the delivery moment comes from
   * `schedule`.
   */
  created: string | undefined;
  orderType: number | undefined;
}) {
  // The fixed height follows the window, not the content: a window 700 high gives a card of 140
  // whether or not the third text is present. That text, the delivery time declared by the store,
  // appears for StoreDelivery only. The inline height sits after `styles.scheduled` so that it
  // would win over a height set there.
  return (
    <View
      style={[styles.scheduled, { height: Dimensions.get('window').height * 0.2 }]}
      testID="orders.details.schedule"
    >
      <View style={styles.scheduledIcon}>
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
  // Only reports the press; whether the order is still new is for the caller to check before
  // rendering the row.
  return (
    <TouchableOpacity
      style={styles.ticket}
      onPress={onPress}
      testID="orders.details.comanda"
      accessibilityRole="button"
    >
      <Icon icon="downloadComanda" width={24} height={24} color={Colors.blue.primary03Base} />
      <CustomText type="subtitle2" style={styles.ticketText}>
        Descargar comanda de pedido
      </CustomText>
    </TouchableOpacity>
  );
}

/** The products of the order, each with its chosen options and their prices. */
export function OrderLines({ lines }: { lines: readonly OrderDetailLine[] }) {
  // Three nested levels: lines, their option groups and the options of each group. Keys join
  // position and name, so repeated or nameless entries stay distinct, while the testID uses the
  // line position alone, as in 'orders.details.line.0'. A missing count or name becomes an empty
  // string instead of the word 'undefined'. An option price of 0 leaves the right side empty,
  // whereas a line amount of 0 is printed as '$0'.
  return (
    <View>
      {lines.map((line, index) => (
        <View key={`${index}:${line.productName ?? ''}`} style={styles.line} testID={`orders.details.line.${index}`}>
          <Row
            left={
              <CustomText type="body2" style={[styles.dark, styles.bold, styles.product]}>
                {`${line.totalItems ?? ''} x ${line.productName ?? ''}`}
              </CustomText>
            }
            right={
              <CustomText type="body2" style={styles.dark}>
                {detailAmount(line.finalAmount)}
              </CustomText>
            }
          />
          {(line.ingredientTypes ?? []).map((group, groupIndex) => (
            <View key={`${groupIndex}:${group.name ?? ''}`}>
              <CustomText type="caption2" style={styles.group}>
                {group.name ?? ''}
              </CustomText>
              {(group.ingredients ?? []).map((option, optionIndex) => (
                <Row
                  key={`${optionIndex}:${option.name ?? ''}`}
                  left={
                    <CustomText type="body3" style={styles.grey}>
                      {`  · ${option.totalItems ?? ''} x ${option.name ?? ''}`}
                    </CustomText>
                  }
                  right={
                    option.price ? (
                      <CustomText type="body3" style={styles.grey}>
                        {detailAmount(option.price)}
                      </CustomText>
                    ) : null
                  }
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One line of the amounts below the products. */
export function AmountRow({
  label,
  amount,
  strong,
  testID,
}: {
  label: string;
  /**
   * Already formatted, for instance by `detailAmount`; it is printed unchanged.
   */
  amount: string;
  /**
   * 'bold' changes only the weight, 'total' applies the h6 typography, and leaving it out keeps
   * the plain body text.
   */
  strong?: 'bold' | 'total';
  testID: string;
}) {
  // Given to both texts of the row so that label and amount match. React Native ignores null
  // inside a style array, so a plain row needs no separate branch.
  const style = strong === 'total' ? Typography.h6 : strong === 'bold' ? styles.bold : null;
  return (
    <Row
      left={
        <CustomText type="body2" style={[styles.dark, style]}>
          {label}
        </CustomText>
      }
      right={
        <CustomText type="body2" style={[styles.dark, style]} testID={testID}>
          {amount}
        </CustomText>
      }
    />
  );
}

/**
 * Declared apart from `styles` so that it can be exported without exposing the layout entries.
 */
export const detailStyles = StyleSheet.create({
  dark: { color: Colors.neutral.gray900 },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: '700' },
});

/**
 * Reuses `dark` and `bold` from `detailStyles`, so it has to be created after it. The 75% limits
 * on `name` and `product` keep a long text from pushing out the time or amount at the right, and
 * the -6 offsets let the schedule icon stick out of its card.
 */
const styles = StyleSheet.create({
  header: { gap: 6, paddingTop: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  dark: detailStyles.dark,
  grey: { color: Colors.neutral.gray700 },
  white: { color: Colors.white },
  bold: detailStyles.bold,
  name: { maxWidth: '75%', fontWeight: '700' },
  product: { maxWidth: '75%' },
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
  line: { paddingVertical: 8 },
  group: { marginTop: 4 },
});
