/*
 * Lays out the create form and keeps no state of its own: values, handlers and the save all come
 * from one hook. Text changes go up through `onText`, while brand, category and photo are tappable
 * fields handed to `ProductFields` as a ready block. The button takes both its lock and its action
 * from the same hook object, so what is shown and what is saved share one source.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { FoodTypeSwitch } from './components/FoodTypeSwitch';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { OptionGroupEditor } from './components/OptionGroupEditor';
import { ProductFields } from './components/ProductFields';
import { TapField } from './components/TapField';
import { useCreateProductForm } from './hooks/useCreateProductForm';
import { CREATE_UNITS } from './productRecords';
import type { InventoryScreenProps } from './types';

/**
 * A new product of the online store: kind, name, descriptions, brand, category, photo, unit and
 * quantity, price, stock and option groups. "Crear producto" uploads the photo and creates the
 * product, its stock, its price and its groups, then the list announces it.
 */
export function CreateProductScreen(props: InventoryScreenProps<'CreateProductScreen'>) {
  // The hook gets the whole screen props, so navigation and route params are handled there. Brand,
  // category and photo may be unset; the fields then receive an empty text beside their
  // placeholder. `photoChoice` is used twice: the photo field opens it, and the chooser, placed
  // outside the scrolling area, draws it. Both must get the same object, or the tap would open a
  // sheet that is not on screen.
  const form = useCreateProductForm(props);
  return (
    <View style={formStyles.screen} testID="CreateProductScreen">
      <FormScroll>
        <CustomText type="subtitle" style={formStyles.title}>
          Tipo
        </CustomText>
        <FoodTypeSwitch value={form.foodType} onChange={form.chooseFoodType} />
        <ProductFields
          fields={form.fields}
          onText={form.onText}
          shortDescriptionPlaceholder="Manzana verde traidas desde el sur."
          pickers={
            <>
              <TapField
                testID="inventory.form.brand"
                label="Marca de producto"
                placeholder="Coca-Cola"
                text={form.brand?.label ?? ''}
                icon="search"
                onPress={() => form.openPickList('brand')}
              />
              <TapField
                testID="inventory.form.category"
                label="Categoría"
                placeholder="Bebida Gaseosa"
                text={form.category?.label ?? ''}
                icon="search"
                onPress={() => form.openPickList('category')}
              />
              <TapField
                testID="inventory.form.photo"
                label="Imagen del producto"
                placeholder="Sube la imagen de tu producto aquí"
                text={form.photo?.name ?? ''}
                icon="uploadImg"
                onPress={form.photoChoice.open}
              />
            </>
          }
          unitCaption="Unida de medida(UM)"
          unitPlaceholder="Ej: kg"
          units={CREATE_UNITS}
          unitLabel={form.unit.label}
          onUnit={form.setUnit}
        />
        <OptionGroupEditor editor={form.editor} />
        <FormButton testID="btnCrear" buttonText="Crear producto" disabled={!form.canCreate} onPress={form.save} />
      </FormScroll>
      <FormPhotoChooser choice={form.photoChoice} />
    </View>
  );
}

export default CreateProductScreen;
