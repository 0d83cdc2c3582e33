/**
 * What the "Producto en liquidación" form holds and sends, apart from drawing it: the typed
 * fields, and the creation run once until it answers.
 */
import { useRef, useState } from 'react';

import { useSetLoading, withLoading } from '../../../context/LoaderContext';
import { useOnceUntilAnswered, type GuardEnd } from '../../../hooks/useOnceUntilAnswered';
import { showAlert } from '../../../platform/alert';
import { trackClick } from '../../../services/events';
import { sessionNow } from '../../../session/session';
import { emptyField, refocusedDigits, typedDigits, typedText, type Field } from '../formRules';
import type { LiquidationProductValues } from '../liquidationRecords';
import { commerceIdsOf } from '../productRecords';
import { returnToList, type ListReturn } from '../returnToList';
import { liquidationProductChain, type ChainStep, type CreationProgress } from '../saveChains';
import type { ChosenPhoto } from './usePhotoChoice';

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

export type LiquidationFieldValues = Record<TypedField, Field>;

const startFields: LiquidationFieldValues = {
  name: emptyField,
  description: emptyField,
  measure: emptyField,
  normal: emptyField,
  liquidation: emptyField,
  quantity: emptyField,
};

const isText = (field: TypedField) => field === 'name' || field === 'description';

export interface LiquidationFields {
  fields: LiquidationFieldValues;
  onText: (field: TypedField, text: string) => void;
  /** The merchant comes back to a field: a refused key's line goes. */
  onFocus: (field: TypedField) => void;
}

/** The typed fields: the name and the description (75 characters at most), then whole numbers. */
export function useLiquidationFields(): LiquidationFields {
  const [fields, setFields] = useState(startFields);
  return {
    fields,
    onText: (field, text) =>
      setFields((now) => {
        if (field === 'description' && text.length > DESCRIPTION_MAX) return now;
        return { ...now, [field]: isText(field) ? typedText(text) : typedDigits(now[field], text) };
      }),
    onFocus: (field) => {
      if (!isText(field)) setFields((now) => ({ ...now, [field]: refocusedDigits(now[field]) }));
    },
  };
}

export interface LiquidationCreation {
  values: LiquidationProductValues;
  normalPrice: string;
  liquidationPrice: string;
  quantity: string;
  photo: ChosenPhoto | null;
}

/**
 * "Crear producto en liquidación": the photo, the product, its stock line and its liquidation
 * price, one after the other, once. A success returns to the list; a failed step is told and the
 * form stays as filled, and the next press goes on from that step (nothing is created twice).
 */
export function useLiquidationCreate(navigation: ListReturn) {
  const setLoading = useSetLoading();
  const { run, running } = useOnceUntilAnswered();
  const progress = useRef<CreationProgress>({});

  const create = (input: LiquidationCreation) =>
    run(async (): Promise<GuardEnd> => {
      const { photo } = input;
      if (!photo) return 'again';
      void trackClick('cpli_clic_en_boton_crear_producto_liquidacion');
      const ids = commerceIdsOf(await sessionNow());
      const outcome = await withLoading(setLoading, () =>
        liquidationProductChain(
          {
            ids,
            values: input.values,
            normalPrice: input.normalPrice,
            liquidationPrice: input.liquidationPrice,
            quantity: input.quantity,
            photoData: photo.data,
          },
          progress.current,
        ),
      );
      if (!outcome.ok) {
        showAlert(TITLE, LIQUIDATION_FAILURE[outcome.step]);
        return 'again';
      }
      returnToList(navigation, { showMessageType: 'MARQUED' });
      return 'done';
    });

  return { create, running };
}
