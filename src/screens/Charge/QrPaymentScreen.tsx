/*
 * Charges one sale with a QR code that is either read by the camera or typed as digits. Both ways
 * end in the same `pay`, which hands useSalePayment a builder for the request body and a
 * one-second pause. The hook's `notice` then decides which modal shows and whether the scanner
 * reads, and a paid sale leaves through showReceipt to the voucher. Amount and sale id come from
 * the route parameters, so the screen itself keeps just the current mode and the typed code.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { trackClick, trackPage } from '../../services/events';
import { QrScanner } from '../../platform/camera';
import { useSession } from '../../session/session';
import { CodeField } from './components/CodeField';
import { PaymentFailureModal } from './components/PaymentFailureModal';
import { PaymentUnconfirmedModal } from './components/PaymentUnconfirmedModal';
import { useSalePayment } from './hooks/useSalePayment';
import type { ChargeScreenProps, ReceiptScreenParams } from './types';

type Props = ChargeScreenProps<'QrPaymentScreen'>;

/**
 * Sets both the number of cells drawn and the length that enables the charge button: 7 digits keep
 * it disabled, 8 enable it. A scanned code is not held to this length and is paid as read.
 */
const CODE_LENGTH = 8;
/**
 * Camera mode has to last this long before its page event is sent; switching to the keyboard after
 * 100 ms sends none.
 */
const CAMERA_EVENT_DELAY_MS = 300;
const PAYMENT_DELAY_MS = 1000;

/**
 * Cannot be cancelled and never rejects: a pause that has begun runs to its end even if the screen
 * is left meanwhile.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Charges the sale with the customer's QR code, scanned or typed. */
export function QrPaymentScreen({ navigation, route }: Props) {
  // `idPayment` is null when the calculator got no sale id. The hook then shows the refused notice
  // without sending a payment, so no check is needed here.
  const { value, idPayment } = route.params;
  const usuario = useSession()?.usuario ?? '';
  const [mode, setMode] = useState<'camera' | 'code'>('camera');
  // Holds typed digits only. A scan goes straight to `pay`, so after a refused scan this field is
  // still empty and the charge button disabled.
  const [code, setCode] = useState('');
  const showReceipt = useCallback(
    (receipt: ReceiptScreenParams) => navigation.navigate('ReceiptScreen', receipt),
    [navigation],
  );
  // One payment at a time: further presses and reads are ignored until it has its outcome.
  const payment = useSalePayment(idPayment, 'Pago QR', showReceipt);

  useEffect(() => {
    void trackPage('ccap_cobro_qr_codigo_page_load');
  }, []);

  // Runs again at each change of mode, so every return to the camera counts as a new page view.
  // The cleanup drops a pending timer when the mode changes or the screen unmounts.
  useEffect(() => {
    if (mode !== 'camera') return;
    const timer = setTimeout(() => void trackPage('ccap_cobro_qr_camera_page_load'), CAMERA_EVENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mode]);

  useStatusBarStyle('dark');

  // The hook supplies the two store ids to the builder, while the amount is the one from the
  // route: a value of 1500 goes out as nMonto 1500. The second function is the pause that passes
  // before the request is sent.
  const pay = (sQR: string) =>
    void payment.pay(
      ({ sEstablecimiento, sLocal }) => ({ sQR, sEstablecimiento, sLocal, nMonto: value, codPromocion: '0' }),
      () => wait(PAYMENT_DELAY_MS),
    );

  const onScanned = (data: string) => {
    // Must come before the mode change: a code read while another payment is under way would
    // otherwise throw the merchant out of the camera view for nothing.
    if (payment.isShut()) return;
    // Leaving camera mode unmounts the scanner, so a code still in view is not read again while
    // its payment runs.
    setMode('code');
    pay(data);
  };

  // Has no isShut check, unlike onScanned: nothing on the screen changes here, and the hook
  // ignores the extra `pay`. The click event is still sent for each press.
  const onChargePress = () => {
    void trackClick('ccap_cobro_qr_clic_boton_cobrar_venta');
    pay(code);
  };

  const toKeyboard = () => {
    void trackClick('ccap_cobro_qr_clic_on_teclado');
    setMode('code');
  };

  // Neither switch clears the typed code or stops a running payment: digits typed before going to
  // the camera are there again on return.
  const toCamera = () => {
    void trackClick('ccap_cobro_qr_clic_link_a_camara_qr');
    setMode('camera');
  };

  // The modals stand outside the mode branch because an outcome can arrive in either mode, for
  // instance when the merchant opens the camera while a typed payment waits for its answer. The
  // scanner stops reading while a notice is up.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="QrPaymentScreen"
    >
      {mode === 'camera' ? (
        <>
          <QrScanner
            active={payment.notice === 'none'}
            onRead={onScanned}
            fallback={
              <CustomText type="body2" style={styles.cameraNote}>
                No podemos usar la cámara aquí. Ingresa el código con el teclado.
              </CustomText>
            }
            style={styles.scanner}
          />
          <CustomButton
            testID="qrPayment.toKeyboard"
            buttonText="Ingresar el código con el teclado"
            iconRight="chevronRight"
            // White on the white outlined button it could not be seen: it takes the button's grey.
            iconRightColor={Colors.neutral.gray700}
            iconWidth={24}
            iconHeight={24}
            iconStyle={styles.outlinedIcon}
            onPress={toKeyboard}
            customStyle={styles.outlined}
            customText={styles.outlinedText}
          />
        </>
      ) : (
        <View style={styles.codeMode}>
          <CustomText type="subtitle" style={styles.title}>
            Ingresa los 8 dígitos del QR Zelvor
          </CustomText>
          <CodeField value={code} onChangeText={setCode} cellCount={CODE_LENGTH} autoFocus testID="qrPayment.code" />
          <CustomButton
            testID="qrPayment.charge"
            buttonText="COBRAR ESTA VENTA"
            onPress={onChargePress}
            disabled={code.length !== CODE_LENGTH}
            customStyle={styles.charge}
            customDisableStyle={styles.chargeDisabled}
            customText={styles.chargeText}
          />
          <TouchableOpacity testID="qrPayment.toCamera" onPress={toCamera} accessibilityRole="button">
            <CustomText type="body2" style={styles.link}>
              Escanear código QR con la Cámara
            </CustomText>
          </TouchableOpacity>
        </View>
      )}
      <PaymentFailureModal show={payment.notice === 'refused'} dismiss={payment.dismiss} commerceCode={usuario} />
      <PaymentUnconfirmedModal
        show={payment.notice === 'unconfirmed'}
        dismiss={payment.dismiss}
        checkAgain={() => void payment.checkAgain()}
      />
    </ScrollView>
  );
}

export default QrPaymentScreen;

/**
 * Declared below the component, which works because styles are read only at render, after the
 * module has run. `content` centres its children, so `codeMode` has to stretch itself to get the
 * full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32, alignItems: 'center' },
  scanner: { backgroundColor: Colors.neutral.gray050 },
  cameraNote: { color: Colors.neutral.gray900, textAlign: 'center', paddingHorizontal: 40 },
  outlined: {
    width: 308,
    height: 48,
    borderRadius: 24,
    borderColor: Colors.neutral.gray700,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginTop: 24,
    shadowOpacity: 0,
  },
  // The text on one line, centred with its chevron.
  outlinedText: { color: Colors.neutral.gray700, textAlign: 'center', ...Typography.subtitle2 },
  outlinedIcon: { marginLeft: 4, marginRight: 0 },
  codeMode: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 48, gap: 32 },
  title: { color: Colors.black, textAlign: 'center' },
  charge: {
    height: 56,
    backgroundColor: Colors.green.lightGreen,
    borderColor: Colors.green.lightGreen,
    justifyContent: 'center',
  },
  chargeDisabled: { height: 56 },
  chargeText: { color: Colors.white, textAlign: 'center', ...Typography.buttonTextLarge },
  link: { color: Colors.neutral.gray900, textAlign: 'center', textDecorationLine: 'underline' },
});
