/*
 * Draws the form for editing one product from a single `form` object, which `useEditProductForm`
 * builds out of the screen's props; the component keeps no state of its own. The fields, the food
 * type switch, the option groups and the two buttons read from that object and report back to it.
 * One `form.modal` value decides which dialog is up, so the delete confirmation and the promotion
 * help can't show together.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { DeleteProductModal } from './components/DeleteProductModal';
import { EditProductFields } from './components/EditProductFields';
import { FoodTypeSwitch } from './components/FoodTypeSwitch';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { OptionGroupEditor } from './components/OptionGroupEditor';
import { PromotionHelpModal } from './components/ProductHelpModals';
import { useEditProductForm } from './hooks/useEditProductForm';
import type { InventoryScreenProps } from './types';

/**
 * The `\n` forces a line break in the banner text, on top of any wrapping that the width causes.
 */
const STOCK_ONLY_BANNER = 'Este producto se encuentra en promoción,\npor lo que sólo podrás editar el stock. ';

/**
 * One product of the store: its data, photo, unit, price, stock and option groups, saved with
 * "Actualizar", or deleted after a confirmation. A catalogue product keeps its catalogue data;
 * a product in a promotion changes only its stock.
 */
export function EditProductScreen(props: InventoryScreenProps<'EditProductScreen'>) {
  // Anything but 'dark', a missing preference included, gets dark status bar content.
  const scheme = useColorScheme();
  const form = useEditProductForm(props);
  // One closer serves both dialogs: each shows only while `form.modal` equals its own key, and
  // null matches neither.
  const close = () => form.setModal(null);

  // The banner stands outside `FormScroll`, so it stays in view while the form scrolls.
  // `stockOnly` brings it up, while the food type switch is locked by a separate flag,
  // `catalogueLocked`. "Actualizar" waits for `form.enabled`; "Eliminar" has no such condition
  // here.
  return (
    <View style={formStyles.screen} testID="EditProductScreen">
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      {form.stockOnly ? (
        <TouchableOpacity
          testID="inventory.edit.promotionBanner"
          style={styles.banner}
          onPress={() => form.setModal('promotion')}
          accessibilityRole="button"
        >
          <Icon icon="iconAlertTriangulo" width={22} height={22} color={Colors.neutral.gray900} />
          <CustomText type="subtitle3" style={styles.bannerText}>
            {STOCK_ONLY_BANNER}
          </CustomText>
        </TouchableOpacity>
      ) : null}
      <FormScroll>
        <CustomText type="subtitle" style={formStyles.title}>
          Tipo
        </CustomText>
        <FoodTypeSwitch value={form.foodType} onChange={form.setFoodType} disabled={form.catalogueLocked} />
        <EditProductFields form={form} />
        <OptionGroupEditor editor={form.editor} />
        <View style={styles.buttons}>
          <FormButton testID="btnEliminar" buttonText="Eliminar" onPress={form.askDelete} colour={styles.delete} />
          <FormButton testID="btnActualizar" buttonText="Actualizar" disabled={!form.enabled} onPress={form.save} />
        </View>
      </FormScroll>
      <FormPhotoChooser choice={form.photoChoice} />
      <DeleteProductModal show={form.modal === 'delete'} onClose={close} onConfirm={form.confirmDelete} />
      <PromotionHelpModal show={form.modal === 'promotion'} onClose={close} />
    </View>
  );
}

/**
 * The same component as the named export, which is the one the inventory navigator imports.
 */
export default EditProductScreen;

/**
 * `flex: 1` gives the banner text the width the icon leaves, so long text wraps inside the row,
 * and `minHeight` lets the banner grow with it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.yellow.mediumLight,
  },
  bannerText: { flex: 1, color: Colors.neutral.gray900 },
  buttons: { gap: 12 },
  delete: { backgroundColor: Colors.neutral.gray900, borderColor: Colors.neutral.gray900 },
});
