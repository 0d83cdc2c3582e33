/*
 * Puts a yes-or-no question in front of the removal of a product, using the shared
 * ConfirmationModal with its buttons in a column. It deletes nothing itself: the grey button calls
 * onConfirm, while the blue one and the modal's own dismissal both call onClose. Visibility
 * belongs to the caller through `show`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '../../../components/ConfirmationModal';
import { CustomText } from '../../../components/CustomText';
import { Colors } from '../../../components/theme/Colors';

export interface DeleteProductModalProps {
  show: boolean;
  /**
   * Takes no argument, and the text names no product, so the caller must remember which product
   * the question is about while the modal is open.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/** "¿Estás seguro?" before a product leaves the store. */
export function DeleteProductModal({ show, onConfirm, onClose }: DeleteProductModalProps) {
  return (
    <ConfirmationModal
      show={show}
      onClose={onClose}
      accessibilityLabel="¿Estás seguro?"
      icon={{ name: 'alert', width: 118, height: 118 }}
      layout="column"
      customContainer={styles.card}
      testID="inventory.deleteModal"
      buttons={[
        { text: 'ELIMINAR PRODUCTO', onPress: onConfirm, look: 'grey', testID: 'inventory.deleteModal.confirm' },
        { text: 'NO HACER NADA', onPress: onClose, look: 'blue', testID: 'inventory.deleteModal.cancel' },
      ]}
    >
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
    </ConfirmationModal>
  );
}

/**
 * The card has a fixed height, so longer texts or a third button would need this number raised.
 */
const styles = StyleSheet.create({
  card: { height: 380 },
  text: { color: Colors.neutral.gray900, textAlign: 'center' },
});
