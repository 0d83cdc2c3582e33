/*
 * Wires the state of the edit form into the shared product field layout. The `form` object owns
 * the values, locks and handlers; the component decides which field gets which, and fills two
 * slots of `ProductFields`: the codes after the descriptions and the three tap fields. Tapping
 * brand or category asks the form to open a pick list, tapping the photo opens its photo choice,
 * and the texts shown are read back from `form`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FormInput } from '../../../components/FormInput';
import { Colors } from '../../../components/theme/Colors';
import type { EditProductForm } from '../hooks/useEditProductForm';
import { EDIT_UNITS } from '../productRecords';
import { ProductFields } from './ProductFields';
import { TapField } from './TapField';

/**
 * The fields of the edit form: the product's data with its read-only EAN and SKU, brand, category
 * and photo, unit and quantity, price and stock. The catalogue data is locked for a catalogue
 * product and everything but the stock for a product in a promotion.
 */
export function EditProductFields({ form }: { form: EditProductForm }) {
  // Two locks work side by side: `catalogueLocked` covers eight fields and `stockOnly` the price
  // alone. A product in a promotion therefore needs both set by the form. Stock has no entry in
  // the lock map.
  const { catalogueLocked: locked } = form;
  // The tap fields are built here and handed over finished, so they take `disabled` themselves
  // besides the entries in the `locked` map. A change to the lock rule for brand, category or
  // photo has to be made in both places.
  return (
    <ProductFields
      fields={form.fields}
      onText={form.onText}
      locked={{
        name: locked,
        description: locked,
        shortDescription: locked,
        brand: locked,
        category: locked,
        photo: locked,
        unit: locked,
        quantity: locked,
        price: form.stockOnly,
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
            value={form.item.product.sku}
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
            text={form.brand.label}
            icon="search"
            disabled={locked}
            onPress={() => form.openPickList('brand')}
          />
          <TapField
            testID="inventory.form.category"
            label="Categoría"
            placeholder="Bebida Gaseosa"
            text={form.category.label}
            icon="search"
            disabled={locked}
            onPress={() => form.openPickList('category')}
          />
          <TapField
            testID="inventory.form.photo"
            label="Imagen del producto"
            placeholder="Sube la imagen de tu producto aquí"
            text={form.photoShown}
            icon="uploadImg"
            disabled={locked}
            onPress={form.photoChoice.open}
          />
        </>
      }
      unitCaption="Unidad de medida"
      unitPlaceholder="Kg"
      units={EDIT_UNITS}
      unitLabel={form.unit.label}
      onUnit={form.onUnit}
    />
  );
}

const styles = StyleSheet.create({
  fixed: { height: 39, borderColor: Colors.neutral.gray050 },
});
