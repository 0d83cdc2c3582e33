import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MonthCalendar } from '../../components/calendar/MonthCalendar';
import { CustomText } from '../../components/CustomText';
import { FormInput } from '../../components/FormInput';
import { SelectPicker } from '../../components/SelectPicker';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { trackClick, trackPage } from '../../services/events';
import { ProductService } from '../../services/ProductService';
import type { CatalogueItem } from '../../services/types/product';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { NoticeBar } from './components/NoticeBar';
import { TapField } from './components/TapField';
import { emptyField, liquidationPriceTooHigh, pastDayFlag, typedDigits, typedText, type Field } from './formRules';
import { useCommerceIds } from './hooks/useCommerceIds';
import { useFormBackButton } from './hooks/useFormBackButton';

import { usePhotoChoice, type ChosenPhoto } from './hooks/usePhotoChoice';
import { CREATE_UNITS, type UnitChoice } from './productRecords';
import { returnToList } from './returnToList';
import { liquidationProductChain, type ChainStep, type CreationProgress } from './saveChains';
import type { InventoryScreenProps } from './types';

export const DESCRIPTION_MAX = 75;

const TITLE = 'Producto en liquidación';
const RETRY = 'Presiona «Crear producto en liquidación» para completarlo.';

/** What the merchant is told when a step of the creation fails; the form stays as filled. */
export const LIQUIDATION_FAILURE: Record<ChainStep, string> = {
  upload: 'No se pudo subir la imagen del producto. Inténtalo nuevamente.',
  create: 'No se pudo crear el producto en liquidación. Inténtalo nuevamente.',
  product: 'No se pudo crear el producto en liquidación. Inténtalo nuevamente.',
  stock: `El producto se creó, pero no se pudo guardar su cantidad. ${RETRY}`,
  price: `El producto se creó, pero no se pudo guardar su precio de liquidación. ${RETRY}`,
  groups: `El producto se creó, pero no se pudo completar. ${RETRY}`,
};

type TypedField = 'name' | 'description' | 'measure' | 'normal' | 'liquidation' | 'quantity';

const startFields: Record<TypedField, Field> = {
  name: emptyField,
  description: emptyField,
  measure: emptyField,
  normal: emptyField,
  liquidation: emptyField,
  quantity: emptyField,
};

/**
 * "Producto en liquidación": a product that did not exist yet, described, photographed, priced
 * with its normal and its liquidation price, given a quantity and a last day of sale, and created
 * on the back end in one go.
 */
export function ProductLiquidationForm({ navigation, route }: InventoryScreenProps<'ProductLiquidationForm'>) {
  const setLoading = useSetLoading();
  const ids = useCommerceIds();
  const { run, running } = useOnceUntilAnswered();
  const progress = useRef<CreationProgress>({});
  const [fields, setFields] = useState(startFields);
  const [categories, setCategories] = useState<{ label: string; value: CatalogueItem['id'] }[]>([]);
  const [category, setCategory] = useState<{ label: string; value: CatalogueItem['id'] } | null>(null);
  const [unit, setUnit] = useState<UnitChoice | null>(null);
  const [photo, setPhoto] = useState<ChosenPhoto | null>(null);
  const [deadline, setDeadline] = useState('');
  const [pastDay, setPastDay] = useState(false);
  const photoChoice = usePhotoChoice({ cameraCancelAlerts: true, onChosen: setPhoto });
  useFormBackButton(route.params?.resetTo !== undefined);

  useEffect(() => {
    let active = true;
    void trackPage('cpli_page_load');
    withLoading(setLoading, () => ProductService.getCategorias())
      .then((answer) => {
        // An answer that is not a list counts as a failure, and is reported as one.
        const list = Array.isArray(answer) ? answer : null;
        void trackClick('cpli_display_categoria', { exito: list ? 'Éxito' : 'Error' });
        if (active && list) setCategories(list.map((item) => ({ label: item.name, value: item.id })));
      })
      .catch(() => void trackClick('cpli_display_categoria', { exito: 'Error' }));
    return () => {
      active = false;
    };
  }, [setLoading]);
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  const today = dayjs().format('YYYY-MM-DD');
  // The month shown first: the one of the day the screen opened.
  const [opened] = useState(today);
  const priceTooHigh = liquidationPriceTooHigh(fields.normal.value, fields.liquidation.value);

  const onText = (field: TypedField, text: string) =>
    setFields((now) => {
      if (field === 'description' && text.length > DESCRIPTION_MAX) return now;
      const next = field === 'name' || field === 'description' ? typedText(text) : typedDigits(now[field].value, text);
      return { ...now, [field]: next };
    });

  const pressDay = (day: string) => {
    const next = day === deadline ? '' : day;
    setDeadline(next);
    setPastDay((flag) => pastDayFlag(flag, next, today));
  };

  const enabled =
    category !== null &&
    Object.values(fields).every((field) => field.value !== '') &&
    !priceTooHigh &&
    photo !== null &&
    !pastDay &&
    deadline !== '' &&
    !running;

  const create = () =>
    run(async () => {
      if (!enabled || !ids || !photo || !category) return;
      void trackClick('cpli_clic_en_boton_crear_producto_liquidacion');
      const outcome = await withLoading(setLoading, () =>
        liquidationProductChain(
          {
            ids,
            values: {
              name: fields.name.value,
              description: fields.description.value,
              categoryId: category.value,
              unit: unit?.value ?? 'k',
              measure: fields.measure.value,
              deadline,
            },
            normalPrice: fields.normal.value,
            liquidationPrice: fields.liquidation.value,
            quantity: fields.quantity.value,
            photoData: photo.data,
          },
          progress.current,
        ),
      );
      if (outcome.ok) returnToList(navigation, { showMessageType: 'MARQUED' });
      else showAlert(TITLE, LIQUIDATION_FAILURE[outcome.step]);
    });

  const input = (
    field: TypedField,
    label: string,
    placeholder: string,
    extra: object = {},
    box: StyleProp<ViewStyle> = null,
  ) => (
    <FormInput
      testID={`inventory.liquidationForm.${field}`}
      label={label}
      placeholder={placeholder}
      placeholderTextColor={Colors.neutral.gray500}
      value={fields[field].value}
      onChangeText={(text) => onText(field, text)}
      errorMsgDescription={fields[field].error}
      customStyles={[styles.pill, box, fields[field].error !== '' && styles.errorFrame]}
      {...extra}
    />
  );
  const numberPad = { keyboard: 'number-pad' as const };

  return (
    <View style={formStyles.screen} testID="ProductLiquidationForm">
      <FormScroll>
        <CustomText style={formStyles.heading}>Información del producto a liquidar</CustomText>
        {input('name', 'Nombre del producto', 'Ej: Sandwich de pollo apanado', {}, styles.name)}
        <View>
          {input(
            'description',
            'Descripción',
            'Pollo apanado con queso, vegetales y aderezos a elección.',
            { multiline: true, maxLength: DESCRIPTION_MAX },
            styles.description,
          )}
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
          onPress={photoChoice.open}
        />
        <View>
          <CustomText type="caption2" style={styles.caption}>
            Categoría
          </CustomText>
          <SelectPicker
            testID="inventory.liquidationForm.category"
            placeholder="Ejemplo: saludable"
            itemsPicker={categories}
            value={category?.label}
            onChange={(value) => {
              const chosen = categories.find((entry) => entry.value === value);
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
              itemsPicker={CREATE_UNITS}
              value={unit?.label}
              onChange={(value) => {
                const chosen = CREATE_UNITS.find((entry) => entry.value === value);
                if (chosen) setUnit(chosen);
              }}
              style={styles.select}
            />
          </View>
          <View style={[styles.half, styles.bottom]}>{input('measure', 'Valor unidad de medida', '1', numberPad)}</View>
        </View>
        <CustomText style={formStyles.heading}>Precio de producto a liquidar</CustomText>
        <View style={styles.pair}>
          <View style={styles.half}>{input('normal', 'Normal', '2990', numberPad)}</View>
          <View style={styles.half}>{input('liquidation', 'Liquidación', '1990', numberPad)}</View>
        </View>
        {priceTooHigh ? (
          <NoticeBar tone="warning" text="Precio de liquidación debe ser menor al precio normal" />
        ) : null}
        <CustomText style={formStyles.heading}>Cantidad de productos</CustomText>
        <View style={styles.pair}>
          <View style={styles.half}>{input('quantity', 'Cantidad', '1', numberPad)}</View>
          <View style={styles.half} />
        </View>
        <CustomText style={formStyles.heading}>Fecha límite de venta</CustomText>
        <MonthCalendar
          testID="inventory.liquidationForm.calendar"
          current={opened}
          markedDates={
            deadline
              ? {
                  [deadline]: { selected: true, marked: true, selectedColor: Colors.blue.info, dotColor: Colors.white },
                }
              : {}
          }
          onDayPress={({ dateString }) => pressDay(dateString)}
          enableSwipeMonths
          hideExtraDays={false}
          showWeekNumbers={false}
        />
        {pastDay ? <NoticeBar tone="warning" text="Fecha de consumo es menor a fecha actual" /> : null}
        <FormButton
          testID="inventory.liquidationForm.submit"
          buttonText="Crear producto en liquidación"
          disabled={!enabled}
          onPress={() => void create()}
        />
      </FormScroll>
      <FormPhotoChooser choice={photoChoice} />
    </View>
  );
}

export default ProductLiquidationForm;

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
