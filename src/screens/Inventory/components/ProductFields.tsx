import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { FormInput } from '../../../components/FormInput';
import { SelectPicker } from '../../../components/SelectPicker';
import { Colors } from '../../../components/theme/Colors';
import type { Field } from '../formRules';
import type { UnitChoice } from '../productRecords';

/** The typed fields of the product forms. */
export type ProductTextField = 'name' | 'description' | 'shortDescription' | 'quantity' | 'price' | 'stock';

export type ProductFieldValues = Record<ProductTextField, Field>;

export interface ProductFieldsProps {
  fields: ProductFieldValues;
  onText: (field: ProductTextField, text: string) => void;
  /** The merchant comes back to a field. */
  onFocus?: (field: ProductTextField) => void;
  /** What each locked field keeps: the catalogue data, the price, everything but the stock. */
  locked?: Partial<Record<ProductTextField | 'brand' | 'category' | 'photo' | 'unit', boolean>>;
  shortDescriptionPlaceholder: string;
  /** Rows drawn between "Descripción corta" and the brand (the edit form's EAN and SKU). */
  afterDescriptions?: React.ReactNode;
  /** The brand, category and photo fields. */
  pickers: React.ReactNode;
  unitCaption: string;
  unitPlaceholder: string;
  units: readonly UnitChoice[];
  /** The unit text shown. */
  unitLabel: string;
  onUnit: (choice: UnitChoice) => void;
}

const FIELD = 'inventory.form';

/**
 * The catalogue data and the numbers of a product form, top to bottom: name, descriptions, the
 * form's own rows, brand, category and photo, unit with its quantity, price and stock. A field
 * with an error shows it under itself with a dark red border; a locked field has a light border.
 */
export function ProductFields({
  fields,
  onText,
  onFocus,
  locked = {},
  shortDescriptionPlaceholder,
  afterDescriptions,
  pickers,
  unitCaption,
  unitPlaceholder,
  units,
  unitLabel,
  onUnit,
}: ProductFieldsProps) {
  const input = (field: ProductTextField, label: string, placeholder: string, extra: object = {}) => (
    <FormInput
      testID={`${FIELD}.${field}`}
      label={label}
      placeholder={placeholder}
      placeholderTextColor={Colors.neutral.gray500}
      value={fields[field].value}
      onChangeText={(text) => onText(field, text)}
      onFocus={onFocus ? () => onFocus(field) : undefined}
      errorMsgDescription={fields[field].error}
      editable={locked[field] ? false : undefined}
      customStyles={[
        styles.box,
        field === 'description' && styles.tall,
        fields[field].error !== '' && styles.error,
        locked[field] && styles.locked,
      ]}
      {...extra}
    />
  );
  const numberPad = { keyboard: 'number-pad' as const };

  return (
    <View style={styles.fields}>
      {input('name', 'Nombre', 'Ejemplo: Pizza del día')}
      {input('description', 'Descripción', 'Ejemplo: Elíge una pizza distinta cada día con 4 ingredientes', {
        multiline: true,
        style: styles.tallText,
      })}
      {input('shortDescription', 'Descripción corta', shortDescriptionPlaceholder)}
      {afterDescriptions}
      {pickers}
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomText type="caption2" style={styles.caption}>
            {unitCaption}
          </CustomText>
          <SelectPicker
            testID={`${FIELD}.unit`}
            size="medium"
            placeholder={unitPlaceholder}
            accessibilityLabel={unitCaption}
            itemsPicker={units}
            value={unitLabel}
            disabled={locked.unit}
            onChange={(value) => {
              const choice = units.find((unit) => unit.value === value);
              if (choice) onUnit(choice);
            }}
            style={[styles.picker, locked.unit && styles.locked]}
          />
        </View>
        <View style={[styles.half, styles.belowCaption]}>{input('quantity', 'Cantidad / UM', '0', numberPad)}</View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>{input('price', 'Precio', '0', numberPad)}</View>
        <View style={styles.half}>{input('stock', 'Stock', '0', numberPad)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 26 },
  box: { height: 39 },
  tall: { height: 89, alignItems: 'flex-start', paddingTop: 8 },
  tallText: { height: 80, textAlignVertical: 'top' },
  error: { borderColor: Colors.red.darkRed },
  locked: { borderColor: Colors.neutral.gray050 },
  pair: { flexDirection: 'row', gap: 24 },
  half: { flex: 1, minWidth: 0 },
  belowCaption: { justifyContent: 'flex-end' },
  caption: { color: Colors.neutral.gray900, marginBottom: 6 },
  picker: { width: '100%', height: 39 },
});
