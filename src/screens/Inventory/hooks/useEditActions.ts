import { useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick } from '../../../services/events';
import { okBody } from '../../../services/http';
import { ProductService } from '../../../services/ProductService';
import { isUploadedImage } from '../../../services/types/order';
import type { StoreProduct } from '../../../services/types/product';
import { sessionNow } from '../../../session/session';
import type { ProductFieldValues } from '../components/ProductFields';
import { sentWeight, type EditLevel } from '../editProductForm';
import type { OptionGroup } from '../optionGroups';
import { commerceIdsOf, editedStock, productUpdateRequest, type FoodType } from '../productRecords';
import { returnToList, type ListReturn } from '../returnToList';
import { editProductChain, stockOnlyChain, type ChainStep } from '../saveChains';
import type { PickListEntry } from '../types';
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

/** The form as "Actualizar" found it. */
export interface EditedProduct {
  fields: ProductFieldValues;
  quantityTouched: boolean;
  unitCode: string;
  foodType: FoodType;
  brandId: PickListEntry['value'] | null;
  categoryId: PickListEntry['value'] | null;
  /** Every group of the form, removed ones included; null while the stored groups are unread. */
  groups: readonly OptionGroup[] | null;
  /** Checks the option groups (their alerts and marks show): false stops the save. */
  validateGroups: () => boolean;
}

export interface EditActions {
  save: (edited: EditedProduct) => void;
  remove: () => void;
  /** Uploads a chosen photo at once; the next save sends its address. */
  uploadPhoto: (photo: ChosenPhoto) => void;
  /** A new photo is about to be chosen: its upload may run again. */
  reopenPhoto: () => void;
  /** The photo address the save sends: the product's, or the last one uploaded. */
  photoURL: string;
  /** The name of the photo being uploaded, while it is. */
  uploadingName: string | null;
  /** A save, a deletion or an upload is on its way. */
  running: boolean;
}

/**
 * What the edit form sends: the save ("Actualizar"), run to its last step before the list is
 * shown again; the deletion; and the photo, uploaded as soon as it is chosen. Each runs once until
 * it answers; a success leaves its button shut until the screen has gone, a failure is told and
 * the form stays as it is (a failed upload keeps the photo the product had).
 */
export function useEditActions(navigation: ListReturn, item: StoreProduct, level: EditLevel): EditActions {
  const setLoading = useSetLoading();
  const { runFor, reopen, running } = useOnceUntilAnswered();
  const productId = item.product.id;
  const [photoURL, setPhotoURL] = useState(item.product.photoURL ?? '');
  const [uploadingName, setUploadingName] = useState<string | null>(null);

  const save = (edited: EditedProduct) =>
    void runFor('save', async (): Promise<GuardEnd> => {
      const { fields } = edited;
      const stock = editedStock(
        fields.stock.value,
        sentWeight(item, fields.quantity.value, edited.quantityTouched),
        edited.unitCode,
      );
      if (level !== 'stockOnly') {
        if (!edited.validateGroups()) return 'again';
        void trackClick('epun_clic_actualizar_producto');
      }
      const ids = commerceIdsOf(await sessionNow());
      const outcome = await withLoading(setLoading, async () => {
        const result =
          level === 'stockOnly'
            ? await stockOnlyChain(ids, productId, stock)
            : await editProductChain({
                ids,
                productId,
                commerceInternalID: item.commerceStock?.commerceInternalID ?? ids.ecommerceId,
                update: productUpdateRequest({
                  sku: item.product.sku,
                  name: fields.name.value,
                  description: fields.description.value,
                  shortDescription: fields.shortDescription.value,
                  photoURL,
                  categoryId: edited.categoryId,
                  brandId: edited.brandId,
                  foodType: edited.foodType,
                }),
                stock,
                price: fields.price.value,
                groups: edited.groups,
              });
        if (result.ok) await wait(RETURN_DELAY_MS);
        return result;
      });
      if (!outcome.ok) {
        showAlert('Error', EDIT_FAILURE[outcome.step]);
        return 'again';
      }
      returnToList(navigation, { showMessageType: 'EDITED', idProduct: productId });
      return 'done';
    });

  const remove = () =>
    void runFor('delete', async (): Promise<GuardEnd> => {
      const commerce = item.commerceStock?.commerceInternalID ?? commerceIdsOf(await sessionNow()).ecommerceId;
      const answer = await withLoading(setLoading, () => ProductService.deleteProduct(productId, commerce));
      if (answer.status !== 200) {
        showAlert('Error', DELETE_FAILURE);
        return 'again';
      }
      returnToList(navigation, { showMessageType: 'DELETE', idProduct: productId });
      return 'done';
    });

  const uploadPhoto = (photo: ChosenPhoto) =>
    void runFor('photo', async (): Promise<GuardEnd> => {
      setUploadingName(photo.name);
      const { ecommerceId } = commerceIdsOf(await sessionNow());
      const answer = await withLoading(setLoading, () =>
        ProductService.postURLProducto({ image: photo.data }, ecommerceId),
      );
      const uploaded = okBody(answer, isUploadedImage);
      setUploadingName(null);
      if (answer.status !== 200 || !uploaded?.url) {
        showAlert('Error', EDIT_FAILURE.upload);
        return 'again';
      }
      setPhotoURL(uploaded.url);
      return 'done';
    });

  return { save, remove, uploadPhoto, reopenPhoto: () => reopen('photo'), photoURL, uploadingName, running };
}
