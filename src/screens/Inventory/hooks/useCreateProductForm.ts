/**
 * "Crear producto" of the create form: the photo, the product, its stock, its price and its
 * groups, one after the other, once until it answers.
 */
import { useRef } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick } from '../../../services/events';
import { sessionNow } from '../../../session/session';
import { commerceIdsOf, type CreateProductValues } from '../productRecords';
import { returnToList, type ListReturn } from '../returnToList';
import { createProductChain, type ChainStep, type CreationProgress } from '../saveChains';
import type { OptionGroup } from '../optionGroups';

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

export interface NewProduct {
  values: CreateProductValues;
  price: string;
  stock: string;
  /** The chosen photo's base64 text. */
  photoData: string;
  groups: readonly OptionGroup[];
  /** Checks the option groups (their alerts and marks show): false stops the creation. */
  validateGroups: () => boolean;
}

/**
 * Creates the product once: a success returns to the list, which announces it (the button takes no
 * more presses meanwhile); a failed step is told, the form stays as filled, and the next press goes
 * on from that step with the photo and the product already made.
 */
export function useCreateProduct(navigation: ListReturn) {
  const setLoading = useSetLoading();
  const { run, running } = useOnceUntilAnswered();
  const progress = useRef<CreationProgress>({});

  const create = (product: NewProduct) =>
    run(async (): Promise<GuardEnd> => {
      if (!product.validateGroups()) return 'again';
      const ids = commerceIdsOf(await sessionNow());
      const outcome = await withLoading(setLoading, () =>
        createProductChain(
          {
            ids,
            values: product.values,
            price: product.price,
            stock: product.stock,
            photoData: product.photoData,
            groups: product.groups,
            afterUpload: () => void trackClick('cpun_clic_boton_crear_producto'),
          },
          progress.current,
        ),
      );
      if (!outcome.ok) {
        showAlert(...CREATE_FAILURE[outcome.step]);
        return 'again';
      }
      returnToList(navigation, { showMessageType: 'CREATED', idProduct: outcome.productId });
      return 'done';
    });

  return { create, running };
}
