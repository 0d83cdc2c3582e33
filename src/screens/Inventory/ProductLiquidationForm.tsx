/*
 * Draws the form for a new liquidation product and decides when it may be sent. Typed text lives
 * in the fields hook, the category and unit in local state, and the photo and last day in hooks of
 * their own. From these, each render works out afresh whether the prices fit and whether the
 * button is enabled. A press gathers the current values into one request for the creation hook,
 * whose running flag comes back to disable the button meanwhile.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { SelectPicker } from '../../components/SelectPicker';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading } from '../../context/LoaderContext';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { trackClick } from '../../services/events';
import { CatalogueFailedNotice } from './components/CatalogueFailedNotice';
import { DeadlineCalendar } from './components/DeadlineCalendar';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { NoticeBar } from './components/NoticeBar';
import { Pill } from './components/LiquidationPill';
import { TapField } from './components/TapField';
import { liquidationPriceTooHigh } from './formRules';
import { useCatalogueLists } from './hooks/useCatalogueLists';
import { useDeadline } from './hooks/useDeadline';
import { useFormBackButton } from './hooks/useFormBackButton';
import { DESCRIPTION_MAX, useLiquidationCreate, useLiquidationFields } from './hooks/useLiquidationProductForm';
import { useChosenPhoto } from './hooks/usePhotoChoice';
import { usePageLoad } from './hooks/usePageLoad';
import { CREATE_UNITS, type UnitChoice } from './productRecords';
import type { InventoryScreenProps, PickListEntry } from './types';

/**
 * Shared by the four numeric fields. The const assertion keeps 'number-pad' as a literal type
 * instead of widening it to string, and one module-level object serves all renders.
 */
const NUMBER_PAD = { keyboard: 'number-pad' } as const;

/**
 * "Producto en liquidación": a product that did not exist yet, described, photographed, priced
 * with its normal and its liquidation price, given a quantity and a last day of sale, and created
 * on the back end in one go.
 */
export function ProductLiquidationForm({ navigation, route }: InventoryScreenProps<'ProductLiquidationForm'>) {
  useStatusBarStyle('dark');
  // The form can be opened without parameters, hence the optional chaining; that case passes
  // false.
  useFormBackButton(route.params?.resetTo !== undefined);
  usePageLoad('cpli_page_load');
  const setLoading = useSetLoading();
  const catalogue = useCatalogueLists(setLoading, {
    only: 'categories',
    // Runs for each answer to the category request, so a failed load followed by a good retry
    // sends 'Error' and then 'Éxito'. The event is not waited for: void drops its promise.
    onAnswer: (_, read) => void trackClick('cpli_display_categoria', { exito: read ? 'Éxito' : 'Error' }),
  });
  const { fields, onText, onFocus } = useLiquidationFields();
  // Keeps the whole entry, because the picker shows its label while the request needs its value.
  const [category, setCategory] = useState<PickListEntry | null>(null);
  // Null means that the merchant has not touched the picker. That does not hold the form back: its
  // placeholder reads Kg, and create sends 'k'.
  const [unit, setUnit] = useState<UnitChoice | null>(null);
  // With cameraCancelAlerts, backing out of the camera raises the same alert as a camera that
  // failed. The choice object links the two ends of the photo step: the "Imagen" field opens it
  // and the chooser at the bottom of the screen draws it.
  const { photo, choice } = useChosenPhoto({ cameraCancelAlerts: true });
  // The deadline is an empty string until there is a day, and then text such as '2030-01-15'.
  // pastDay is a separate flag, so the button has to check both.
  const day = useDeadline();
  const creation = useLiquidationCreate(navigation);
  // The handlers common to all the text fields, spread into each Pill, which then adds its own
  // name and field.
  const pill = { onText, onFocus };

  // Equal prices count as too high: 1000 against 1000 gives true, 1000 against 999 gives false.
  // Being derived on each render, it follows a change to either price, and it drives both the
  // notice and the button.
  const priceTooHigh = liquidationPriceTooHigh(fields.normal.value, fields.liquidation.value);
  // Object.values takes in whatever the fields hook holds, so a field added there becomes required
  // here without further change. The test is for empty text, not for amount: a price of '0'
  // passes. The unit is left out because it has a default. The running flag closes the button
  // while a product is being created.
  const enabled =
    category !== null &&
    Object.values(fields).every((field) => field.value !== '') &&
    !priceTooHigh &&
    photo !== null &&
    !day.pastDay &&
    day.deadline !== '' &&
    !creation.running;

  const create = () => {
    // Repeats the button's condition for a press that gets through anyway. It reads the values of
    // the render that made this handler, so two presses before the next redraw both pass: running
    // is still false in each. Holding that case to one product is up to creation.create, which
    // therefore must not rely on this check.
    if (!enabled || category === null) return;
    // Amounts go as the text that was typed, without conversion to numbers: '1990', '2990', '4'.
    // The categoryId is the entry's value, 15 for "Comida preparada" in the tests, and not its
    // label. The promise is not awaited, so the outcome reaches this component through
    // creation.running and the navigation handed to the hook.
    void creation.create({
      values: {
        name: fields.name.value,
        description: fields.description.value,
        categoryId: category.value,
        unit: unit?.value ?? 'k',
        measure: fields.measure.value,
        deadline: day.deadline,
      },
      normalPrice: fields.normal.value,
      liquidationPrice: fields.liquidation.value,
      quantity: fields.quantity.value,
      photo,
    });
  };

  return (
    <View style={formStyles.screen} testID="ProductLiquidationForm">
      <FormScroll>
        <CustomText style={formStyles.heading}>Información del producto a liquidar</CustomText>
        <Pill
          {...pill}
          name="name"
          field={fields.name}
          label="Nombre del producto"
          placeholder="Ej: Sandwich de pollo apanado"
          box={styles.name}
        />
        <View>
          <Pill
            {...pill}
            name="description"
            field={fields.description}
            label="Descripción"
            placeholder="Pollo apanado con queso, vegetales y aderezos a elección."
            input={{ multiline: true, maxLength: DESCRIPTION_MAX }}
            box={styles.description}
          />
          <CustomText type="body3" style={styles.counter} testID="inventory.liquidationForm.counter">
            {`${fields.description.value.length}/${DESCRIPTION_MAX}`}
          </CustomText>
        </View>
        <TapField
          testID="inventory.liquidationForm.photo"
          label="Imagen"
          placeholder="Carga un archivo"
          text={photo?.name ?? ''}
          icon="uploadImg"
          onPress={choice.open}
        />
        <CatalogueFailedNotice categories={catalogue.categories} onRetry={catalogue.retry} />
        <View>
          <CustomText type="caption2" style={styles.caption}>
            Categoría
          </CustomText>
          <SelectPicker
            testID="inventory.liquidationForm.category"
            placeholder="Ejemplo: saludable"
            accessibilityLabel="Categoría"
            itemsPicker={catalogue.categories.entries}
            value={category?.label}
            onChange={(value) => {
              // The picker reports an entry's value, which is looked up again to recover its label
              // too. A value that matches no entry is ignored and the earlier category stays, so a
              // choice once made is not emptied from here.
              const chosen = catalogue.categories.entries.find((entry) => entry.value === value);
              if (chosen) setCategory(chosen);
            }}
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
              value={unit?.label}
              onChange={(value) => {
                // Same lookup against the fixed unit list. The merchant sees the label and the
                // request carries the value: "Ml" is sent as 'ml'. An unknown value leaves the
                // unit as it was, including null, which still means 'k'.
                const chosen = CREATE_UNITS.find((entry) => entry.value === value);
                if (chosen) setUnit(chosen);
              }}
              style={styles.select}
            />
          </View>
          <View style={[styles.half, styles.bottom]}>
            <Pill
              {...pill}
              name="measure"
              field={fields.measure}
              label="Valor unidad de medida"
              placeholder="1"
              input={NUMBER_PAD}
            />
          </View>
        </View>
        <CustomText style={formStyles.heading}>Precio de producto a liquidar</CustomText>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Pill {...pill} name="normal" field={fields.normal} label="Normal" placeholder="2990" input={NUMBER_PAD} />
          </View>
          <View style={styles.half}>
            <Pill
              {...pill}
              name="liquidation"
              field={fields.liquidation}
              label="Liquidación"
              placeholder="1990"
              input={NUMBER_PAD}
            />
          </View>
        </View>
        {priceTooHigh ? (
          <NoticeBar tone="warning" text="Precio de liquidación debe ser menor al precio normal" />
        ) : null}
        <CustomText style={formStyles.heading}>Cantidad de productos</CustomText>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Pill
              {...pill}
              name="quantity"
              field={fields.quantity}
              label="Cantidad"
              placeholder="1"
              input={NUMBER_PAD}
            />
          </View>
          <View style={styles.half} />
        </View>
        <CustomText style={formStyles.heading}>Fecha límite de venta</CustomText>
        <DeadlineCalendar
          testID="inventory.liquidationForm.calendar"
          opened={day.opened}
          deadline={day.deadline}
          marking="selected"
          onDay={day.pressDay}
        />
        {day.pastDay ? <NoticeBar tone="warning" text="Fecha de consumo es menor a fecha actual" /> : null}
        <FormButton
          testID="inventory.liquidationForm.submit"
          buttonText="Crear producto en liquidación"
          disabled={!enabled}
          onPress={create}
        />
      </FormScroll>
      <FormPhotoChooser choice={choice} />
    </View>
  );
}

/**
 * The same component under a second form of import; the tests use the named one.
 */
export default ProductLiquidationForm;

/**
 * Declared below the component yet usable in it, since the styles are read at render time, after
 * the module has finished loading. In the two-column rows, flex 1 with minWidth 0 gives both
 * halves equal width whatever their content; the empty half beside the quantity keeps that field
 * as wide as the price fields above.
 */
const styles = StyleSheet.create({
  name: { height: 48 },
  description: { height: 64, alignItems: 'flex-start', paddingTop: 6 },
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
