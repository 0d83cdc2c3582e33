/**
 * The entries of creation step 1, and what each of the merchant's actions does to them. The state
 * lives as long as the screen; step 2 is pushed above it and finds it as it was left.
 */
import { wholeNumberInput } from '../../../lib/wholeNumber';
import { useMemo, useState } from 'react';

import { maskTime } from '../../../lib/time';
import type { StoreProduct } from '../../../services/types/product';
import {
  amountOf,
  amountText,
  EMPTY_SCHEDULE,
  percentError,
  type ScheduleState,
  type WeekdayFlag,
} from '../creationRules';
import type { DiscountOption, PromotionDraft } from '../types';

/**
 * Option 0, no kind chosen, has no entry here; the form then keeps an empty kindLabel.
 */
export const KIND_LABELS: Record<1 | 2 | 3, string> = {
  1: 'Desc. porcentaje total de compra',
  2: 'Desc. en delivery gratis',
  3: 'Desc. producto en específico',
};

/** The whole-number fields of the step, each of which may refuse what is typed. */
export type WholeField = 'inStorePercent' | 'inStoreMinimum' | 'onlinePercent' | 'onlineMinimum';

/**
 * What a whole-number field refused: nothing (false); a key just now, so it shows "Ingresa solo
 * números enteros" and refuses the keys typed after it ('holding'); or a key before the merchant
 * left the field, so it shows the line until its next edit that it takes ('shown').
 */
export type Refusal = false | 'holding' | 'shown';

export type RefusedFields = Readonly<Record<WholeField, Refusal>>;

const NONE_REFUSED: RefusedFields = {
  inStorePercent: false,
  inStoreMinimum: false,
  onlinePercent: false,
  onlineMinimum: false,
};

export interface CreationForm {
  sPromocion: string;
  presential: boolean;
  nDescuento: string;
  nMontoMinimo: string;
  /** The error text of the in-store percentage. */
  percentError: string;
  online: boolean;
  selectedDiscountOption: DiscountOption;
  kindLabel: string;
  nOnlineDescuento: string;
  onlinePercentError: string;
  /** 0 stands for an empty field. */
  nOnlineMontoMinimo: number;
  schedule: ScheduleState;
  /** `product.id` of the kind-3 product; "" means none. */
  selectedProduct: string;
  sku: string;
  commerceInternalID: string;
  stock: number;
  refused: RefusedFields;
}

export const INITIAL_FORM: CreationForm = {
  sPromocion: '',
  presential: false,
  nDescuento: '',
  nMontoMinimo: '',
  percentError: '',
  online: false,
  selectedDiscountOption: 0,
  kindLabel: '',
  nOnlineDescuento: '',
  onlinePercentError: '',
  nOnlineMontoMinimo: 0,
  schedule: EMPTY_SCHEDULE,
  selectedProduct: '',
  sku: '',
  commerceInternalID: '',
  stock: 0,
  refused: NONE_REFUSED,
};

/** The kind's fields back to empty, as a change of kind or closing the online block leaves them. */
const kindFieldsReset = (form: CreationForm): Partial<CreationForm> => ({
  nOnlineDescuento: '',
  onlinePercentError: '',
  nOnlineMontoMinimo: 0,
  schedule: EMPTY_SCHEDULE,
  selectedProduct: '',
  refused: { ...form.refused, onlinePercent: false, onlineMinimum: false },
});

/**
 * A typed text in a whole-number field: the field's part of the form after it, from its text
 * before the key. A refused key leaves the text as it was and marks the field.
 */
function typeWhole(
  form: CreationForm,
  field: WholeField,
  previous: string,
  typed: string,
  take: (text: string) => Partial<CreationForm>,
): Partial<CreationForm> {
  const edit = wholeNumberInput(previous, typed, form.refused[field] === 'holding');
  const refused = { ...form.refused, [field]: edit.refused ? 'holding' : false };
  return edit.refused ? { refused } : { ...take(edit.text), refused };
}

/** The draft handed to step 2, built from the entries at the moment "Siguiente" is pressed. */
export function draftOf(form: CreationForm, codes: { idCommerce: string; sLocal: string }): PromotionDraft {
  const { schedule } = form;
  // The schedule is flattened into separate fields, and the online minimum goes out twice, as
  // nOnlineMontoMinimo and as saleAmount. With selectedCheckbox set, both hours go out empty.
  return {
    presential: form.presential,
    online: form.online,
    selectedDiscountOption: form.selectedDiscountOption,
    sPromocion: form.sPromocion,
    nDescuento: form.nDescuento,
    nOnlineDescuento: form.nOnlineDescuento,
    nMontoMinimo: form.nMontoMinimo,
    nOnlineMontoMinimo: form.nOnlineMontoMinimo,
    idCommerce: codes.idCommerce,
    sLocal: codes.sLocal,
    saleAmount: form.nOnlineMontoMinimo,
    stock: form.stock,
    commerceInternalID: form.commerceInternalID,
    sku: form.sku,
    lun: schedule.lun,
    mar: schedule.mar,
    mier: schedule.mier,
    jue: schedule.jue,
    vie: schedule.vie,
    sab: schedule.sab,
    dom: schedule.dom,
    sinceHour: schedule.selectedCheckbox ? '' : schedule.sinceHour,
    untilHour: schedule.selectedCheckbox ? '' : schedule.untilHour,
    selectedCheckbox: schedule.selectedCheckbox,
  };
}

/** What the merchant's actions do to the entries of step 1. */
export interface CreationActions {
  setName: (text: string) => void;
  openInStore: () => void;
  closeInStore: () => void;
  typeInStorePercent: (text: string) => void;
  typeInStoreMinimum: (text: string) => void;
  openOnline: () => void;
  closeOnline: () => void;
  chooseKind: (kind: 1 | 2 | 3 | null) => void;
  typeOnlinePercent: (text: string) => void;
  typeOnlineMinimum: (text: string) => void;
  /** The merchant left a whole-number field: its line stays, the keys typed on are its own again. */
  leaveField: (field: WholeField) => void;
  toggleDay: (day: WeekdayFlag) => void;
  typeSinceHour: (text: string) => void;
  typeUntilHour: (text: string) => void;
  toggleNoSchedule: () => void;
  selectProduct: (item: StoreProduct) => void;
  setUnits: (units: number) => void;
  clearProduct: () => void;
}

export function useCreationForm(): { form: CreationForm; actions: CreationActions } {
  const [form, setForm] = useState<CreationForm>(INITIAL_FORM);

  const actions = useMemo((): CreationActions => {
    const update = (change: (form: CreationForm) => Partial<CreationForm> | null) =>
      setForm((previous) => {
        const part = change(previous);
        return part ? { ...previous, ...part } : previous;
      });
    const schedule = (change: (schedule: ScheduleState) => Partial<ScheduleState>) =>
      update((previous) => ({ schedule: { ...previous.schedule, ...change(previous.schedule) } }));
    return {
      setName: (text: string) => update(() => ({ sPromocion: text })),
      openInStore: () =>
        update((previous) => ({
          presential: true,
          nDescuento: '',
          nMontoMinimo: '',
          percentError: '',
          refused: { ...previous.refused, inStorePercent: false, inStoreMinimum: false },
        })),
      closeInStore: () => update(() => ({ presential: false })),
      typeInStorePercent: (text: string) =>
        update((previous) =>
          typeWhole(previous, 'inStorePercent', previous.nDescuento, text, (value) => ({
            nDescuento: value,
            percentError: percentError(value),
          })),
        ),
      typeInStoreMinimum: (text: string) =>
        update((previous) =>
          typeWhole(previous, 'inStoreMinimum', previous.nMontoMinimo, text, (value) => ({ nMontoMinimo: value })),
        ),
      openOnline: () => update(() => ({ online: true })),
      closeOnline: () =>
        update((previous) => ({
          online: false,
          selectedDiscountOption: 0,
          kindLabel: '',
          ...kindFieldsReset(previous),
        })),
      chooseKind: (kind: 1 | 2 | 3 | null) =>
        update((previous) =>
          kind === null
            ? null
            : { selectedDiscountOption: kind, kindLabel: KIND_LABELS[kind], ...kindFieldsReset(previous) },
        ),
      typeOnlinePercent: (text: string) =>
        update((previous) =>
          typeWhole(previous, 'onlinePercent', previous.nOnlineDescuento, text, (value) => ({
            nOnlineDescuento: value,
            onlinePercentError: percentError(value),
          })),
        ),
      typeOnlineMinimum: (text: string) =>
        update((previous) =>
          typeWhole(previous, 'onlineMinimum', amountText(previous.nOnlineMontoMinimo), text, (value) => ({
            nOnlineMontoMinimo: amountOf(value),
          })),
        ),
      leaveField: (field: WholeField) =>
        update((previous) =>
          previous.refused[field] === 'holding' ? { refused: { ...previous.refused, [field]: 'shown' } } : null,
        ),
      toggleDay: (day: WeekdayFlag) => schedule((current) => ({ [day]: !current[day] })),
      typeSinceHour: (text: string) => schedule(() => ({ sinceHour: maskTime(text) })),
      typeUntilHour: (text: string) => schedule(() => ({ untilHour: maskTime(text) })),
      // Either way the days and hours start again from nothing.
      toggleNoSchedule: () =>
        update((previous) => ({
          schedule: { ...EMPTY_SCHEDULE, selectedCheckbox: !previous.schedule.selectedCheckbox },
        })),
      selectProduct: (item: StoreProduct) =>
        update(() => ({
          selectedProduct: String(item.product.id),
          sku: item.product.sku,
          commerceInternalID: item.commerceStock?.commerceInternalID ?? '',
        })),
      setUnits: (units: number) => update(() => ({ stock: units })),
      clearProduct: () => update(() => ({ selectedProduct: '', sku: '', commerceInternalID: '' })),
    };
  }, []);

  return { form, actions };
}
