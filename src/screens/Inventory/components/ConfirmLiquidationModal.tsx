import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface ConfirmLiquidationModalProps {
  show: boolean;
  productName: string;
  offer: string;
  onConfirm: () => void;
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
    <CustomModal show={show} dismiss={onClose} customContainer={styles.card} testID="inventory.liquidation.confirm">
      <View style={styles.content}>
        <Icon icon="liquidationIcon" width={82} height={130} />
        <CustomText type="body2" style={styles.text}>
          Está a punto de publicar un producto con un valor de oferta superior al 85% del valor total del producto.
        </CustomText>
        <CustomText type="subtitle2" style={styles.text} testID="inventory.liquidation.confirm.question">
          {`¿Estás seguro de que deseas publicar tu ${productName} a ${offer} pesos?`}
        </CustomText>
        <View style={styles.buttons}>
          <CustomButton
            testID="inventory.liquidation.confirm.edit"
            buttonText="Editar precio oferta"
            onPress={onClose}
            customStyle={[styles.button, styles.outlined]}
            customText={[styles.buttonText, styles.outlinedText]}
          />
          <CustomButton
            testID="inventory.liquidation.confirm.yes"
            buttonText="Sí, confirmar"
            onPress={onConfirm}
            customStyle={[styles.button, styles.filled]}
            customText={[styles.buttonText, styles.filledText]}
          />
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 346, width: 344, alignSelf: 'center', marginHorizontal: 0, borderRadius: 8 },
  content: { alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 20 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, height: 40, justifyContent: 'center' },
  outlined: { borderColor: Colors.neutral.gray500, backgroundColor: Colors.white },
  filled: { backgroundColor: Colors.blue.primary03Base, borderColor: Colors.blue.primary03Base },
  buttonText: { ...Typography.buttonTextSmall, textAlign: 'center' },
  outlinedText: { color: Colors.neutral.gray900 },
  filledText: { color: Colors.white },
});
