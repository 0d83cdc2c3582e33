/**
 * The delivery-options step's rules: when "Continuar" is enabled and the body of the step.
 */
import { requiredWholeNumberLine, typeWholeNumber, type TypedWholeNumber } from '../../lib/wholeNumber';
import { DAYS, type DayName, type DeliveryZone, type LocationItem, type ZoneCommune } from '../../lib/deliveryZones';
import type {
  OnlineStoreDeliveryDay,
  OnlineStoreStep2Body,
  OnlineStoreStep2Commune,
} from '../../services/types/merchantOnline';

/** 0 "No realizo despacho gratis.", 1 "Si, por un monto mínimo de compra.", 2 "Siempre despacho gratis." */
export type FreeDeliveryChoice = 0 | 1 | 2;

export const FREE_DELIVERY_CHOICES: readonly { choice: FreeDeliveryChoice; label: string }[] = [
  { choice: 0, label: 'No realizo despacho gratis.' },
  { choice: 1, label: 'Si, por un monto mínimo de compra.' },
  { choice: 2, label: 'Siempre despacho gratis.' },
];

export interface DeliveryOptions {
  hasDelivery: boolean;
  hasWithdrawal: boolean;
  freeChoice?: FreeDeliveryChoice;
  /** Digits, "" while none was typed. */
  freeAmount: string;
  regions: LocationItem[];
  zones: DeliveryZone[];
}

/** Whether "Continuar" is enabled. */
export function canContinueDelivery(options: DeliveryOptions): boolean {
  if (!options.hasDelivery && !options.hasWithdrawal) return false;
  if (options.hasDelivery && (options.regions.length === 0 || options.zones.length === 0)) return false;
  if (options.hasDelivery && options.freeChoice === 1 && options.freeAmount === '') return false;
  // Delivery without a free-delivery choice never shows "Agrega una región", so it cannot go on.
  if (options.hasDelivery && options.freeChoice === undefined) return false;
  return true;
}

/**
 * The free-delivery amount after a change of its field, with its line: a whole number only (see
 * `typeWholeNumber`), "Campo obligatorio" when emptied.
 */
export function changeFreeAmount(previous: TypedWholeNumber, text: string): { field: TypedWholeNumber; error: string } {
  const field = typeWholeNumber(previous, text);
  return { field, error: requiredWholeNumberLine(field) };
}

type DayField = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

const DAY_FIELDS: Record<DayName, DayField> = {
  Lunes: 'monday',
  Martes: 'tuesday',
  Miércoles: 'wednesday',
  Jueves: 'thursday',
  Viernes: 'friday',
  Sábado: 'saturday',
  Domingo: 'sunday',
};

/**
 * One served commune of the body; a field without a value is left out. Each setting goes out
 * whenever the commune has it, whichever form was chosen last: the back end reads the delivery
 * time, the hour range, the reception days and the weekdays as they are set.
 */
export function step2Commune(commune: ZoneCommune): OnlineStoreStep2Commune {
  const entry: OnlineStoreStep2Commune = {
    communeDelivery: commune.NOMBRE,
    amountDelivery: commune.costValue ?? '',
    hourLimit: commune.pickerValue ?? null,
    sameDayDelivery: commune.intheDayDelivery,
    typeDelivery: 1,
  };
  if (commune.deliveryTime) entry.timeDelivery = commune.deliveryTime;
  if (commune.optionSelected) entry.hourRange = commune.optionSelected.hourRange;
  if (commune.pickerValueReception) entry.dayReception = commune.pickerValueReception;
  const days: { [Field in DayField]?: OnlineStoreDeliveryDay } = {};
  for (const { day } of DAYS) {
    const row = commune.daysSelection.find((item) => item.day === day && item.isSelected);
    if (row) days[DAY_FIELDS[day]] = { dayLetter: row.dayLetter, day: row.day, isSelected: true };
  }
  return { ...entry, ...days };
}

/** The step's body, its fields in the back end's order. */
export function deliveryBody(options: DeliveryOptions, commerceInternalID: string | null): OnlineStoreStep2Body {
  if (!options.hasDelivery) {
    return {
      commerceInternalID,
      hasDelivery: false,
      hasWithdrawal: options.hasWithdrawal,
      hasFreeDelivery: 0,
      minimalAmountFreeDelivery: 0,
      regionDelivery: '',
      commune: [],
    };
  }
  return {
    commerceInternalID,
    hasDelivery: true,
    hasWithdrawal: options.hasWithdrawal,
    hasFreeDelivery: options.freeChoice === 1 || options.freeChoice === 2,
    minimalAmountFreeDelivery: options.freeAmount,
    regionDelivery: options.regions[0]?.NOMBRE ?? '',
    commune: options.zones.flatMap((zone) => zone.comunes.map(step2Commune)),
  };
}
