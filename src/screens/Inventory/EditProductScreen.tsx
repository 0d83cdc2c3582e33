import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { Icon } from '../../components/icons/Icon';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading } from '../../context/LoaderContext';
import { trackClick, trackPage } from '../../services/events';
import { itemsOf } from '../../services/types/guards';
import { isIngredientType } from '../../services/types/product';
import { ProductService } from '../../services/ProductService';
import { DeleteProductModal } from './components/DeleteProductModal';
import { FoodTypeSwitch } from './components/FoodTypeSwitch';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { OptionGroupEditor } from './components/OptionGroupEditor';
import { PromotionHelpModal } from './components/ProductHelpModals';
import { ProductFields, type ProductTextField } from './components/ProductFields';
import { TapField } from './components/TapField';
import { canUpdate, editLevelOf, startingFields, startingFoodType } from './editProductForm';
import { typedDigits, typedText } from './formRules';
import { useCatalogueLists } from './hooks/useCatalogueLists';
import { useCommerceIds } from './hooks/useCommerceIds';
import { useEditActions } from './hooks/useEditActions';
import { useOptionGroups } from './hooks/useOptionGroups';
import { usePhotoChoice } from './hooks/usePhotoChoice';
import { usePickedEntry } from './hooks/usePickedEntry';
import { EDIT_UNITS, fileNameOf, type FoodType } from './productRecords';
import type { InventoryScreenProps, PickListEntry } from './types';

const STOCK_ONLY_BANNER = 'Este producto se encuentra en promoción,\npor lo que sólo podrás editar el stock. ';

type Modal = 'delete' | 'promotion' | null;

/**
 * One product of the store: its data, photo, unit, price, stock and option groups, saved with
 * "Actualizar", or deleted after a confirmation. A catalogue product keeps its catalogue data;
 * a product in a promotion changes only its stock.
 */
export function EditProductScreen({ navigation, route }: InventoryScreenProps<'EditProductScreen'>) {
  const { item } = route.params;
  const scheme = useColorScheme();
  const setLoading = useSetLoading();
  const [level] = useState(() => editLevelOf(item));
  const stockOnly = level === 'stockOnly';
  const catalogueLocked = level !== 'full';
  const lists = useCatalogueLists(setLoading);
  const ids = useCommerceIds();
  const editor = useOptionGroups('edit', stockOnly);
  const [foodType, setFoodType] = useState<FoodType>(() => startingFoodType(item));
  const [fields, setFields] = useState(() => startingFields(item));
  const [quantityTouched, setQuantityTouched] = useState(false);
  const [unit, setUnit] = useState(() => ({
    code: item.commerceStock?.weightUnit ?? '',
    label: item.commerceStock?.weightUnit ?? '',
  }));
  const [brand, setBrand] = useState<{ label: string; value: PickListEntry['value'] | null }>({
    label: item.productBrand?.name ?? '',
    value: item.productBrand?.id ?? null,
  });
  const [category, setCategory] = useState<{ label: string; value: PickListEntry['value'] | null }>({
    label: item.productCategories?.name ?? '',
    value: item.productCategories?.id ?? null,
  });
  const [modal, setModal] = useState<Modal>(null);

  const actions = useEditActions({
    navigation,
    item,
    ids,
    level,
    editor,
    setLoading,
    form: { fields, quantityTouched, unitCode: unit.code, foodType, brandId: brand.value, categoryId: category.value },
  });
  const photoChoice = usePhotoChoice({ cameraCancelAlerts: true, onChosen: actions.uploadPhoto });

  usePickedEntry(route.params.picked, ({ field, label, value }) =>
    (field === 'brand' ? setBrand : setCategory)({ label, value }),
  );

  const { loadStored } = editor;
  useEffect(() => {
    let active = true;
    const productId = item.commerceStock?.productID ?? item.product.id;
    const commerce = item.commerceStock?.commerceInternalID ?? '';
    ProductService.getIngredients(productId, commerce)
      .then((answer) => {
        if (active) loadStored(itemsOf(answer?.ingredientTypes, isIngredientType));
      })
      .catch(() => undefined);
    void trackPage('epun_page_load');
    return () => {
      active = false;
    };
  }, [item, loadStored]);
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  const onText = (field: ProductTextField, text: string) => {
    if (field === 'quantity') setQuantityTouched(true);
    setFields((now) => ({
      ...now,
      [field]: ['quantity', 'price', 'stock'].includes(field) ? typedDigits(now[field].value, text) : typedText(text),
    }));
  };

  const openPickList = (field: 'brand' | 'category') => {
    void trackClick(field === 'brand' ? 'epun_display_marca_productos' : 'epun_display_clasificacion_productos');
    navigation.navigate('SearchProductScreen', {
      list: field === 'brand' ? lists.brands : lists.categories,
      placeholder: field === 'brand' ? 'Ejemplo: Coca-Cola' : 'Ejemplo: Bebida Gaseosa',
      field,
      screen: 'EditProductScreen',
    });
  };

  const askDelete = () => {
    void trackClick('epun_clic_eliminar_producto');
    setModal('delete');
  };

  const enabled = canUpdate({ level, fields, photoURL: actions.photoURL, unitCode: unit.code }) && !actions.running;
  const photoShown = actions.uploadingName ?? fileNameOf(actions.photoURL);

  return (
    <View style={formStyles.screen} testID="EditProductScreen">
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      {stockOnly ? (
        <TouchableOpacity
          testID="inventory.edit.promotionBanner"
          style={styles.banner}
          onPress={() => setModal('promotion')}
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
        <FoodTypeSwitch value={foodType} onChange={setFoodType} disabled={catalogueLocked} />
        <ProductFields
          fields={fields}
          onText={onText}
          locked={{
            name: catalogueLocked,
            description: catalogueLocked,
            shortDescription: catalogueLocked,
            brand: catalogueLocked,
            category: catalogueLocked,
            photo: catalogueLocked,
            unit: catalogueLocked,
            quantity: catalogueLocked,
            price: stockOnly,
          }}
          shortDescriptionPlaceholder="Pizza con 4 ingredientes a elección"
          afterDescriptions={
            <>
              <FormInput
                label="EAN"
                placeholder="978020137962"
                placeholderTextColor={Colors.neutral.gray500}
                value=""
                editable={false}
                customStyles={styles.fixed}
              />
              <FormInput
                testID="inventory.form.sku"
                label="SKU"
                placeholder="1234"
                placeholderTextColor={Colors.neutral.gray500}
                value={item.product.sku}
                editable={false}
                customStyles={styles.fixed}
              />
            </>
          }
          pickers={
            <>
              <TapField
                testID="inventory.form.brand"
                label="Marca de producto"
                placeholder="Coca-Cola"
                text={brand.label}
                icon="search"
                disabled={catalogueLocked}
                onPress={() => openPickList('brand')}
              />
              <TapField
                testID="inventory.form.category"
                label="Categoría"
                placeholder="Bebida Gaseosa"
                text={category.label}
                icon="search"
                disabled={catalogueLocked}
                onPress={() => openPickList('category')}
              />
              <TapField
                testID="inventory.form.photo"
                label="Imagen del producto"
                placeholder="Sube la imagen de tu producto aquí"
                text={photoShown}
                icon="uploadImg"
                disabled={catalogueLocked}
                onPress={photoChoice.open}
              />
            </>
          }
          unitCaption="Unidad de medida"
          unitPlaceholder="Kg"
          units={EDIT_UNITS}
          unitLabel={unit.label}
          onUnit={(choice) => setUnit({ code: choice.value, label: choice.label })}
        />
        <OptionGroupEditor editor={editor} />
        <View style={styles.buttons}>
          <FormButton testID="btnEliminar" buttonText="Eliminar" onPress={askDelete} colour={styles.delete} />
          <FormButton
            testID="btnActualizar"
            buttonText="Actualizar"
            disabled={!enabled}
            onPress={() => void actions.save()}
          />
        </View>
      </FormScroll>
      <FormPhotoChooser choice={photoChoice} />
      <DeleteProductModal
        show={modal === 'delete'}
        onClose={() => setModal(null)}
        onConfirm={() => {
          setModal(null);
          void actions.remove();
        }}
      />
      <PromotionHelpModal show={modal === 'promotion'} onClose={() => setModal(null)} />
    </View>
  );
}

export default EditProductScreen;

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
  fixed: { height: 39, borderColor: Colors.neutral.gray050 },
  buttons: { gap: 12 },
  delete: { backgroundColor: Colors.neutral.gray900, borderColor: Colors.neutral.gray900 },
});
