/**
 * What the edit form holds and does, apart from drawing it: the edit level fixed from the record,
 * the typed fields, the unit, brand and category, the option groups loaded for the product, the
 * photo choice, the open modal, and the save, deletion and upload of `useEditActions`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import { useSetLoading } from '../../../context/LoaderContext';
import { trackClick, trackPage } from '../../../services/events';
import { ProductService } from '../../../services/ProductService';
import { itemsOf } from '../../../services/types/guards';
import { isIngredientType } from '../../../services/types/product';
import type { ProductTextField } from '../components/ProductFields';
import { canUpdate, editLevelOf, startingFields, startingFoodType } from '../editProductForm';
import { typedDigits, typedText } from '../formRules';
import { fileNameOf, type FoodType } from '../productRecords';
import type { InventoryScreenProps, PickListEntry } from '../types';
import { useCatalogueLists } from './useCatalogueLists';
import { useCommerceIds } from './useCommerceIds';
import { useEditActions } from './useEditActions';
import { useOptionGroups } from './useOptionGroups';
import { usePhotoChoice } from './usePhotoChoice';
import { usePickedEntry } from './usePickedEntry';

/**
 * Null while no modal is open; a single value means that two cannot be open at once.
 */
export type EditModal = 'delete' | 'promotion' | null;

/** A picked brand or category: the label shown and the id sent. */
export interface PickedValue {
  label: string;
  value: PickListEntry['value'] | null;
}

/**
 * Quantity follows the plain digit rule here, so a lone "0" is not flagged as it is in the create
 * form. That fits a product without a quantity, which starts out showing "0".
 */
const NUMBER_FIELDS: readonly ProductTextField[] = ['quantity', 'price', 'stock'];

export function useEditProductForm({ navigation, route }: InventoryScreenProps<'EditProductScreen'>) {
  const { item } = route.params;
  const setLoading = useSetLoading();
  // Worked out on the first render only, so the level cannot change while the form is open, even
  // if the route's params do.
  const [level] = useState(() => editLevelOf(item));
  const stockOnly = level === 'stockOnly';
  const lists = useCatalogueLists(setLoading);
  const ids = useCommerceIds();
  const editor = useOptionGroups('edit', stockOnly);
  const [foodType, setFoodType] = useState<FoodType>(() => startingFoodType(item));
  const [fields, setFields] = useState(() => startingFields(item));
  // Tells a "0" that was merely shown for a missing quantity from one that was typed; the save
  // sends the two differently.
  const [quantityTouched, setQuantityTouched] = useState(false);
  // The record holds only a unit code, so it also serves as the label until another unit is
  // picked, which brings its own label.
  const [unit, setUnit] = useState(() => ({
    code: item.commerceStock?.weightUnit ?? '',
    label: item.commerceStock?.weightUnit ?? '',
  }));
  const [brand, setBrand] = useState<PickedValue>({
    label: item.productBrand?.name ?? '',
    value: item.productBrand?.id ?? null,
  });
  const [category, setCategory] = useState<PickedValue>({
    label: item.productCategories?.name ?? '',
    value: item.productCategories?.id ?? null,
  });
  const [modal, setModal] = useState<EditModal>(null);

  // Called on every render with the present values, so its `save` works with what is on the
  // screen.
  const actions = useEditActions({
    navigation,
    item,
    ids,
    level,
    editor,
    setLoading,
    form: { fields, quantityTouched, unitCode: unit.code, foodType, brandId: brand.value, categoryId: category.value },
  });
  // A chosen photo is uploaded at once, whereas the create form holds it until the product is
  // created. The save then needs only the address.
  const photoChoice = usePhotoChoice({ cameraCancelAlerts: true, onChosen: actions.uploadPhoto });

  usePickedEntry(route.params.picked, ({ field, label, value }) =>
    (field === 'brand' ? setBrand : setCategory)({ label, value }),
  );

  // Taken out of the editor so that the effect below depends on this function alone. Depending on
  // the whole editor would load the groups again whenever that object changed, over what the
  // merchant had edited.
  const { loadStored } = editor;
  useEffect(() => {
    let active = true;
    // The stock line's product id is preferred, with the product's own id as the fallback.
    const productId = item.commerceStock?.productID ?? item.product.id;
    const commerce = item.commerceStock?.commerceInternalID ?? '';
    ProductService.getIngredients(productId, commerce)
      .then((answer) => {
        // Skipped once the screen is gone or the effect has started over, so a late answer cannot
        // replace newer groups. A failed load is swallowed below, and the editor keeps what it
        // had.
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
    // Any typing in the field counts, even a text that is then refused: typing "0a" over "0"
    // leaves "0" on show but marks it as touched.
    if (field === 'quantity') setQuantityTouched(true);
    setFields((now) => ({
      ...now,
      [field]: NUMBER_FIELDS.includes(field) ? typedDigits(now[field].value, text) : typedText(text),
    }));
  };

  const openPickList = (field: 'brand' | 'category') => {
    void trackClick(field === 'brand' ? 'epun_display_marca_productos' : 'epun_display_clasificacion_productos');
    // Passes this screen's name and the field along with the list. The choice comes back through
    // `route.params.picked`, which is handled above.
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
  // The modal closes before the deletion starts, so a failure alert does not appear on top of it.
  const confirmDelete = () => {
    setModal(null);
    void actions.remove();
  };

  // While an upload runs, `photoShown` is the chosen file's name, and afterwards the file name in
  // the stored address. `catalogueLocked` is true for both restricted levels. `enabled` also needs
  // `running` to be false, so "Actualizar" cannot be pressed during an upload and send the old
  // photo address.
  return {
    item,
    stockOnly,
    catalogueLocked: level !== 'full',
    editor,
    foodType,
    setFoodType,
    fields,
    onText,
    unit,
    // Keeps the code and the label together: the code is what the save sends, the label is what
    // the form shows.
    onUnit: (choice: { value: string; label: string }) => setUnit({ code: choice.value, label: choice.label }),
    brand,
    category,
    openPickList,
    photoChoice,
    photoShown: actions.uploadingName ?? fileNameOf(actions.photoURL),
    modal,
    setModal,
    askDelete,
    confirmDelete,
    save: () => void actions.save(),
    enabled: canUpdate({ level, fields, photoURL: actions.photoURL, unitCode: unit.code }) && !actions.running,
  };
}

export type EditProductForm = ReturnType<typeof useEditProductForm>;
