/*
 * Sends what the edit form changes: the save, the deletion and the photo upload. All three go
 * through the same `run`, so they share one `running` state, which the form uses to disable its
 * button. The upload comes first in the flow of data: it stores the new address in `photoURL`, and
 * a later save sends that address with the product. The edit level decides whether a save sends
 * the stock alone or the whole product.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick } from '../../../services/events';
import { okBody } from '../../../services/http';
import { ProductService } from '../../../services/ProductService';
import { isUploadedImage } from '../../../services/types/order';
import type { StoreProduct } from '../../../services/types/product';
import type { ProductFieldValues } from '../components/ProductFields';
import { sentWeight, type EditLevel } from '../editProductForm';
import { editedStock, productUpdateRequest, type CommerceIds, type FoodType } from '../productRecords';
import { returnToList } from '../returnToList';
import { editProductChain, stockOnlyChain, type ChainStep } from '../saveChains';
import type { PickListEntry } from '../types';

import type { OptionGroupsEditor } from './useOptionGroups';
import type { ChosenPhoto } from './usePhotoChoice';

/** The wait between a successful save and the return to the list. */
export const RETURN_DELAY_MS = 300;

/** What the merchant is told when a step of the save fails; the form stays as it is. */
export const EDIT_FAILURE: Record<ChainStep, string> = {
  upload: 'No se pudo subir la imagen. Inténtalo nuevamente.',
  create: 'No se pudo actualizar el producto. Inténtalo nuevamente.',
  product: 'No se pudo actualizar el producto. Inténtalo nuevamente.',
  stock: 'Ocurrió un error al intentar actualizar el stock',
  price: 'Ocurrió un error al intentar actualizar el precio',
  groups: 'Ocurrió un error al intentar actualizar las opciones del producto',
};
export const DELETE_FAILURE = 'No se pudo eliminar el producto. Inténtalo nuevamente.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Options {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  item: StoreProduct;
  ids: CommerceIds | null;
  level: EditLevel;
  editor: OptionGroupsEditor;
  setLoading: (value: boolean) => void;
  /**
   * The form's current values, owned by the calling hook and passed in again on each render, so a
   * save sends what that render showed.
   */
  form: {
    fields: ProductFieldValues;
    quantityTouched: boolean;
    unitCode: string;
    foodType: FoodType;
    brandId: PickListEntry['value'] | null;
    categoryId: PickListEntry['value'] | null;
  };
}

/**
 * What the edit form sends: the save ("Actualizar"), run to its last step before the list is
 * shown again; the deletion; and the photo, uploaded as soon as it is chosen. Each failure is
 * told, and the form stays as it is (a failed upload keeps the photo the product had).
 */
export function useEditActions({ navigation, item, ids, level, editor, setLoading, form }: Options) {
  const { run, running } = useOnceUntilAnswered();
  const productId = item.product.id;
  // The id on the product's stock line comes first, then the session's, then "". As `??` skips
  // only null and undefined, an empty id on the stock line is kept and does not fall through to
  // the session's.
  const productCommerce = item.commerceStock?.commerceInternalID ?? ids?.ecommerceId ?? '';
  // Starts as the product's own photo and changes only when an upload succeeds.
  const [photoURL, setPhotoURL] = useState(item.product.photoURL ?? '');
  // Holds the chosen file's name from just before the upload is sent until its answer is in.
  const [uploadingName, setUploadingName] = useState<string | null>(null);

  const save = () =>
    run(async () => {
      if (!ids) return;
      const { fields } = form;
      // Built for both levels, since either chain sends the stock line. If the product has no
      // stored quantity and the field was not touched, the number 0 goes out; once touched, the
      // field's text does.
      const stock = editedStock(
        fields.stock.value,
        sentWeight(item, fields.quantity.value, form.quantityTouched),
        form.unitCode,
      );
      // A product limited to its stock sends no option groups, so they are not validated, and the
      // update event is not tracked either.
      if (level !== 'stockOnly') {
        if (!editor.validate()) return;
        void trackClick('epun_clic_actualizar_producto');
      }
      // The chain and the short wait both run under the busy flag, so it stays up until just
      // before the return to the list. A failed save skips the wait and its alert shows without
      // that delay.
      const outcome = await withLoading(setLoading, async () => {
        const result =
          level === 'stockOnly'
            ? await stockOnlyChain(ids, productId, stock)
            : await editProductChain({
                ids,
                productId,
                commerceInternalID: productCommerce,
                update: productUpdateRequest({
                  sku: item.product.sku,
                  name: fields.name.value,
                  description: fields.description.value,
                  shortDescription: fields.shortDescription.value,
                  photoURL,
                  categoryId: form.categoryId,
                  brandId: form.brandId,
                  foodType: form.foodType,
                }),
                stock,
                price: fields.price.value,
                groups: editor.groups,
              });
        if (result.ok) await wait(RETURN_DELAY_MS);
        return result;
      });
      if (outcome.ok) returnToList(navigation, { showMessageType: 'EDITED', idProduct: productId });
      else showAlert('Error', EDIT_FAILURE[outcome.step]);
    });

  const remove = () =>
    run(async () => {
      // Needs no session ids beyond the fallback in `productCommerce`. Only status 200 counts as
      // deleted; another status shows the alert and leaves the form open.
      const answer = await withLoading(setLoading, () => ProductService.deleteProduct(productId, productCommerce));
      if (answer.status === 200) returnToList(navigation, { showMessageType: 'DELETE', idProduct: productId });
      else showAlert('Error', DELETE_FAILURE);
    });

  // Keeps the same identity while `ids`, `run` and `setLoading` do, so passing it to the photo
  // choice does not hand over a new function on each render.
  const uploadPhoto = useCallback(
    (photo: ChosenPhoto) =>
      void run(async () => {
        if (!ids) return;
        setUploadingName(photo.name);
        const answer = await withLoading(setLoading, () =>
          ProductService.postURLProducto({ image: photo.data }, ids.ecommerceId),
        );
        const uploaded = okBody(answer, isUploadedImage);
        setUploadingName(null);
        // Both conditions must hold: status 200 and a body with an address that is not empty.
        // Otherwise `photoURL` keeps its earlier value, and that is what the next save sends.
        if (answer.status === 200 && uploaded?.url) setPhotoURL(uploaded.url);
        else showAlert('Error', EDIT_FAILURE.upload);
      }),
    [ids, run, setLoading],
  );

  return { save, remove, uploadPhoto, photoURL, uploadingName, running };
}
