/*
 * Shows a fixed message in a CustomModal, with the commerce code as its one variable part. It
 * keeps no state and starts no request: the parent decides through `show` when it is up, and
 * closing goes back through `dismiss`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';

export interface PaymentFailureModalProps {
  show: boolean;
  /**
   * Handed to CustomModal as it is. The body has no button of its own, so closing depends on what
   * the modal offers.
   */
  dismiss: () => void;
  /** The code the customer can pay with instead, named after "código de comercio:". */
  commerceCode: string;
}

/** Tells the merchant the charge did not go through and how the customer can still pay. */
export function PaymentFailureModal({ show, dismiss, commerceCode }: PaymentFailureModalProps) {
  // The accessibility label repeats the title, so change both together. The sentences are broken
  // by hand into separate texts, and `gap` marks where the second one starts; rewording one line
  // may mean moving words to the next.
  return (
    <CustomModal
      testID="payment.failure"
      show={show}
      dismiss={dismiss}
      accessibilityLabel="El cobro no fue realizado."
      customContainer={styles.card}
    >
      <View style={styles.body}>
        <Icon icon="error" width={116} height={116} />
        <CustomText type="h6" style={styles.title}>
          El cobro no fue realizado.
        </CustomText>
        <CustomText type="body2" style={styles.text}>
          Infórmale a tu cliente que puede pagar con
        </CustomText>
        <CustomText type="body2" style={styles.text}>{`código de comercio: ${commerceCode}`}</CustomText>
        <CustomText type="body2" style={[styles.text, styles.gap]}>
          Una vez realizada la operación, el cobro
        </CustomText>
        <CustomText type="body2" style={styles.text}>
          aparecerá en tus transacciones más recientes.
        </CustomText>
      </View>
    </CustomModal>
  );
}

/**
 * The card's height is fixed, so longer wording or an extra line needs `height` raised with it.
 */
const styles = StyleSheet.create({
  card: { height: 344, marginHorizontal: 16, alignSelf: 'stretch' },
  body: { alignItems: 'center', paddingHorizontal: 12 },
  title: { color: Colors.neutral.gray900, marginTop: 8, marginBottom: 6 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  gap: { marginTop: 10 },
});
