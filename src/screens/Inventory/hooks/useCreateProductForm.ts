/**
 * What the create form holds and does, apart from drawing it: the typed fields, the picked brand
 * and category, the photo, the unit, the option groups, and the creation chain run once until it
 * answers ("Crear producto" uploads the photo and creates the product, its stock, its price and its
 * groups, then the list announces it).
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick, trackPage } from '../../../services/events';
import type { ProductFieldValues, ProductTextField } from '../components/ProductFields';
import { emptyField, typedDigits, typedQuantity, typedText } from '../formRules';
import { CREATE_UNITS, type FoodType, type UnitChoice } from '../productRecords';
import { returnToList } from '../returnToList';
import { createProductChain, type ChainStep, type CreationProgress } from '../saveChains';
import type { InventoryScreenProps, PickListEntry } from '../types';
import { useCatalogueLists } from './useCatalogueLists';
import { useCommerceIds } from './useCommerceIds';
import { useFormBackButton } from './useFormBackButton';
import { useOptionGroups } from './useOptionGroups';
import { usePhotoChoice, type ChosenPhoto } from './usePhotoChoice';
import { usePickedEntry } from './usePickedEntry';

const TITLE = 'Crear producto';

/** What the merchant is told when a step of the creation fails; the form stays as filled. */
export const CREATE_FAILURE: Record<ChainStep, [string, string]> = {
  upload: [TITLE, 'No se pudo subir la imagen del producto. Inténtalo nuevamente.'],
  create: [TITLE, 'No se pudo crear el producto. Inténtalo nuevamente.'],
  product: [TITLE, 'No se pudo crear el producto. Inténtalo nuevamente.'],
  stock: [TITLE, 'El producto se creó, pero no se pudo guardar su stock. Presiona «Crear producto» para completarlo.'],
  price: [TITLE, 'El producto se creó, pero no se pudo guardar su precio. Presiona «Crear producto» para completarlo.'],
  groups: ['Ingredientes', 'Error al agregar ingredientes'],
};

/**
 * Every field starts empty but without an error, so "Campo obligatorio" appears only after a field
 * has been typed in and emptied again.
 */
const startFields: ProductFieldValues = {
  name: emptyField,
  description: emptyField,
  shortDescription: emptyField,
  quantity: emptyField,
  price: emptyField,
  stock: emptyField,
};

/**
 * The id keeps the type that its list gave it: text for brands, whatever the back end sent for
 * categories.
 */
type Picked = { label: string; value: PickListEntry['value'] } | null;

export function useCreateProductForm({ navigation, route }: InventoryScreenProps<'CreateProductScreen'>) {
  const setLoading = useSetLoading();
  const lists = useCatalogueLists(setLoading);
  const ids = useCommerceIds();
  const editor = useOptionGroups('create');
  const { run, running } = useOnceUntilAnswered();
  // One object for the life of the screen, handed to the creation chain on every press, so what
  // one attempt records in it is there for the next. Being a ref, it can change without drawing
  // the form again.
  const progress = useRef<CreationProgress>({});
  const [foodType, setFoodType] = useState<FoodType>('A');
  const [fields, setFields] = useState(startFields);
  const [brand, setBrand] = useState<Picked>(null);
  const [category, setCategory] = useState<Picked>(null);
  const [photo, setPhoto] = useState<ChosenPhoto | null>(null);
  // The first unit is chosen from the start, which relies on `CREATE_UNITS` not being empty.
  const [unit, setUnit] = useState<UnitChoice>(CREATE_UNITS[0]!);
  const photoChoice = usePhotoChoice({ onChosen: setPhoto });
  useFormBackButton(route.params?.resetTo !== undefined);

  // A field other than "brand" is taken as the category.
  usePickedEntry(route.params?.picked, ({ field, label, value }) =>
    (field === 'brand' ? setBrand : setCategory)({ label, value }),
  );

  useEffect(() => {
    void trackPage('cpun_page_load');
  }, []);
  // Runs each time the screen gains focus, not just on mount, so the dark status bar returns after
  // a visit to another screen. `useCallback` keeps the effect from running again on every render.
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

  // The update works from the current fields because a refused text falls back on the previous
  // value: with "12" in the stock, typing "12a" leaves "12". Quantity has its own rule, which
  // keeps a lone "0" but flags it; the other two number fields use the plain digit rule.
  const onText = (field: ProductTextField, text: string) =>
    setFields((now) => {
      const previous = now[field].value;
      const next =
        field === 'quantity'
          ? typedQuantity(previous, text)
          : field === 'price' || field === 'stock'
            ? typedDigits(previous, text)
            : typedText(text);
      return { ...now, [field]: next };
    });

  const chooseFoodType = (value: FoodType) => {
    setFoodType(value);
    void trackClick(value === 'A' ? 'cpun_clic_en_tab_alimentos' : 'cpun_clic_en_tab_no_alimentos');
  };

  // The list is passed as it stands at the press, so it is empty if its load has not finished or
  // has failed.
  const openPickList = (field: 'brand' | 'category') => {
    void trackClick(field === 'brand' ? 'cpun_display_marca_productos' : 'cpun_display_clasificacion_productos');
    navigation.navigate('SearchProductScreen', {
      list: field === 'brand' ? lists.brands : lists.categories,
      placeholder: field === 'brand' ? 'Ejemplo: Coca-Cola' : 'Ejemplo: Bebida Gaseosa',
      field,
      screen: 'CreateProductScreen',
    });
  };

  // The unit needs no test here, since it always has a value.
  const filled =
    Object.values(fields).every((field) => field.value !== '') && brand !== null && category !== null && photo !== null;

  const save = () =>
    run(async () => {
      // Checks everything again at the moment of the press and narrows the nullable values for the
      // request below. `ids` stays null until the session has been read from storage, and a press
      // before then sends nothing.
      if (!filled || !ids || !photo || !brand || !category) return;
      // The option groups are validated before the first request, so an invalid group stops the
      // creation before a photo is uploaded or a product created.
      if (!editor.validate()) return;
      // The busy flag covers the whole chain. The brand id is sent as text and the category id
      // with the type it came in; price and stock travel apart from the product's own values.
      const outcome = await withLoading(setLoading, () =>
        createProductChain(
          {
            ids,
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
            groups: editor.groups,
            // The click event is handed to the chain as a callback instead of being sent at the
            // press. `void` drops its promise, so tracking cannot hold up the creation.
            afterUpload: () => void trackClick('cpun_clic_boton_crear_producto'),
          },
          progress.current,
        ),
      );
      if (outcome.ok) {
        returnToList(navigation, { showMessageType: 'CREATED', idProduct: outcome.productId });
      } else {
        // The failed step selects the title and text, spread as the alert's two arguments. Nothing
        // is reset here, so the fields and `progress` are kept for another press.
        showAlert(...CREATE_FAILURE[outcome.step]);
      }
    });

  return {
    foodType,
    chooseFoodType,
    fields,
    onText,
    brand,
    category,
    photo,
    photoChoice,
    openPickList,
    unit,
    setUnit,
    editor,
    canCreate: filled && !running,
    // Drops the promise, so the button's handler returns nothing to wait for.
    save: () => void save(),
  };
}
