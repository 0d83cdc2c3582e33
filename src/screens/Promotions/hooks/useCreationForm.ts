/**
 * The entries of creation step 1, and what each of the merchant's actions does to them. The state
 * lives as long as the screen; step 2 is pushed above it and finds it as it was left.
 */
import { useMemo, useState } from 'react';

import { maskTime } from '../../../lib/time';
import type { StoreProduct } from '../../../services/types/product';
import {
  amountInput,
  digitsInput,
  EMPTY_SCHEDULE,
  percentInput,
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

export interface CreationForm {
  sPromocion: string;
  presential: boolean;
  nDescuento: string;
  nMontoMinimo: string;
  /** The error text of the in-store percentage. */
  percentError: string;
  online: boolean;
  /**
   * 0 until a kind is chosen, and again after the online block closes; kindLabel is set in the
   * same update, so the two always agree.
   */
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
};

/** The kind's fields back to empty, as a change of kind or closing the online block leaves them. */
const KIND_FIELDS_RESET: Partial<CreationForm> = {
  nOnlineDescuento: '',
  onlinePercentError: '',
  nOnlineMontoMinimo: 0,
  schedule: EMPTY_SCHEDULE,
  selectedProduct: '',
};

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

/**
 * Keeps all entries in one state object, so an action that touches several fields changes them in
 * a single update. Returns the form with the actions spread beside it.
 */
export function useCreationForm() {
  const [form, setForm] = useState<CreationForm>(INITIAL_FORM);

  // Built once: the actions use only setForm, which React keeps stable, and the previous state
  // handed to them. Reading `form` in here instead would freeze it at the first render's values.
  const actions = useMemo(() => {
    // Base of every action: `change` gets the latest state and returns only the fields to replace,
    // or null to refuse the input.
    const update = (change: (form: CreationForm) => Partial<CreationForm> | null) =>
      setForm((previous) => {
        const part = change(previous);
        // Returning the same object on a refusal tells React that nothing changed.
        return part ? { ...previous, ...part } : previous;
      });
    // The merge in `update` is shallow, so the nested schedule is spread here first; without that,
    // changing one day would drop the other days and the hours.
    const schedule = (change: (schedule: ScheduleState) => Partial<ScheduleState>) =>
      update((previous) => ({ schedule: { ...previous.schedule, ...change(previous.schedule) } }));
    return {
      setName: (text: string) => update(() => ({ sPromocion: text })),
      // The in-store fields are emptied on opening, not on closing. After closeInStore the draft
      // still carries the typed values, with `presential` false.
      openInStore: () => update(() => ({ presential: true, nDescuento: '', nMontoMinimo: '', percentError: '' })),
      closeInStore: () => update(() => ({ presential: false })),
      typeInStorePercent: (text: string) =>
        update(() => {
          const field = percentInput(text);
          // A null field passes straight through to `update`, so refused text leaves both the
          // entry and its error as they were.
          return field && { nDescuento: field.value, percentError: field.error };
        }),
      typeInStoreMinimum: (text: string) =>
        update(() => {
          const value = digitsInput(text);
          // Compared with null and not by truthiness, because an empty string is a value to store,
          // not a refusal.
          return value === null ? null : { nMontoMinimo: value };
        }),
      openOnline: () => update(() => ({ online: true })),
      // The online block is emptied on closing, which is why openOnline only has to set the flag.
      closeOnline: () =>
        update(() => ({ online: false, selectedDiscountOption: 0, kindLabel: '', ...KIND_FIELDS_RESET })),
      // Null keeps the form as it is. Any kind, even the one already chosen, empties the kind's
      // fields: choosing 2 again after typing a minimum of 5000 puts it back to 0.
      chooseKind: (kind: 1 | 2 | 3 | null) =>
        update(() =>
          kind === null ? null : { selectedDiscountOption: kind, kindLabel: KIND_LABELS[kind], ...KIND_FIELDS_RESET },
        ),
      typeOnlinePercent: (text: string) =>
        update(() => {
          const field = percentInput(text);
          return field && { nOnlineDescuento: field.value, onlinePercentError: field.error };
        }),
      typeOnlineMinimum: (text: string) =>
        update(() => {
          const value = amountInput(text);
          // 0 is falsy but stands for an empty field, so only null may count as refused.
          return value === null ? null : { nOnlineMontoMinimo: value };
        }),
      // The day's name is the key: with `lun` false, toggling it yields { lun: true }, which is
      // merged over the other days.
      toggleDay: (day: WeekdayFlag) => schedule((current) => ({ [day]: !current[day] })),
      typeSinceHour: (text: string) => schedule(() => ({ sinceHour: maskTime(text) })),
      typeUntilHour: (text: string) => schedule(() => ({ untilHour: maskTime(text) })),
      // Either way the days and hours start again from nothing.
      toggleNoSchedule: () =>
        update((previous) => ({
          schedule: { ...EMPTY_SCHEDULE, selectedCheckbox: !previous.schedule.selectedCheckbox },
        })),
      // The id is stored as text because an empty string marks no product. A product without
      // commerceStock gets an empty commerceInternalID.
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

  return { form, ...actions };
}
