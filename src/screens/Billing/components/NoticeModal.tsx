/*
 * Shows a short message in a `CustomModal` panel with a single button to accept it, and provides
 * the payment-type message in two forms. One form is JSX with a phrase in bold, for `description`;
 * the other is a plain string, for `accessibilityLabel`. Visibility is the caller's state: the
 * panel only reports through `dismiss` and `handleClick`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon, type IconName } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { BillingButton } from './BillingButton';

export interface NoticeModalProps {
  show: boolean;
  dismiss: () => void;
  /**
   * Placed inside a `CustomText`, so it should be text or nested text elements, as
   * `PaymentTypeNotice` returns.
   */
  description: React.ReactNode;
  /** The notice's name: its message as plain text. */
  accessibilityLabel: string;
  icon: IconName;
  /**
   * Runs on "Aceptar" without `dismiss`, so it must itself hide the notice by changing what `show`
   * is given.
   */
  handleClick: () => void;
  testID?: string;
}

/** A notice over the screen: an icon, a text and "Aceptar". Only its close control and "Aceptar" close it. */
export function NoticeModal({
  show,
  dismiss,
  description,
  accessibilityLabel,
  icon,
  handleClick,
  testID = 'billing.notice',
}: NoticeModalProps) {
  // The icon is hidden from screen readers because the message already says everything.
  return (
    <CustomModal
      show={show}
      dismiss={dismiss}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      customContainer={styles.panel}
    >
      <View style={styles.content}>
        <View aria-hidden>
          <Icon icon={icon} width={72} height={72} />
        </View>
        <CustomText type="body" style={styles.text}>
          {description}
        </CustomText>
        <View style={styles.button}>
          <BillingButton
            text="Aceptar"
            color={Colors.green.green}
            handleClick={handleClick}
            testID={`${testID}.accept`}
          />
        </View>
      </View>
    </CustomModal>
  );
}

/** The reminder of both proforma screens, as the notice's name. */
export const PAYMENT_TYPE_NOTICE =
  'El tipo de pago (pronto pago o pago normal) debe ser informado en el detalle factura de compra.';

/** The reminder of both proforma screens. */
export function PaymentTypeNotice() {
  // The wording has to match `PAYMENT_TYPE_NOTICE`, or the spoken and the drawn reminder would
  // differ. JSX joins the two source lines with one space.
  return (
    <>
      El tipo de pago (<CustomText style={styles.bold}>pronto pago o pago normal</CustomText>) debe ser informado en el
      detalle factura de compra.
    </>
  );
}

/**
 * The panel has a fixed height of 300 and floats 200 above the bottom, so its top edge lies 500
 * up; a longer message does not enlarge it.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 200,
    height: 300,
    marginHorizontal: 0,
    borderRadius: 16,
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24, paddingBottom: 16 },
  text: { color: Colors.neutral.gray900, textAlign: 'center', lineHeight: 20 },
  bold: { fontWeight: '700' },
  button: { alignSelf: 'stretch' },
});
