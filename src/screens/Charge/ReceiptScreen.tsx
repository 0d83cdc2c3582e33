/*
 * Draws the voucher of a sale from two sources: the sale's details come as route parameters, the
 * local's name and address from the session. It requests nothing about the sale and does not check
 * it, so what the caller passes to `navigate` is what the customer sees. "Continuar" records the
 * click and hands the navigation to backToHome.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { trackClick, trackPage } from '../../services/events';
import { useSession } from '../../session/session';
import { formatPlainPesos } from '../../lib/money';
import { backToHome } from '../../navigation/backToHome';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import type { ChargeScreenProps } from './types';

type Props = ChargeScreenProps<'ReceiptScreen'>;

/** The voucher of one sale, as its caller wrote it. */
export function ReceiptScreen({ route, navigation }: Props) {
  // The fallback record lets the screen open without parameters: each field is then undefined
  // instead of the destructuring throwing. Values arrive ready to print, such as monto "1500" and
  // dateTransaction "05/03/2024 - 14:07" after a QR payment.
  const { paymentMethod, idTransaction, dateTransaction, monto, cliente } = route.params ?? {};
  // The local's name and address show nothing while they are not stored (or not read yet).
  const session = useSession();
  const localName = session?.sNombreLocal ?? '';
  const address = session?.sDireccion ?? '';

  // The empty dependency list sends the page event once per mount, not again when the session
  // arrives and redraws the screen.
  useEffect(() => {
    void trackPage('detalle_ventas_ver_comprobante_page_load');
  }, []);

  useStatusBarStyle('dark');

  // Does not use goBack, which in the charge flow would return to the payment screen of a sale
  // already paid.
  const onContinue = () => {
    void trackClick('detalle_ventas_ver_comprobante_clic_on_continuar');
    backToHome(navigation);
  };

  // A missing detail leaves its label with nothing after it, except the amount, which goes to
  // formatPlainPesos even when undefined. "Cliente: " is written as a string because JSX drops a
  // blank at the end of a line, and the colon would touch the name.
  return (
    <View style={styles.screen} testID="ReceiptScreen">
      <View style={styles.voucher}>
        <Icon icon="check" width={118} height={118} />
        <CustomText type="h6" style={styles.centered} accessibilityRole="header">
          Comprobante de venta
        </CustomText>
        <CustomText type="h4" style={[styles.centered, styles.localName]} testID="receipt.local">
          {localName}
        </CustomText>
        <CustomText type="body2" style={styles.centered}>
          {address}
        </CustomText>
        <CustomText type="h2" style={styles.centered} testID="receipt.amount">
          {formatPlainPesos(monto)}
        </CustomText>
        <View style={styles.lines}>
          <CustomText type="body2" style={styles.label}>
            Cod. Autorización: <CustomText style={styles.value}>{idTransaction ?? ''}</CustomText>
          </CustomText>
          <CustomText type="body2" style={styles.label}>
            {'Cliente: '}
            <CustomText style={styles.label}>{cliente ?? ''}</CustomText>
          </CustomText>
          <CustomText type="body2" style={styles.label} testID="receipt.date">
            Fecha: <CustomText style={styles.value}>{dateTransaction ?? ''}</CustomText>
          </CustomText>
          <CustomText type="body2" style={styles.label} testID="receipt.method">
            Medio de pago: <CustomText style={styles.value}>{paymentMethod ?? ''}</CustomText>
          </CustomText>
        </View>
      </View>
      <View style={styles.footer}>
        <CustomText type="body2" style={styles.centered}>
          Corlan S.A
        </CustomText>
        <CustomButton
          testID="receipt.continue"
          buttonText="Continuar"
          onPress={onContinue}
          customStyle={styles.continue}
          customText={styles.continueText}
        />
      </View>
    </View>
  );
}

export default ReceiptScreen;

/**
 * Voucher and footer share the height 4 to 1: of 800 points, 640 and 160. In `continueText` the
 * typography is spread first, so the colour and alignment after it win over any it may carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  voucher: { flex: 4, justifyContent: 'center', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  centered: { textAlign: 'center', color: Colors.neutral.gray900 },
  localName: { marginTop: 30 },
  lines: { alignSelf: 'stretch', paddingLeft: 54, marginTop: 12, gap: 6 },
  label: { color: Colors.neutral.gray900 },
  value: { color: Colors.blue.lightBlue },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  continue: {
    width: 325,
    height: 56,
    borderRadius: 14,
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    justifyContent: 'center',
  },
  continueText: { ...Typography.buttonTextLarge, color: Colors.white, textAlign: 'center' },
});
