/**
 * What the "Producto en liquidación" form holds and does, apart from drawing it: the typed fields,
 * the category and unit chosen, the photo, the last day of sale, the flags of its notices, and the
 * creation run once until it answers.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick, trackPage } from '../../../services/events';
import { ProductService } from '../../../services/ProductService';
import type { CatalogueItem } from '../../../services/types/product';
import { emptyField, liquidationPriceTooHigh, pastDayFlag, typedDigits, typedText, type Field } from '../formRules';
import { CREATE_UNITS, type UnitChoice } from '../productRecords';
import { returnToList } from '../returnToList';
import { liquidationProductChain, type ChainStep, type CreationProgress } from '../saveChains';
import type { InventoryScreenProps } from '../types';
import { useCommerceIds } from './useCommerceIds';
import { useFormBackButton } from './useFormBackButton';
import { usePhotoChoice, type ChosenPhoto } from './usePhotoChoice';

/**
 * Compared with `text.length`: 75 is kept, while a change that would make it 76 is dropped whole,
 * not cut to fit.
 */
export const DESCRIPTION_MAX = 75;

const TITLE = 'Producto en liquidación';
/**
 * Ends the messages of the steps that fail once the product exists. Pressing the same button again
 * is the way on, because `create` hands the chain the same progress object at each press.
 */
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

/**
 * The fields filled by typing; the category, unit, photo and day are chosen and have their own
 * state. `enabled` asks that none of these be empty, so a name added here becomes mandatory.
 */
export type TypedField = 'name' | 'description' | 'measure' | 'normal' | 'liquidation' | 'quantity';

const startFields: Record<TypedField, Field> = {
  name: emptyField,
  description: emptyField,
  measure: emptyField,
  normal: emptyField,
  liquidation: emptyField,
  quantity: emptyField,
};

/**
 * Typing and choosing only change local state; `enabled` is worked out from it on each render, and
 * `create` sends it all through the chain. A failed step leaves that state untouched, so the
 * merchant can press again without retyping.
 */
export function useLiquidationProductForm({ navigation, route }: InventoryScreenProps<'ProductLiquidationForm'>) {
  const setLoading = useSetLoading();
  const ids = useCommerceIds();
  const { run, running } = useOnceUntilAnswered();
  // One object for as long as the form is mounted, passed to the chain at each press. An object
  // made per press would bring nothing over from a creation that stopped halfway. It is a ref
  // because nothing drawn depends on it.
  const progress = useRef<CreationProgress>({});
  const [fields, setFields] = useState(startFields);
  const [categories, setCategories] = useState<{ label: string; value: CatalogueItem['id'] }[]>([]);
  const [category, setCategory] = useState<{ label: string; value: CatalogueItem['id'] } | null>(null);
  // Optional, unlike the category: null does not hold the button back, and `create` then sends
  // 'k'.
  const [unit, setUnit] = useState<UnitChoice | null>(null);
  const [photo, setPhoto] = useState<ChosenPhoto | null>(null);
  const [deadline, setDeadline] = useState('');
  const [pastDay, setPastDay] = useState(false);
  const photoChoice = usePhotoChoice({ cameraCancelAlerts: true, onChosen: setPhoto });
  // Only the presence of `resetTo` counts here, not its value.
  useFormBackButton(route.params?.resetTo !== undefined);

  // Leaving before the categories arrive only stops the state update; the outcome is still
  // tracked. After a failure the list stays empty, so no category can be chosen and `enabled`
  // stays false.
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

  // Worked out on each render, so a form left open past midnight judges a pressed day against the
  // new date, while `opened` keeps the first one.
  const today = dayjs().format('YYYY-MM-DD');
  // The month shown first: the one of the day the screen opened.
  const [opened] = useState(today);
  const priceTooHigh = liquidationPriceTooHigh(fields.normal.value, fields.liquidation.value);

  // Uses the updater form because `typedDigits` needs the field's previous value as well as the
  // new text, and two quick changes must not overwrite each other.
  const onText = (field: TypedField, text: string) =>
    setFields((now) => {
      // Returning the same object leaves the state as it was, so the text before the change stays.
      if (field === 'description' && text.length > DESCRIPTION_MAX) return now;
      const next = field === 'name' || field === 'description' ? typedText(text) : typedDigits(now[field].value, text);
      return { ...now, [field]: next };
    });

  // Pressing the chosen day again clears it: the 10th pressed twice leaves '', which turns
  // `enabled` off.
  const pressDay = (day: string) => {
    const next = day === deadline ? '' : day;
    setDeadline(next);
    // Judged on `next`, since `deadline` still holds the previous day until the next render.
    setPastDay((flag) => pastDayFlag(flag, next, today));
  };

  // The unit is left out on purpose of this list of conditions, as it has a default. `running`
  // keeps the button off until the creation under way has ended.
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
      // `enabled` already implies a photo and a category; naming them again lets the code below
      // read `photo.data` and `category.value` as present. The store ids are needed too, and
      // without them nothing is sent.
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
      // 'MARQUED' makes the list show its message without fetching or placing a product. On
      // failure the step that stopped the chain picks the text, so the merchant knows whether the
      // product already exists.
      if (outcome.ok) returnToList(navigation, { showMessageType: 'MARQUED' });
      else showAlert(TITLE, LIQUIDATION_FAILURE[outcome.step]);
    });

  return {
    fields,
    onText,
    categories,
    category,
    // A null or unknown value keeps the current choice, so a category once chosen can be replaced
    // but not cleared.
    chooseCategory: (value: CatalogueItem['id'] | null) => {
      const chosen = categories.find((entry) => entry.value === value);
      if (chosen) setCategory(chosen);
    },
    unit,
    // Same rule as the category: only a value found in `CREATE_UNITS` changes the choice.
    chooseUnit: (value: string | null) => {
      const chosen = CREATE_UNITS.find((entry) => entry.value === value);
      if (chosen) setUnit(chosen);
    },
    photo,
    photoChoice,
    priceTooHigh,
    opened,
    deadline,
    pressDay,
    pastDay,
    enabled,
    create: () => void create(),
  };
}

export type LiquidationProductForm = ReturnType<typeof useLiquidationProductForm>;
