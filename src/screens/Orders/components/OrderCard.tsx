/*
 * Draws one order of the live lists by filling an OrderCardFrame with banners, texts and the
 * actions its list allows. Heights are worked out from the order's data, not measured:
 * orderCardHeight sizes the card and, through orderCardSpan, tells the list how much room it
 * takes. The banner conditions there and in Banners must therefore stay the same. Presses leave
 * through the callbacks with the whole order, and the card itself changes nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';
import { OrderType, type Order } from '../../../services/types/order';
import { cardNumberText, readyButtonText, type OrderListKind } from '../listRules';
import { customerName, hasPartner, orderNamed, PARTNER_LOGO_NAME, scheduledDay, scheduledTime } from '../orderRules';
import { CARD_GAP, OrderCardFrame } from './OrderCardFrame';

const BASE_HEIGHT = 110;
/**
 * Sizes the two bands in the stylesheet only. The heights returned by orderCardHeight are written
 * out as numbers, so a change here has to be carried over to them.
 */
const BANNER_HEIGHT = 28;

/** A card's height: 110, 138 with one banner, 168 with both. */
export function orderCardHeight(order: Order): number {
  // Counts with the same two tests that Banners uses to draw. If they drifted apart, a band would
  // be drawn without room for it, or room left without a band.
  const banners = (order.orderSchedule ? 1 : 0) + (hasPartner(order.orderDelivery) ? 1 : 0);
  // 138 is 110 + 28, but 168 is a figure of its own: 110 plus two bands would be 166.
  return banners === 0 ? BASE_HEIGHT : banners === 1 ? 138 : 168;
}

/** The place each card takes in the list, gap included (the list lays out long lists without measuring). */
export function orderCardSpan(order: Order): number {
  // CARD_GAP is also the frame's bottom margin, so the span matches what is drawn: a card with one
  // banner takes 138 + 20 = 158.
  return orderCardHeight(order) + CARD_GAP;
}

export interface OrderCardProps {
  order: Order;
  /**
   * Selects the buttons in Actions and is passed to cardNumberText, so the same order can read
   * differently in each list.
   */
  list: OrderListKind;
  onDetail: (order: Order) => void;
  onAccept: (order: Order) => void;
  onReject: (order: Order) => void;
  onReady: (order: Order) => void;
}

/**
 * The schedule comes first, then the partner; an order with neither renders an empty fragment and
 * the body starts at the card's top.
 */
function Banners({ order }: { order: Order }) {
  const schedule = order.orderSchedule;
  return (
    <>
      {schedule ? (
        <View style={styles.scheduleRow}>
          <View style={styles.scheduleBand}>
            <CustomText type="body3" style={styles.scheduleText} numberOfLines={1}>
              {` Programado para el ${scheduledDay(schedule.orderDate)} a las ${scheduledTime(schedule.orderTime)}`}
            </CustomText>
          </View>
          <View style={styles.scheduleIcon} aria-hidden>
            <Icon icon="scheduledPurchase" width={62} height={62} />
          </View>
        </View>
      ) : null}
      {hasPartner(order.orderDelivery) ? (
        <View
          style={styles.partnerBand}
          testID={`orders.card.${order.id}.partner`}
          accessible
          role="img"
          aria-label={PARTNER_LOGO_NAME}
        >
          <Icon icon="deliveryZelvor" width={160} height={22} />
        </View>
      ) : null}
    </>
  );
}

// A change on its way keeps its button as it is (the busy overlay covers the list, and the
// actions refuse presses meanwhile): a button that turned disabled would drop the keyboard's focus.
function Actions({ order, list, onAccept, onReject, onReady }: OrderCardProps) {
  // Base of the buttons' testIDs, the same one the card uses: order 10300 gives
  // "orders.card.10300.accept".
  const id = `orders.card.${order.id}`;
  // Every card has the same buttons: each is named with its order ("Aceptar pedido 10300").
  const named = (text: string) => `${text} ${orderNamed(order)}`;
  if (list === 'new') {
    return (
      <>
        <CustomButton
          testID={`${id}.reject`}
          buttonText="Rechazar"
          accessibilityLabel={named('Rechazar')}
          onPress={() => onReject(order)}
          customStyle={[styles.pill, styles.reject]}
          customText={[styles.pillText, styles.rejectText]}
        />
        <View style={styles.pillGap} />
        <CustomButton
          testID={`${id}.accept`}
          buttonText="Aceptar"
          accessibilityLabel={named('Aceptar')}
          onPress={() => onAccept(order)}
          customStyle={[styles.pill, styles.accept]}
          customDisableStyle={styles.pill}
          customText={styles.pillText}
        />
      </>
    );
  }
  if (list === 'preparation') {
    // An order type without a ready text gets no button, even though it is in preparation.
    const text = readyButtonText(order.orderHeader.orderTypeID);
    if (!text) return null;
    // Same rule as on the detail: when the partner carries the order, the store cannot mark it
    // ready. The button keeps its text and place but is disabled, and readyOff comes last in its
    // style array so its grey overrides the blue of ready.
    const carried = hasPartner(order.orderDelivery);
    return (
      <CustomButton
        testID={`${id}.ready`}
        buttonText={text}
        accessibilityLabel={named(text)}
        disabled={carried}
        onPress={() => onReady(order)}
        customStyle={[styles.pill, styles.ready]}
        customDisableStyle={[styles.pill, styles.ready, styles.readyOff]}
        customText={styles.pillText}
      />
    );
  }
  // Reached by any list other than "new" and "preparation". What follows is a plain label saying
  // who will collect the order, with nothing to press.
  const pickup = order.orderHeader.orderTypeID === OrderType.Pickup;
  const delivery = order.orderHeader.orderTypeID === OrderType.StoreDelivery;
  // Past this check an order that is not a pickup must be a store delivery, which is why the icon
  // and the text below test pickup alone.
  if (!pickup && !delivery) return null;
  return (
    <View style={styles.toDeliver}>
      <View aria-hidden>
        <Icon icon={pickup ? 'store2' : 'bike2'} width={20} height={20} color={Colors.blue.lightBlue} />
      </View>
      <CustomText type="caption2" style={styles.toDeliverText}>
        {pickup ? 'Por entregar a cliente' : 'Por entregar a repartidor'}
      </CustomText>
    </View>
  );
}

/** One order of the live lists, with what its list lets the merchant do. */
export const OrderCard = React.memo(function OrderCard(props: OrderCardProps) {
  // React.memo compares props by reference. A list that passes new callback functions on each
  // render makes every card render again, and an order modified in place, without a new object,
  // would not redraw its card.
  const { order, list } = props;
  return (
    <OrderCardFrame
      testID={`orders.card.${order.id}`}
      height={orderCardHeight(order)}
      banners={<Banners order={order} />}
      name={customerName(order.consumer)}
      amount={order.orderHeader.finalAmount}
      number={cardNumberText(order, list)}
      createdAt={order.orderHeader.creationDate}
      actions={<Actions {...props} />}
      detailLabel={`Ver detalle ${orderNamed(order)}`}
      onDetail={() => props.onDetail(order)}
    />
  );
});

/**
 * The schedule icon is 62 high on a band of 28, so a top of -17, half of the 34 left over, centres
 * it. Being absolute, it adds nothing to the row's height, which orderCardHeight counts as one
 * band.
 */
const styles = StyleSheet.create({
  scheduleRow: { height: BANNER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  scheduleBand: {
    width: '90%',
    height: BANNER_HEIGHT,
    backgroundColor: Colors.green.grass,
    justifyContent: 'center',
    paddingLeft: 8,
    borderBottomRightRadius: 14,
  },
  scheduleText: { color: Colors.white, fontWeight: '700' },
  scheduleIcon: { position: 'absolute', right: 0, top: -17 },
  partnerBand: {
    height: BANNER_HEIGHT,
    backgroundColor: Colors.neutral.gray900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 30,
    minWidth: 80,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    justifyContent: 'center',
    shadowOpacity: 0,
  },
  pillGap: { width: 14 },
  pillText: { ...Typography.subtitle3, color: Colors.white, textAlign: 'center' },
  reject: { backgroundColor: Colors.white, borderColor: Colors.neutral.gray900 },
  rejectText: { color: Colors.neutral.gray900 },
  accept: { backgroundColor: Colors.green.lightGreen, borderColor: Colors.green.lightGreen },
  ready: { backgroundColor: Colors.blue.lightBlue, borderColor: Colors.blue.lightBlue },
  readyOff: { backgroundColor: Colors.neutral.gray300, borderColor: Colors.neutral.gray300 },
  toDeliver: { flexDirection: 'row', alignItems: 'center' },
  toDeliverText: { color: Colors.blue.lightBlue, marginLeft: 6 },
});
