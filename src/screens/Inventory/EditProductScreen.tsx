/*
 * Edits or deletes the one product that arrives in route.params.item. An edit level worked out
 * from that item sets what may change, and it reaches the field locks, the banner, the save check
 * and the actions alike. Texts, food type, unit and picks start from the item in states of their
 * own and come together in save, which hands them to the edit actions. A brand or category choice
 * takes a detour: the pick list is opened through navigation and the choice returns in
 * route.params.picked. A chosen photo goes straight to upload, and the resulting photo URL counts
 * towards whether saving is enabled.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';

import { CustomText } from '../../components/CustomText';
import { Colors } from '../../components/theme/Colors';
import { useSetLoading } from '../../context/LoaderContext';
import { useStatusBarStyle } from '../../navigation/screenChrome';
import { DecorativeIcon } from './components/DecorativeIcon';
import { DeleteProductModal } from './components/DeleteProductModal';
import { EditProductFields } from './components/EditProductFields';
import { FoodTypeSwitch } from './components/FoodTypeSwitch';
import { FormButton, FormPhotoChooser } from './components/FormButton';
import { FormScroll, formStyles } from './components/FormScroll';
import { OptionGroupEditor } from './components/OptionGroupEditor';
import { PromotionHelpModal } from './components/ProductHelpModals';
import {
  canUpdate,
  editLevelOf,
  startingFields,
  startingFoodType,
  startingPicks,
  startingUnit,
} from './editProductForm';
import { useCatalogueLists } from './hooks/useCatalogueLists';
import { useEditActions } from './hooks/useEditActions';
import { useEditModal } from './hooks/useEditModal';
import { useOptionGroups } from './hooks/useOptionGroups';
import { usePageLoad } from './hooks/usePageLoad';
import { usePhotoChoice } from './hooks/usePhotoChoice';
import { openPickList, useProductFields, usePickedValues } from './hooks/useProductForm';
import { useStoredGroups } from './hooks/useStoredGroups';
import { fileNameOf, type FoodType } from './productRecords';
import type { InventoryScreenProps } from './types';

const STOCK_ONLY_BANNER = 'Este producto se encuentra en promoción,\npor lo que sólo podrás editar el stock. ';
/**
 * Keyed by the same field names that onPick passes on, so the event of a pick can be found from
 * its field.
 */
const PICK_EVENTS = { brand: 'epun_display_marca_productos', category: 'epun_display_clasificacion_productos' };

/**
 * One product of the store: its data, photo, unit, price, stock and option groups, saved with
 * "Actualizar", or deleted after a confirmation. A catalogue product keeps its catalogue data;
 * a product in a promotion changes only its stock. While the product's option groups are unread
 * the editor says so and the save leaves them as they are.
 */
export function EditProductScreen({ navigation, route }: InventoryScreenProps<'EditProductScreen'>) {
  const { item } = route.params;
  useStatusBarStyle(useColorScheme() === 'dark' ? 'light' : 'dark');
  usePageLoad('epun_page_load');
  // The initialiser runs once and no setter is kept, so the level stays the same while the screen
  // is mounted, even when a returning pick changes the route params.
  const [level] = useState(() => editLevelOf(item));
  const stockOnly = level === 'stockOnly';
  const lists = useCatalogueLists(useSetLoading());
  const editor = useOptionGroups('edit', stockOnly);
  // The editor has to exist first: reading the stored groups fills it through loadStored. The read
  // status is kept apart from the editor's values, because an editor that is still empty says
  // nothing about what the product has stored.
  const stored = useStoredGroups(item, editor.loadStored);
  const { fields, onText, onFocus, quantityTouched } = useProductFields(() => startingFields(item), 'edit');
  const [foodType, setFoodType] = useState<FoodType>(() => startingFoodType(item));
  const [unit, setUnit] = useState(() => startingUnit(item));
  // Takes both the pick brought back by the route and the item's own values, so a product opened
  // without any pick still has a brand and category to start from.
  const { brand, category } = usePickedValues(route.params.picked, () => startingPicks(item));
  const actions = useEditActions(navigation, item, level);
  // Declared after the actions because it needs uploadPhoto. The upload starts on choosing, not on
  // saving, so save passes no photo of its own.
  const photoChoice = usePhotoChoice({ cameraCancelAlerts: true, onChosen: actions.uploadPhoto });
  const modals = useEditModal(actions.remove);
  // The running flag keeps the button disabled while an action is under way, which stops a second
  // press from sending the same save again.
  const enabled = canUpdate({ level, fields, photoURL: actions.photoURL, unitCode: unit.code }) && !actions.running;

  // Groups are passed as null for every status other than 'read', which keeps "not known" apart
  // from an empty list. The validator is handed over as a function, so the action chooses when to
  // run it.
  const save = () =>
    actions.save({
      fields,
      quantityTouched,
      unitCode: unit.code,
      foodType,
      brandId: brand.value,
      categoryId: category.value,
      groups: stored.status === 'read' ? editor.values.groups : null,
      validateGroups: editor.validate,
    });

  // Two flags describe the locks. 'stockOnly' sets both catalogueLocked and stockOnly, 'full' sets
  // neither, and a level that is neither of these sets catalogueLocked alone. The photo label
  // prefers the name of the file being uploaded and falls back to the file name in the current
  // URL.
  return (
    <View style={formStyles.screen} testID="EditProductScreen">
      {stockOnly ? (
        <TouchableOpacity
          testID="inventory.edit.promotionBanner"
          style={styles.banner}
          onPress={modals.showPromotion}
          accessibilityRole="button"
        >
          <DecorativeIcon icon="iconAlertTriangulo" width={22} height={22} color={Colors.neutral.gray900} />
          <CustomText type="subtitle3" style={styles.bannerText}>
            {STOCK_ONLY_BANNER}
          </CustomText>
        </TouchableOpacity>
      ) : null}
      <FormScroll>
        <CustomText type="subtitle" style={formStyles.title}>
          Tipo
        </CustomText>
        <FoodTypeSwitch value={foodType} onChange={setFoodType} disabled={level !== 'full'} />
        <EditProductFields
          fields={fields}
          onText={onText}
          onFocus={onFocus}
          sku={item.product.sku}
          lists={lists}
          brand={brand.label}
          category={category.label}
          photo={actions.uploadingName ?? fileNameOf(actions.photoURL)}
          onPick={(field) =>
            openPickList({ navigation, lists, screen: 'EditProductScreen', events: PICK_EVENTS }, field)
          }
          onPhoto={() => {
            // Comes before the chooser opens, so the actions know of the new attempt before
            // onChosen can hand them a photo.
            actions.reopenPhoto();
            photoChoice.open();
          }}
          unitLabel={unit.label}
          onUnit={(choice) => setUnit({ code: choice.value, label: choice.label })}
          catalogueLocked={level !== 'full'}
          stockOnly={stockOnly}
        />
        <OptionGroupEditor
          values={editor.values}
          handlers={editor.handlers}
          unread={stored.status === 'read' ? undefined : { status: stored.status, onRetry: stored.retry }}
        />
        <View style={styles.buttons}>
          <FormButton testID="btnEliminar" buttonText="Eliminar" onPress={modals.askDelete} colour={styles.delete} />
          <FormButton testID="btnActualizar" buttonText="Actualizar" disabled={!enabled} onPress={save} />
        </View>
      </FormScroll>
      <FormPhotoChooser choice={photoChoice} />
      <DeleteProductModal show={modals.modal === 'delete'} onClose={modals.close} onConfirm={modals.confirmDelete} />
      <PromotionHelpModal show={modals.modal === 'promotion'} onClose={modals.close} />
    </View>
  );
}

export default EditProductScreen;

/**
 * Declared below the component that uses it, which works because the styles are read when the
 * component renders, after the whole module has run.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    gap: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.yellow.mediumLight,
  },
  bannerText: { flex: 1, color: Colors.neutral.gray900 },
  buttons: { gap: 12 },
  delete: { backgroundColor: Colors.neutral.gray900, borderColor: Colors.neutral.gray900 },
});
