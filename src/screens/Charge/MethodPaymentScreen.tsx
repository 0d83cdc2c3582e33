/*
 * Shows the total and sends the merchant to the QR or RUT payment with the amount that is really
 * due. The discount is worked out at each render from the route's parameters, while the RUT option
 * depends on an answer about the commerce that arrives later. QR does not wait for that answer, so
 * a slow or failed check holds back only RUT.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { Colors } from '../../components/theme/Colors';
import { useMounted } from '../../hooks/useMounted';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { trackClick, trackPage } from '../../services/events';
import { LocalesService } from '../../services/LocalesService';
import { useSession } from '../../session/session';
import { amountOf } from '../../lib/money';
import { ChargeTotalCard } from './components/ChargeTotalCard';
import { PromotionDetailModal } from './components/PromotionDetailModal';
import { computeDiscount } from './promotion';
import { rutCapabilityOf, type RutCapability } from './rutCapability';
import type { ChargeScreenProps } from './types';

type Props = ChargeScreenProps<'MethodPaymentScreen'>;

/** The total to charge and the choice of how the customer pays. */
export function MethodPaymentScreen({ navigation, route }: Props) {
  const { value, percentage, item, idPayment } = route.params;
  const session = useSession();
  const mounted = useMounted();
  // Unknown until the commerce's answer is in; the RUT option shows only once it says so.
  const [rut, setRut] = useState<RutCapability | 'loading'>('loading');
  // Each retry asks again.
  const [attempt, setAttempt] = useState(0);
  const [showPromotion, setShowPromotion] = useState(false);
  // The amount and the promotion come with the route; an absent minimum reads as 0.
  const discount = computeDiscount(value, percentage, amountOf(item?.nMontoMinimo));
  // A refused discount disables both payment buttons, so no payment can start from this screen
  // with that amount.
  const refused = discount.kind === 'refused';
  // What the payment screens receive: with a value of 10000 and a discounted amount of 9000, 9000
  // is sent. In the other cases it is the value unchanged.
  const toCharge = discount.kind === 'discounted' ? discount.amount : value;

  useEffect(() => {
    void trackPage('ccap_total_page_load');
  }, []);

  // Asked once the session is read (a commerce id not read yet is never sent as none).
  const sessionRead = session !== undefined;
  // The fallback is the same for a session not read yet and for one without a commerce id, so
  // `sessionRead` is needed to tell the two apart.
  const sEcommerceId = session?.sEcommerceId ?? '';
  // Depends on the id's text and not on the session object, so a new session object with the same
  // id does not ask again. A change of `attempt` does.
  useEffect(() => {
    if (!sessionRead) return;
    LocalesService.getComercioPay(sEcommerceId)
      .catch(() => null)
      .then((answer) => {
        // A rejected request arrives here as null and goes through the same mapping as a real
        // answer. The check keeps a late answer from setting state after the screen has closed.
        if (mounted()) setRut(rutCapabilityOf(answer));
      })
      .catch(() => undefined);
  }, [attempt, mounted, sEcommerceId, sessionRead]);

  useStatusBarStyle('dark');

  // Going back to "loading" removes the notice at once. The counter is what runs the effect again,
  // since the commerce id has not changed.
  const askRutAgain = () => {
    setRut('loading');
    setAttempt((tries) => tries + 1);
  };

  // The tracking is started but not awaited, so it cannot delay the navigation. `idPayment` is
  // passed on as it came.
  const payByQr = () => {
    void trackClick('ccap_total_clic_on_pago_qr');
    navigation.navigate('QrPaymentScreen', { value: toCharge, idPayment });
  };

  const payByRut = () => {
    void trackClick('ccap_total_clic_on_pago_rut');
    navigation.navigate('RutPaymentScreen', { value: toCharge, idPayment });
  };

  // The card gets the original value together with the discount, not the reduced amount. While the
  // RUT answer is pending neither its button nor its notice is drawn. Giving the disabled style
  // the same values as the normal one keeps a refused option at the same size and spacing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="MethodPaymentScreen">
      <ChargeTotalCard
        percentage={percentage}
        monto={value}
        discount={discount}
        handleOnPress={() => setShowPromotion(true)}
      />
      <CustomText type="h6" style={styles.heading}>
        Selecciona un medio de pago
      </CustomText>
      <CustomButton
        testID="method.qr"
        blueTitle
        buttonText="Zelvor"
        secondText="QR"
        icon="iconQr"
        iconWidth={38}
        iconHeight={38}
        onPress={payByQr}
        disabled={refused}
        customStyle={styles.option}
        customDisableStyle={styles.option}
      />
      {rut === 'offered' ? (
        <CustomButton
          testID="method.rut"
          blueTitle
          buttonText="Zelvor"
          secondText="RUT"
          icon="iconRutPay"
          iconWidth={36}
          iconHeight={53}
          onPress={payByRut}
          disabled={refused}
          customStyle={styles.option}
          customDisableStyle={styles.option}
        />
      ) : null}
      {rut === 'failed' ? (
        <LoadFailedNotice
          text="No pudimos revisar si tu comercio acepta pagos con Zelvor RUT."
          onRetry={askRutAgain}
          testID="method.rutFailed"
          style={styles.notice}
        />
      ) : null}
      <PromotionDetailModal item={item} show={showPromotion} handleClose={() => setShowPromotion(false)} />
    </ScrollView>
  );
}

export default MethodPaymentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
  heading: { color: Colors.neutral.gray900, marginTop: 66, marginBottom: 16 },
  option: { height: 72, paddingHorizontal: 16, marginBottom: 16 },
  notice: { marginHorizontal: 0 },
});
