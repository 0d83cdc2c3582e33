import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { CustomModal } from '../../../components/CustomModal';
import { CustomText } from '../../../components/CustomText';
import { Icon } from '../../../components/icons/Icon';
import { Colors } from '../../../components/theme/Colors';
import { Typography } from '../../../components/theme/Typography';

export interface DeleteProductModalProps {
  show: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** "¿Estás seguro?" before a product leaves the store. */
export function DeleteProductModal({ show, onConfirm, onClose }: DeleteProductModalProps) {
  return (
    <CustomModal show={show} dismiss={onClose} customContainer={styles.card} testID="inventory.deleteModal">
      <View style={styles.content}>
        <Icon icon="alert" width={118} height={118} />
        <View>
          <CustomText type="body2" style={styles.text}>
            Estás a punto de eliminar un producto
          </CustomText>
          <CustomText type="body2" style={styles.text}>
            de tu tienda.
          </CustomText>
          <CustomText type="subtitle" style={styles.text}>
            ¿Estás seguro?
          </CustomText>
        </View>
        <View style={styles.buttons}>
          <CustomButton
            testID="inventory.deleteModal.confirm"
            buttonText="ELIMINAR PRODUCTO"
            onPress={onConfirm}
            customStyle={[styles.button, styles.confirm]}
            customText={[styles.buttonText, styles.confirmText]}
          />
          <CustomButton
            testID="inventory.deleteModal.cancel"
            buttonText="NO HACER NADA"
            onPress={onClose}
            customStyle={[styles.button, styles.cancel]}
            customText={[styles.buttonText, styles.cancelText]}
          />
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { height: 380, width: 344, alignSelf: 'center', marginHorizontal: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16, paddingBottom: 12 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 10 },
  button: { height: 40, justifyContent: 'center' },
  confirm: { backgroundColor: Colors.neutral.gray050, borderColor: Colors.neutral.gray050 },
  cancel: { backgroundColor: Colors.blue.lightBlue, borderColor: Colors.blue.lightBlue },
  buttonText: { ...Typography.buttonTextMedium, textAlign: 'center' },
  confirmText: { color: Colors.neutral.gray900 },
  cancelText: { color: Colors.white },
});
