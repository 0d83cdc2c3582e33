import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { useSetLoading, withLoading } from '../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../platform/alert';
import { trackClick, trackPage } from '../../services/events';
import { FoodTypeSwitch } from './components/FoodTypeSwitch';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { OptionGroupEditor } from './components/OptionGroupEditor';
import { ProductFields, type ProductFieldValues, type ProductTextField } from './components/ProductFields';
import { TapField } from './components/TapField';
import { emptyField, typedDigits, typedQuantity, typedText } from './formRules';
import { useCatalogueLists } from './hooks/useCatalogueLists';
import { useCommerceIds } from './hooks/useCommerceIds';
import { useFormBackButton } from './hooks/useFormBackButton';

import { useOptionGroups } from './hooks/useOptionGroups';
import { usePhotoChoice, type ChosenPhoto } from './hooks/usePhotoChoice';
import { usePickedEntry } from './hooks/usePickedEntry';
import { CREATE_UNITS, type FoodType, type UnitChoice } from './productRecords';
import { returnToList } from './returnToList';
import { createProductChain, type ChainStep, type CreationProgress } from './saveChains';
import type { InventoryScreenProps, PickListEntry } from './types';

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

const startFields: ProductFieldValues = {
  name: emptyField,
  description: emptyField,
  shortDescription: emptyField,
  quantity: emptyField,
  price: emptyField,
  stock: emptyField,
};

type Picked = { label: string; value: PickListEntry['value'] } | null;

/**
 * A new product of the online store: kind, name, descriptions, brand, category, photo, unit and
 * quantity, price, stock and option groups. "Crear producto" uploads the photo and creates the
 * product, its stock, its price and its groups, then the list announces it.
 */
export function CreateProductScreen({ navigation, route }: InventoryScreenProps<'CreateProductScreen'>) {
  const setLoading = useSetLoading();
  const lists = useCatalogueLists(setLoading);
  const ids = useCommerceIds();
  const editor = useOptionGroups('create');
  const { run, running } = useOnceUntilAnswered();
  const progress = useRef<CreationProgress>({});
  const [foodType, setFoodType] = useState<FoodType>('A');
  const [fields, setFields] = useState(startFields);
  const [brand, setBrand] = useState<Picked>(null);
  const [category, setCategory] = useState<Picked>(null);
  const [photo, setPhoto] = useState<ChosenPhoto | null>(null);
  const [unit, setUnit] = useState<UnitChoice>(CREATE_UNITS[0]!);
  const photoChoice = usePhotoChoice({ onChosen: setPhoto });
  useFormBackButton(route.params?.resetTo !== undefined);

  usePickedEntry(route.params?.picked, ({ field, label, value }) =>
    (field === 'brand' ? setBrand : setCategory)({ label, value }),
  );

  useEffect(() => {
    void trackPage('cpun_page_load');
  }, []);
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));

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

  const openPickList = (field: 'brand' | 'category') => {
    void trackClick(field === 'brand' ? 'cpun_display_marca_productos' : 'cpun_display_clasificacion_productos');
    navigation.navigate('SearchProductScreen', {
      list: field === 'brand' ? lists.brands : lists.categories,
      placeholder: field === 'brand' ? 'Ejemplo: Coca-Cola' : 'Ejemplo: Bebida Gaseosa',
      field,
      screen: 'CreateProductScreen',
    });
  };

  const filled =
    Object.values(fields).every((field) => field.value !== '') && brand !== null && category !== null && photo !== null;

  const save = () =>
    run(async () => {
      if (!filled || !ids || !photo || !brand || !category) return;
      if (!editor.validate()) return;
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
            afterUpload: () => void trackClick('cpun_clic_boton_crear_producto'),
          },
          progress.current,
        ),
      );
      if (outcome.ok) {
        returnToList(navigation, { showMessageType: 'CREATED', idProduct: outcome.productId });
      } else {
        showAlert(...CREATE_FAILURE[outcome.step]);
      }
    });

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
          shortDescriptionPlaceholder="Manzana verde traidas desde el sur."
          pickers={
            <>
              <TapField
                testID="inventory.form.brand"
                label="Marca de producto"
                placeholder="Coca-Cola"
                text={brand?.label ?? ''}
                icon="search"
                onPress={() => openPickList('brand')}
              />
              <TapField
                testID="inventory.form.category"
                label="Categoría"
                placeholder="Bebida Gaseosa"
                text={category?.label ?? ''}
                icon="search"
                onPress={() => openPickList('category')}
              />
              <TapField
                testID="inventory.form.photo"
                label="Imagen del producto"
                placeholder="Sube la imagen de tu producto aquí"
                text={photo?.name ?? ''}
                icon="uploadImg"
                onPress={photoChoice.open}
              />
            </>
          }
          unitCaption="Unida de medida(UM)"
          unitPlaceholder="Ej: kg"
          units={CREATE_UNITS}
          unitLabel={unit.label}
          onUnit={setUnit}
        />
        <OptionGroupEditor editor={editor} />
        <FormButton
          testID="btnCrear"
          buttonText="Crear producto"
          disabled={!filled || running}
          onPress={() => void save()}
        />
      </FormScroll>
      <FormPhotoChooser choice={photoChoice} />
    </View>
  );
}

export default CreateProductScreen;
