/*
 * Charges one sale with a RUT and card password typed by the customer. A press on "PAGAR" passes
 * the guard in onPay, takes the password out of the field and gives useSalePayment a builder for
 * the request body. The hook's outcome then either opens the voucher through showReceipt or raises
 * one of the two modals. The RUT stays in its field after a refusal, so a new attempt needs only
 * the password again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { CustomText } from '../../components/CustomText';
import { DismissKeyboardOnTap } from '../../components/DismissKeyboardOnTap';
import { FormInput } from '../../components/FormInput';
import { Colors } from '../../components/theme/Colors';
import { Typography } from '../../components/theme/Typography';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { trackClick, trackPage } from '../../services/events';
import { formatPlainPesos } from '../../lib/money';
import { useSession } from '../../session/session';
import { PaymentFailureModal } from './components/PaymentFailureModal';
import { PaymentUnconfirmedModal } from './components/PaymentUnconfirmedModal';
import { useSalePayment } from './hooks/useSalePayment';
import type { ChargeScreenProps, ReceiptScreenParams } from './types';

type Props = ChargeScreenProps<'RutPaymentScreen'>;

/** Charges the sale with the customer's RUT and card password, typed on the merchant's phone. */
export function RutPaymentScreen({ navigation, route }: Props) {
  // The amount is charged as received, with no discount worked out here. A null `idPayment` ends
  // in the refused notice, with no payment sent.
  const { value, idPayment } = route.params;
  // The code the customer can pay with instead: the merchant user, as on the QR screen.
  const usuario = useSession()?.usuario ?? '';
  const [rut, setRut] = useState('');
  // The customer's card password lives only in this field: never stored, never logged,
  // cleared after every attempt and whenever the screen is left.
  const [password, setPassword] = useState('');
  const showReceipt = useCallback(
    (receipt: ReceiptScreenParams) => navigation.navigate('ReceiptScreen', receipt),
    [navigation],
  );
  // The label travels with the payment and comes out on the voucher as its payment method.
  const payment = useSalePayment(idPayment, 'Pago RUT', showReceipt);
  // The RUT goes as typed, only without blanks around it; a RUT of blanks is no RUT.
  const customerRut = rut.trim();
  const payDisabled = customerRut === '' || password === '';

  useEffect(() => {
    void trackPage('ccap_cobro_rut_clic_page_load');
  }, []);

  useStatusBarStyle('dark');
  // The inner function is the cleanup, run when the screen loses focus or unmounts. Unmounting
  // alone would not do, since the voucher opens on top and leaves this screen mounted beneath. The
  // useCallback is essential: with a new function at each render the effect would restart, and its
  // cleanup would wipe the password after every typed character.
  useFocusEffect(useCallback(() => () => setPassword(''), []));

  const onPay = () => {
    // Sent before the guard, so a press that reaches this handler is counted even when it pays
    // nothing.
    void trackClick('ccap_cobro_rut_clic_boton_pagar');
    // Has to run before the field is cleared: a press during a running payment would otherwise
    // erase a password typed meanwhile. isShut also stops presses that arrive before the screen is
    // redrawn, when `password` still holds its old value.
    if (payDisabled || payment.isShut()) return;
    // Keeps this press's password for the builder, which the hook calls on its own schedule, while
    // the field is emptied at once whatever the outcome.
    const sClave = password;
    setPassword('');
    // Passes no pause function, unlike the QR screen, so nothing from this screen delays the
    // request.
    void payment.pay(({ sEstablecimiento, sLocal }) => ({
      sEmpleado: customerRut,
      sClave,
      sEstablecimiento,
      sLocal,
      nMonto: value,
      codPromocion: '',
    }));
  };

  // The pay button sits outside the ScrollView, so it stays in place while the fields scroll.
  // "handled" lets a control inside the ScrollView take a tap while the keyboard is open, instead
  // of that tap only closing it. The keyboard offset is a tenth of the window height, 80 on a
  // window of 800, worked out at each render.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Dimensions.get('window').height / 10}
      testID="RutPaymentScreen"
    >
      <DismissKeyboardOnTap>
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <CustomText type="subtitle" style={styles.centered}>
              Total a pagar:
            </CustomText>
            <CustomText type="h2" style={styles.centered} testID="rutPayment.amount">
              {formatPlainPesos(value)}
            </CustomText>
            <CustomText type="subtitle" style={styles.prompt}>
              Ingresa tus datos para continuar
            </CustomText>
            <View style={styles.field}>
              <FormInput
                testID="rutPayment.rut"
                label="RUT CLIENTE"
                left
                placeholder="0000000"
                value={rut}
                onChangeText={setRut}
              />
            </View>
            <View style={styles.field}>
              <FormInput
                testID="rutPayment.password"
                label="Clave"
                left={false}
                secure
                placeholder="Ingrese su contraseña"
                value={password}
                onChangeText={setPassword}
              />
            </View>
          </ScrollView>
          <TouchableOpacity
            testID="rutPayment.pay"
            accessibilityRole="button"
            aria-disabled={payDisabled}
            style={[styles.pay, payDisabled ? styles.payDisabled : styles.payEnabled]}
            onPress={onPay}
            activeOpacity={payDisabled ? 1 : 0.7}
          >
            <CustomText style={styles.payText}>PAGAR</CustomText>
          </TouchableOpacity>
        </View>
      </DismissKeyboardOnTap>
      <PaymentFailureModal show={payment.notice === 'refused'} dismiss={payment.dismiss} commerceCode={usuario} />
      <PaymentUnconfirmedModal
        show={payment.notice === 'unconfirmed'}
        dismiss={payment.dismiss}
        checkAgain={() => void payment.checkAgain()}
      />
    </KeyboardAvoidingView>
  );
}

export default RutPaymentScreen;

/**
 * `payEnabled` and `payDisabled` hold only the background and are laid over `pay`, so the button
 * keeps its size when it changes state. The column's top padding is chosen once, when the module
 * loads: 60 on iOS, 20 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  column: { alignItems: 'center', paddingTop: Platform.OS === 'ios' ? 60 : 20, paddingHorizontal: 24, gap: 8 },
  centered: { textAlign: 'center', color: Colors.neutral.gray900 },
  prompt: { color: Colors.neutral.gray900, marginTop: 16, marginBottom: 16 },
  field: { alignSelf: 'stretch', marginBottom: 20 },
  pay: {
    height: 71,
    borderRadius: 15,
    marginHorizontal: 16,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payEnabled: { backgroundColor: Colors.green.lightGreen },
  payDisabled: { backgroundColor: Colors.neutral.gray500 },
  payText: { ...Typography.buttonTextLarge, color: Colors.white },
});
