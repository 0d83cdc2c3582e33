/*
 * Asks the seller to confirm a very low offer before it goes out, by filling the shared
 * ConfirmationModal with a warning, a question and two buttons. It does not compare prices: the
 * caller decides when the question is due and sets `show`. The answer leaves through one of two
 * callbacks, and nothing is kept between openings.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmationModal } from '../../../components/ConfirmationModal';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface ConfirmLiquidationModalProps {
  show: boolean;
  productName: string;
  /**
   * Put into the question as it stands, with " pesos" after it, so any formatting is done by the
   * caller: "1.500" reads "a 1.500 pesos".
   */
  offer: string;
  /**
   * Only this callback is run by the confirming button; onClose is not called along with it here.
   */
  onConfirm: () => void;
  /**
   * Shared by the modal's own dismissal and the "Editar precio oferta" button, so the caller
   * cannot tell the two apart.
   */
  onClose: () => void;
}

/** Asked before an offer of 85 % or more off is published. */
export function ConfirmLiquidationModal({
  show,
  productName,
  offer,
  onConfirm,
  onClose,
}: ConfirmLiquidationModalProps) {
  return (
    <ConfirmationModal
      show={show}
      onClose={onClose}
      accessibilityLabel="Está a punto de publicar un producto con un valor de oferta superior al 85% del valor total del producto."
      icon={{ name: 'liquidationIcon', width: 82, height: 130 }}
      layout="row"
      customContainer={styles.card}
      testID="inventory.liquidation.confirm"
      buttons={[
        {
          text: 'Editar precio oferta',
          onPress: onClose,
          look: 'outlined',
          testID: 'inventory.liquidation.confirm.edit',
        },
        { text: 'Sí, confirmar', onPress: onConfirm, look: 'deepBlue', testID: 'inventory.liquidation.confirm.yes' },
      ]}
    >
      <CustomText type="body2" style={styles.text}>
        Está a punto de publicar un producto con un valor de oferta superior al 85% del valor total del producto.
      </CustomText>
      <CustomText type="subtitle2" style={styles.text} testID="inventory.liquidation.confirm.question">
        {`¿Estás seguro de que deseas publicar tu ${productName} a ${offer} pesos?`}
      </CustomText>
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 346, borderRadius: 8 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
});
