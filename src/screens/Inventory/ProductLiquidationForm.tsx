/*
 * Draws a scrolling form for creating a product in liquidation and keeps no state of its own. One
 * hook call yields the form object with the values, errors, choices and handlers, which is handed
 * down to the typed fields and to the lower half with prices, quantity and day. Typing, choosing
 * and pressing a day go back through its callbacks, and the next render shows the resulting texts,
 * warnings and button state. The photo chooser sits outside the scroll area and shares its
 * photoChoice object with the image field, whose press opens it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { FormInput, type FormInputProps } from '../../components/FormInput';
import { SelectPicker } from '../../components/SelectPicker';
import { Colors } from '../../components/theme/Colors';
import { DeadlineCalendar } from './components/DeadlineCalendar';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { NoticeBar } from './components/NoticeBar';
import { TapField } from './components/TapField';
import {
  DESCRIPTION_MAX,
  useLiquidationProductForm,
  type LiquidationProductForm,
  type TypedField,
} from './hooks/useLiquidationProductForm';
import { CREATE_UNITS } from './productRecords';
import type { InventoryScreenProps } from './types';

/**
 * The whole form object is passed instead of a value and a handler, so one field name is enough to
 * tie an input to its value, error and change callback.
 */
interface PillProps {
  form: LiquidationProductForm;
  /**
   * Does three jobs: the key into form.fields, the first argument of form.onText, and the end of
   * the testID. The field "measure" is therefore found in tests as
   * inventory.liquidationForm.measure, and renaming a key moves its testID too.
   */
  field: TypedField;
  label: string;
  placeholder: string;
  /** The number pad, a longer text. */
  input?: Pick<FormInputProps, 'keyboard' | 'multiline' | 'maxLength'>;
  /**
   * Merged after the base pill style, so a height given here replaces the 40: the name gets 48 and
   * the description 64.
   */
  box?: StyleProp<ViewStyle>;
}

/**
 * Shared by the measure, both prices and the quantity. The const assertion keeps the literal type
 * 'number-pad' instead of widening it to string. It picks a keyboard and nothing more: Pill hands
 * whatever text the input reports to form.onText.
 */
const NUMBER_PAD = { keyboard: 'number-pad' } as const;

/** A typed field of the form, with its error under it and a dark red border while it has one. */
function Pill({ form, field, label, placeholder, input, box = null }: PillProps) {
  // An empty string, not null or undefined, means the field has no error; the border test below
  // relies on that.
  const { value, error } = form.fields[field];
  // In a React Native style array later entries win and false or null are skipped, so errorFrame
  // must stay last for its border colour to show. The input props are spread at the end; their
  // type admits just keyboard, multiline and maxLength, so they can't replace the value or the
  // handler.
  return (
    <FormInput
      testID={`inventory.liquidationForm.${field}`}
      label={label}
      placeholder={placeholder}
      placeholderTextColor={Colors.neutral.gray500}
      value={value}
      onChangeText={(text) => form.onText(field, text)}
      errorMsgDescription={error}
      customStyles={[styles.pill, box, error !== '' && styles.errorFrame]}
      {...input}
    />
  );
}

/**
 * "Producto en liquidación": a product that did not exist yet, described, photographed, priced
 * with its normal and its liquidation price, given a quantity and a last day of sale, and created
 * on the back end in one go.
 */
export function ProductLiquidationForm(props: InventoryScreenProps<'ProductLiquidationForm'>) {
  // Called once, with the result handed down, so the fields, LiquidationNumbers and the photo
  // chooser all read the same object in a render.
  const form = useLiquidationProductForm(props);
  // The description's limit and its counter use the same DESCRIPTION_MAX, so they must change
  // together. The counter shows the string's length in UTF-16 units: "Pollo" counts 5, while one
  // emoji can count 2. Photo, category and unit may be unset, hence the optional chaining; the
  // photo's name then falls back to an empty text.
  return (
    <View style={formStyles.screen} testID="ProductLiquidationForm">
      <FormScroll>
        <CustomText style={formStyles.heading}>Información del producto a liquidar</CustomText>
        <Pill
          form={form}
          field="name"
          label="Nombre del producto"
          placeholder="Ej: Sandwich de pollo apanado"
          box={styles.name}
        />
        <View>
          <Pill
            form={form}
            field="description"
            label="Descripción"
            placeholder="Pollo apanado con queso, vegetales y aderezos a elección."
            input={{ multiline: true, maxLength: DESCRIPTION_MAX }}
            box={styles.description}
          />
          <CustomText type="body3" style={styles.counter} testID="inventory.liquidationForm.counter">
            {`${form.fields.description.value.length}/${DESCRIPTION_MAX}`}
          </CustomText>
        </View>
        <TapField
          testID="inventory.liquidationForm.photo"
          label="Imagen"
          placeholder="Carga un archivo"
          text={form.photo?.name ?? ''}
          icon="uploadImg"
          onPress={form.photoChoice.open}
        />
        <View>
          <CustomText type="caption2" style={styles.caption}>
            Categoría
          </CustomText>
          <SelectPicker
            testID="inventory.liquidationForm.category"
            placeholder="Ejemplo: saludable"
            accessibilityLabel="Categoría"
            itemsPicker={form.categories}
            value={form.category?.label}
            onChange={form.chooseCategory}
            style={styles.wideSelect}
          />
        </View>
        <CustomText style={formStyles.heading}>Unidad de medida</CustomText>
        <View style={[styles.pair, styles.unitPair]}>
          <View style={styles.unit}>
            <CustomText type="caption2" style={styles.caption}>
              Unida de medida
            </CustomText>
            <SelectPicker
              testID="inventory.liquidationForm.unit"
              placeholder="Kg"
              accessibilityLabel="Unida de medida"
              itemsPicker={CREATE_UNITS}
              value={form.unit?.label}
              onChange={form.chooseUnit}
              style={styles.select}
            />
          </View>
          <View style={[styles.half, styles.bottom]}>
            <Pill form={form} field="measure" label="Valor unidad de medida" placeholder="1" input={NUMBER_PAD} />
          </View>
        </View>
        <LiquidationNumbers form={form} />
      </FormScroll>
      <FormPhotoChooser choice={form.photoChoice} />
    </View>
  );
}

/** The prices, the quantity, the last day of sale and the create button. */
function LiquidationNumbers({ form }: { form: LiquidationProductForm }) {
  // Returns a fragment, so its parts become direct children of FormScroll like the fields above.
  // The empty half beside the quantity keeps that input at half width; without it the input would
  // stretch over the row. The two warnings are independent and can show together, and the button
  // follows form.enabled rather than judging the warnings here.
  return (
    <>
      <CustomText style={formStyles.heading}>Precio de producto a liquidar</CustomText>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Pill form={form} field="normal" label="Normal" placeholder="2990" input={NUMBER_PAD} />
        </View>
        <View style={styles.half}>
          <Pill form={form} field="liquidation" label="Liquidación" placeholder="1990" input={NUMBER_PAD} />
        </View>
      </View>
      {form.priceTooHigh ? (
        <NoticeBar tone="warning" text="Precio de liquidación debe ser menor al precio normal" />
      ) : null}
      <CustomText style={formStyles.heading}>Cantidad de productos</CustomText>
      <View style={styles.pair}>
        <View style={styles.half}>
          <Pill form={form} field="quantity" label="Cantidad" placeholder="1" input={NUMBER_PAD} />
        </View>
        <View style={styles.half} />
      </View>
      <CustomText style={formStyles.heading}>Fecha límite de venta</CustomText>
      <DeadlineCalendar
        testID="inventory.liquidationForm.calendar"
        opened={form.opened}
        deadline={form.deadline}
        marking="selected"
        onDay={form.pressDay}
      />
      {form.pastDay ? <NoticeBar tone="warning" text="Fecha de consumo es menor a fecha actual" /> : null}
      <FormButton
        testID="inventory.liquidationForm.submit"
        buttonText="Crear producto en liquidación"
        disabled={!form.enabled}
        onPress={form.create}
      />
    </>
  );
}

export default ProductLiquidationForm;

/**
 * The order in [pair, unitPair] matters: the later gap of 16 replaces 24. In a row 342 wide, the
 * unit takes its fixed 130 and the value gets 342 - 130 - 16 = 196, while two halves get (342 -
 * 24) / 2 = 159. The bottom style pushes the value input down to line up with the select beside
 * it.
 */
const styles = StyleSheet.create({
  pill: { height: 40 },
  name: { height: 48 },
  description: { height: 64, alignItems: 'flex-start', paddingTop: 6 },
  errorFrame: { borderColor: Colors.red.darkRed },
  counter: { alignSelf: 'flex-end', marginTop: 4, color: Colors.neutral.gray900 },
  caption: { color: Colors.neutral.gray900, marginBottom: 6 },
  wideSelect: { width: '100%', height: 40 },
  select: { width: '100%', height: 40 },
  unitPair: { gap: 16 },
  unit: { width: 130 },
  pair: { flexDirection: 'row', gap: 24 },
  half: { flex: 1, minWidth: 0 },
  bottom: { justifyContent: 'flex-end' },
});
