import React from 'react';
import { StyleSheet } from 'react-native';

import { FormInput } from '../../../components/FormInput';
import { Colors } from '../../../components/theme/Colors';
import { EDIT_UNITS, type UnitChoice } from '../productRecords';
import { PickerFields, type PickerFieldsProps } from './PickerFields';
import { ProductFields, type ProductFieldValues, type ProductTextField } from './ProductFields';

export interface EditProductFieldsProps extends Omit<PickerFieldsProps, 'locked'> {
  fields: ProductFieldValues;
  onText: (field: ProductTextField, text: string) => void;
  onFocus: (field: ProductTextField) => void;
  /** The product's sku, shown read-only. */
  sku: string;
  /** The unit text shown. */
  unitLabel: string;
  onUnit: (choice: UnitChoice) => void;
  /** A catalogue product or one in a promotion: its catalogue data cannot be changed. */
  catalogueLocked: boolean;
  /** A product in a promotion: only its stock can be changed. */
  stockOnly: boolean;
}

/**
 * The fields of the edit form: the product's data with its read-only EAN and SKU, brand, category
 * and photo, unit and quantity, price and stock. The catalogue data is locked for a catalogue
 * product and everything but the stock for a product in a promotion.
 */
export function EditProductFields(props: EditProductFieldsProps) {
  const { catalogueLocked: locked } = props;
  return (
    <ProductFields
      fields={props.fields}
      onText={props.onText}
      onFocus={props.onFocus}
      locked={{
        name: locked,
        description: locked,
        shortDescription: locked,
        brand: locked,
        category: locked,
        photo: locked,
        unit: locked,
        quantity: locked,
        price: props.stockOnly,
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
            value={props.sku}
            editable={false}
            customStyles={styles.fixed}
          />
        </>
      }
      pickers={
        <PickerFields
          lists={props.lists}
          brand={props.brand}
          category={props.category}
          photo={props.photo}
          onPick={props.onPick}
          onPhoto={props.onPhoto}
          locked={locked}
        />
      }
      unitCaption="Unidad de medida"
      unitPlaceholder="Kg"
      units={EDIT_UNITS}
      unitLabel={props.unitLabel}
      onUnit={props.onUnit}
    />
  );
}

const styles = StyleSheet.create({
  fixed: { height: 39, borderColor: Colors.neutral.gray050 },
});
