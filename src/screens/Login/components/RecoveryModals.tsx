/*
 * Draws the two outcomes of a password reset request as cards on a common modal, one confirming
 * the e-mail and one leading to support. Neither keeps state: the screen that renders them decides
 * through show when each is visible and receives the presses through callbacks. Both use the same
 * card, body and text styles, so a change to those affects both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface RecoverySuccessModalProps {
  show: boolean;
  /**
   * Handed to CustomModal as its way of closing; the button in the card does not call it.
   */
  dismiss: () => void;
  /**
   * Runs on "Aceptar" alone. The card does not hide itself, so closing it and moving on are up to
   * the caller.
   */
  onAccept: () => void;
}

/** The reset e-mail was sent. */
export function RecoverySuccessModal({ show, dismiss, onAccept }: RecoverySuccessModalProps) {
  // The label repeats the visible sentence, so the two need to change together.
  return (
    <CustomModal
      show={show}
      dismiss={dismiss}
      accessibilityLabel="Hemos enviado un correo para restablecer tu contraseña"
      customContainer={styles.modalCard}
      testID="login.recovery.successModal"
    >
      <View style={styles.modalBody}>
        <Icon icon="check" width={120} height={120} />
        <CustomText type="body" style={styles.modalText}>
          Hemos enviado un correo para restablecer tu contraseña
        </CustomText>
        <CustomButton
          buttonText="Aceptar"
          onPress={onAccept}
          customStyle={styles.acceptButton}
          customText={styles.acceptText}
          testID="login.recovery.successModal.accept"
        />
      </View>
    </CustomModal>
  );
}

export interface RecoveryFailureModalProps {
  show: boolean;
  dismiss: () => void;
  /**
   * Pressing the button calls this and nothing else, so the card stays open over the screen until
   * the caller changes show.
   */
  onContactSupport: () => void;
}

/** The reset was refused (or never answered): the way out is the support chat. */
export function RecoveryFailureModal({ show, dismiss, onContactSupport }: RecoveryFailureModalProps) {
  // Here the label carries only the first sentence of the visible text; the advice to contact the
  // team is read from the text itself.
  return (
    <CustomModal
      show={show}
      dismiss={dismiss}
      accessibilityLabel="No pudimos restablecer tu clave."
      customContainer={styles.modalCard}
      testID="login.recovery.failureModal"
    >
      <View style={styles.modalBody}>
        <Icon icon="fail" width={120} height={120} />
        <CustomText type="body" style={styles.modalText}>
          No pudimos restablecer tu clave. Por favor, comunícate con en el equipo Zelvor.
        </CustomText>
        <CustomButton
          buttonText="Contácta a soporte ahora"
          iconRight="whatsapp"
          iconWidth={22}
          iconHeight={22}
          iconStyle={styles.supportIcon}
          onPress={onContactSupport}
          customStyle={styles.supportButton}
          customText={styles.supportText}
          testID="login.recovery.failureModal.support"
        />
      </View>
    </CustomModal>
  );
}

/**
 * The card is 344 wide but never more than 92% of its container: at 360 it shrinks to 331.2, and
 * from about 374 it keeps the full 344. Inside the 24 padding on each side, 331.2 leaves 283.2,
 * just enough for the 280 support button. The height is fixed at 315, so longer text has to fit
 * beside the 120 icon and the 44 button. acceptText stretches with flex to centre its label, while
 * supportText does not, which leaves room for the icon next to it.
 */
const styles = StyleSheet.create({
  modalCard: { width: 344, maxWidth: '92%', height: 315, alignSelf: 'center', marginHorizontal: 0 },
  modalBody: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  modalText: { textAlign: 'center', color: Colors.neutral.gray900, marginTop: 12, marginBottom: 20 },
  acceptButton: {
    width: 200,
    height: 44,
    borderRadius: 14,
    backgroundColor: Colors.neutral.gray600,
    borderColor: Colors.neutral.gray600,
    justifyContent: 'center',
  },
  acceptText: { ...Typography.buttonTextMedium, color: Colors.white, textAlign: 'center', flex: 1 },
  supportButton: {
    width: 280,
    height: 44,
    borderRadius: 14,
    backgroundColor: Colors.green.lightGreen,
    borderColor: Colors.green.lightGreen,
    justifyContent: 'center',
  },
  supportText: { ...Typography.buttonTextMedium, color: Colors.white },
  supportIcon: { marginLeft: 10, marginRight: 0 },
});
