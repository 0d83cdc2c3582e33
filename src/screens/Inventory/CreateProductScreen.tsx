/*
 * Draws the create form and collects what it needs from separate hooks: texts, picked brand and
 * category, photo, unit and option groups each keep their own state and meet only in `create`,
 * which packs them into one object for `creation.create`. Brand and category arrive through the
 * route's `picked` param, while the other inputs change through callbacks. `filled` is derived
 * anew on each render and gates both the button and `create` itself.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { useSetLoading } from '../../context/LoaderContext';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { trackClick } from '../../services/events';
import { FoodTypeSwitch } from './components/FoodTypeSwitch';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { OptionGroupEditor } from './components/OptionGroupEditor';
import { PickerFields } from './components/PickerFields';
import { ProductFields, type ProductFieldValues } from './components/ProductFields';
import { emptyField } from './formRules';
import { useCatalogueLists } from './hooks/useCatalogueLists';
import { useCreateProduct } from './hooks/useCreateProductForm';
import { useFormBackButton } from './hooks/useFormBackButton';
import { useOptionGroups } from './hooks/useOptionGroups';
import { usePageLoad } from './hooks/usePageLoad';
import { useChosenPhoto } from './hooks/usePhotoChoice';
import { NOTHING_PICKED, openPickList, useProductFields, usePickedValues } from './hooks/useProductForm';
import { CREATE_UNITS, type FoodType, type UnitChoice } from './productRecords';
import type { InventoryScreenProps } from './types';

/**
 * The required check walks the values of `fields` instead of naming them, so a text field added to
 * the form becomes mandatory without any change to `filled`.
 */
const START: ProductFieldValues = {
  name: emptyField,
  description: emptyField,
  shortDescription: emptyField,
  quantity: emptyField,
  price: emptyField,
  stock: emptyField,
};

const PICK_EVENTS = { brand: 'cpun_display_marca_productos', category: 'cpun_display_clasificacion_productos' };

/**
 * A new product of the online store: kind, name, descriptions, brand, category, photo, unit and
 * quantity, price, stock and option groups. "Crear producto" uploads the photo and creates the
 * product, its stock, its price and its groups, then the list announces it.
 */
export function CreateProductScreen({ navigation, route }: InventoryScreenProps<'CreateProductScreen'>) {
  useStatusBarStyle('dark');
  // The comparison is with `undefined` only: a `resetTo` of null still counts as given, while a
  // route without params gives false.
  useFormBackButton(route.params?.resetTo !== undefined);
  usePageLoad('cpun_page_load');
  const lists = useCatalogueLists(useSetLoading());
  const { fields, onText, onFocus } = useProductFields(() => START, 'create');
  const [foodType, setFoodType] = useState<FoodType>('A');
  // Each pick has a `label` for the form and a `value` for the request; a `value` of null means
  // nothing is picked yet.
  const { brand, category } = usePickedValues(route.params?.picked, () => NOTHING_PICKED);
  const { photo, choice } = useChosenPhoto();
  // The first unit is selected from the start, so `filled` has no unit to check. The `!` relies on
  // `CREATE_UNITS` having at least one entry; with an empty list, reading `unit.label` would throw
  // on the first render.
  const [unit, setUnit] = useState<UnitChoice>(CREATE_UNITS[0]!);
  const editor = useOptionGroups('create');
  const creation = useCreateProduct(navigation);

  const chooseFoodType = (value: FoodType) => {
    setFoodType(value);
    void trackClick(value === 'A' ? 'cpun_clic_en_tab_alimentos' : 'cpun_clic_en_tab_no_alimentos');
  };

  // Only the exact empty string counts as missing, so "0" or a single space passes. Brand and
  // category are compared with null, which lets an id of 0 count as picked. Option groups take no
  // part here; their check travels with the request as `validateGroups`.
  const filled =
    Object.values(fields).every((field) => field.value !== '') &&
    brand.value !== null &&
    category.value !== null &&
    photo !== null;

  const create = () => {
    // The separate null tests let the compiler treat the photo, brand and category as present in
    // the object below.
    if (!filled || !photo || brand.value === null || category.value === null) return;
    // Texts go as typed, so price "1200" stays a string. The brand id is turned into text, 202
    // becoming "202", while the category id keeps its type. `validateGroups` is passed as a
    // function, not a result, so the moment it runs is decided by the creation hook.
    void creation.create({
      values: {
        foodType,
        name: fields.name.value,
        description: fields.description.value,
        shortDescription: fields.shortDescription.value,
        brandId: String(brand.value),
        categoryId: category.value,
        unit: unit.value,
        quantity: fields.quantity.value,
      },
      price: fields.price.value,
      stock: fields.stock.value,
      photoData: photo.data,
      groups: editor.values.groups,
      validateGroups: editor.validate,
    });
  };

  return (
    <View style={formStyles.screen} testID="CreateProductScreen">
      <FormScroll>
        <CustomText type="subtitle" style={formStyles.title}>
          Tipo
        </CustomText>
        <FoodTypeSwitch value={foodType} onChange={chooseFoodType} />
        <ProductFields
          fields={fields}
          onText={onText}
          onFocus={onFocus}
          shortDescriptionPlaceholder="Manzana verde traidas desde el sur."
          pickers={
            <PickerFields
              lists={lists}
              brand={brand.label}
              category={category.label}
              photo={photo?.name ?? ''}
              onPick={(field) =>
                openPickList({ navigation, lists, screen: 'CreateProductScreen', events: PICK_EVENTS }, field)
              }
              onPhoto={choice.open}
            />
          }
          unitCaption="Unida de medida(UM)"
          unitPlaceholder="Ej: kg"
          units={CREATE_UNITS}
          unitLabel={unit.label}
          onUnit={setUnit}
        />
        <OptionGroupEditor values={editor.values} handlers={editor.handlers} />
        <FormButton
          testID="btnCrear"
          buttonText="Crear producto"
          disabled={!filled || creation.running}
          onPress={create}
        />
      </FormScroll>
      <FormPhotoChooser choice={choice} />
    </View>
  );
}

export default CreateProductScreen;
