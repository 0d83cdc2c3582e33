/*
 * Lets the store reject an order: it shows what the rejection costs, takes one reason, sends the
 * status change and goes back to the order list. The rules decide the notice and the reasons from
 * the route's parameters, and the chosen reason is kept in state until the button sends it. A
 * change that counts as done returns to the list with result flags; any other answer opens the
 * failure modal, and closing that returns to the list as well.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { trackEvent } from '../../services/Analytics';
import { OrderService } from '../../services/OrderService';
import { OrderStatus } from '../../services/types/order';
import { OrderFailureModal } from './components/OrderFailureModal';
import { REASON_QUESTION, ReasonChoice } from './components/ReasonChoice';
import { useLater } from '../../hooks/useLater';
import { useOnceUntilAnswered, type GuardEnd } from '../../hooks/useOnceUntilAnswered';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { denyNoticeOf, reasonsOffered, type RejectReason } from './detailRules';
import { isChangeDone, NAVIGATION_DELAY_MS } from './orderRules';
import type { OrderId, OrdersScreenProps } from './types';

/**
 * One sentence split over three display lines, so a change of wording has to keep the three
 * reading on from each other.
 */
const FAILURE_LINES = ['El pedido no fue rechazado por algún', 'motivo. Para más información', 'contactar a soporte.'];

/**
 * The amount is used by the penalty text alone. When it is absent the place after "$" stays blank
 * instead of reading "undefined".
 */
function Notice({ kind, id, penalty }: { kind: 'penalty' | 'refund' | 'none'; id: OrderId; penalty?: number }) {
  if (kind === 'penalty') {
    return (
      <CustomText type="body" style={styles.notice} testID="orders.deny.notice">
        {`Atención, ten en cuenta que si rechazas el pedido te descontaremos $ ${penalty ?? ''}\n`}
        si el repartidor inició el viaje de retiro, haya llegado o no al local.
      </CustomText>
    );
  }
  if (kind === 'refund') {
    return (
      <CustomText type="body" style={styles.notice} testID="orders.deny.notice">
        {'Se le devolverá el total del pedido al cliente. \n\n¿Está seguro de que desea '}
        <CustomText type="body" style={styles.bold}>
          {'RECHAZAR '}
        </CustomText>
        {'el pedido '}
        <CustomText type="body" style={styles.bold}>{`N°: ${id}`}</CustomText>?
      </CustomText>
    );
  }
  return null;
}

/** Rejecting an order: what it costs, the reason, and the change to "rejected by the store". */
export function DenyOrderScreen({ navigation, route }: OrdersScreenProps<'DenyOrderScreen'>) {
  // `orderDelivery` goes to the notice rule untouched, because a missing value and null lead to
  // different notices there. `orderPrice` may be absent too.
  const { id, orderType, orderDelivery, uberID, orderPrice, penalty } = route.params;
  const setLoading = useSetLoading();
  // Null until a reason is picked; this keeps the button disabled, and a later pick replaces the
  // earlier one.
  const [chosen, setChosen] = useState<RejectReason | null>(null);
  const [failureShown, setFailureShown] = useState(false);
  const { runFor: runOnce } = useOnceUntilAnswered();
  const later = useLater();
  const reasons = reasonsOffered(orderType, uberID);
  const notice = denyNoticeOf(orderType, orderDelivery, uberID);
  useStatusBarStyle('dark');

  const rejectOrder = () => {
    // Besides stopping an empty rejection, this narrows `chosen` to a reason for the callback
    // below.
    if (!chosen) return;
    // The guard is keyed by the order, and the callback's result steers it: "again" allows another
    // press after a failure, while "done" keeps presses out during the delay before the screen
    // leaves.
    void runOnce(`order:${id}`, async (): Promise<GuardEnd> => {
      // Inside the guard a burst of presses counts as one event. It is sent before the request, so
      // it also records attempts that fail. An unknown price leaves its key out.
      trackEvent('Click en botón Rechazar pedido', {
        reason: chosen.description,
        ...(orderPrice !== undefined ? { orderPrice } : {}),
        orderID: id,
      });
      const result = await withLoading(setLoading, () =>
        OrderService.modifyOrderStatus(id, { statusID: OrderStatus.RejectedByStore, statusReason: chosen.idReason }),
      );
      // Answers such as 400, 500 or 0 (no answer) end here, with the screen and the chosen reason
      // kept.
      if (!isChangeDone(result.status)) {
        setFailureShown(true);
        return 'again';
      }
      const done = { rejected: true, id, accepted: false, ready: false, withdrawal: false };
      // `popTo` goes back to the list already in the stack instead of pushing a second one, and
      // hands it the flags as parameters.
      later(NAVIGATION_DELAY_MS, () => navigation.dispatch(StackActions.popTo('OrderScreen', done)));
      return 'done';
    });
  };

  // Hides the modal at once and leaves after the same delay. `rejected: false`, without the other
  // flags, brings the list back with no toast.
  const closeFailure = () => {
    setFailureShown(false);
    later(NAVIGATION_DELAY_MS, () => navigation.dispatch(StackActions.popTo('OrderScreen', { rejected: false, id })));
  };

  return (
    <View style={styles.screen} testID="DenyOrderScreen">
      <ScrollView contentContainerStyle={styles.body}>
        <View role="group" aria-label="Rechazar pedido" style={styles.sheet}>
          <View style={styles.icon}>
            <Icon icon="alert" width={118} height={118} />
          </View>
          <Notice kind={notice} id={id} penalty={penalty} />
          <CustomText style={styles.question}>{REASON_QUESTION}</CustomText>
          <ReasonChoice reasons={reasons} chosen={chosen} onChoose={setChosen} />
        </View>
        <View style={styles.divider} />
        <CustomButton
          testID="orders.deny.submit"
          buttonText="Rechazar pedido"
          // Only the choice disables it: while the rejection is out the busy overlay covers the
          // screen and presses are refused, and the button keeps the keyboard's focus.
          disabled={!chosen}
          onPress={rejectOrder}
          customStyle={[styles.button, styles.buttonOn]}
          customDisableStyle={[styles.button, styles.buttonOff]}
          customText={styles.buttonText}
        />
      </ScrollView>
      <OrderFailureModal
        testID="orders.deny.failure"
        show={failureShown}
        dismiss={closeFailure}
        lines={FAILURE_LINES}
      />
    </View>
  );
}

export default DenyOrderScreen;

/**
 * `maxWidth` lets the button shrink on narrow screens: at a width of 360 the side padding of 16
 * twice leaves 328, less than the wanted 343.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'center' },
  icon: { marginBottom: 16 },
  notice: { color: Colors.neutral.gray900, textAlign: 'center', lineHeight: 20 },
  bold: { fontWeight: '700' },
  question: { ...Typography.custom700, color: Colors.neutral.gray900, textAlign: 'center', marginTop: 24 },
  sheet: { alignSelf: 'stretch', alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.neutral.gray100, marginVertical: 24 },
  button: { width: 343, maxWidth: '100%', height: 56, borderRadius: 14, justifyContent: 'center', borderWidth: 0 },
  buttonOn: { backgroundColor: Colors.red.darkRed },
  buttonOff: { backgroundColor: Colors.neutral.gray600 },
  buttonText: { ...Typography.buttonTextMedium, color: Colors.white, textAlign: 'center' },
});
