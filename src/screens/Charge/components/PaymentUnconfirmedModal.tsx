/*
 * Presents the doubtful outcome of a payment in a CustomModal with a single action, the button
 * that calls `checkAgain`. The component does no reading itself and holds no result: the parent
 * runs the check and changes `show` according to what it finds. Closing and checking are separate
 * callbacks, so closing the card does not start a check.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface PaymentUnconfirmedModalProps {
  show: boolean;
  /**
   * Closing settles nothing about the sale. With the `dismiss` of `useSalePayment`, the notice
   * goes away but the last outcome stays 'unconfirmed', so the next press to pay brings the notice
   * back instead of paying again.
   */
  dismiss: () => void;
  /** Reads the sale again. */
  checkAgain: () => void;
}

/**
 * The answer of a payment was lost and the sale could not be read again: the charge may have gone
 * through, so the merchant is asked to check before charging again, never told it was not made.
 */
export function PaymentUnconfirmedModal({ show, dismiss, checkAgain }: PaymentUnconfirmedModalProps) {
  // The wording keeps both outcomes open, and should go on doing so if it is edited: a merchant
  // who reads it as a failure could charge the customer twice. The button passes `checkAgain` on
  // directly and does not close the card; the parent has to do that, as `checkAgain` in
  // `useSalePayment` does by clearing the notice first.
  return (
    <CustomModal
      testID="payment.unconfirmed"
      show={show}
      dismiss={dismiss}
      accessibilityLabel="No pudimos confirmar el cobro."
      customContainer={styles.card}
    >
      <View style={styles.body}>
        <Icon icon="alert" width={96} height={96} />
        <CustomText type="h6" style={styles.title}>
          No pudimos confirmar el cobro.
        </CustomText>
        <CustomText type="body2" style={styles.text}>
          La respuesta del pago no llegó y puede que el cobro sí se haya realizado.
        </CustomText>
        <CustomText type="body2" style={styles.text}>
          Revisa el estado antes de volver a cobrar.
        </CustomText>
        <CustomButton
          testID="payment.unconfirmed.check"
          buttonText="Revisar de nuevo"
          onPress={checkAgain}
          customStyle={styles.button}
          customText={styles.buttonText}
        />
      </View>
    </CustomModal>
  );
}

/**
 * In `buttonText` the colour comes after the Typography spread so that it wins over any colour the
 * preset carries.
 */
const styles = StyleSheet.create({
  card: { height: 330, marginHorizontal: 16, alignSelf: 'stretch' },
  body: { alignItems: 'center', paddingHorizontal: 16 },
  title: { color: Colors.neutral.gray900, marginTop: 8, marginBottom: 6, textAlign: 'center' },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 20,
    borderRadius: 14,
    backgroundColor: Colors.blue.lightBlue,
    borderColor: Colors.blue.lightBlue,
    justifyContent: 'center',
  },
  buttonText: { ...Typography.buttonTextLarge, color: Colors.white, textAlign: 'center' },
});
