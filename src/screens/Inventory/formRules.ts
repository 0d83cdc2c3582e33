/**
 * The typing rules of the product forms' fields, the pick list's search, and the rules of the
 * liquidation screens (discount bands, deadline). Free of React.
 */
import { changeWholeNumber, isRefusalLine, WHOLE_NUMBER_MAX_DIGITS } from '../../lib/wholeNumber';
import { PriceType, type StoreProduct } from '../../services/types/product';
import type { PickListEntry } from './types';

export const FieldError = {
  required: 'Campo obligatorio',
  wrongValue: 'Valor incorrecto',
} as const;

/**
 * A typed field: its value and the line under it ("" for none). A number field also says whether
 * it holds back the digits typed after a refused key (see `src/lib/wholeNumber.ts`).
 */
export interface Field {
  value: string;
  error: string;
  holding?: boolean;
}

export const emptyField: Field = { value: '', error: '' };

const DIGITS = /^[0-9]+$/;

/** The most digits that an amount field takes (prices in pesos, stock, quantities). */
export const AMOUNT_MAX_DIGITS = WHOLE_NUMBER_MAX_DIGITS;

/** A free text field: any text, "Campo obligatorio" once emptied. */
export function typedText(text: string): Field {
  return text === '' ? { value: '', error: FieldError.required } : { value: text, error: '' };
}

/**
 * A number field: whole numbers only, by the app's rule for them: a key that is not a digit is
 * refused with "Ingresa solo números enteros" and the field keeps what it had; more than
 * `AMOUNT_MAX_DIGITS` digits are refused with their own line (a longer amount that a record
 * brought can still be shortened); "Campo obligatorio" once emptied.
 */
export function typedDigits(previous: Field, text: string): Field {
  const next = changeWholeNumber({ text: previous.value, line: previous.error, holding: previous.holding }, text);
  if (next.text === '' && next.line === '') return { value: '', error: FieldError.required };
  return next.holding ? { value: next.text, error: next.line, holding: true } : { value: next.text, error: next.line };
}

/** "Cantidad / UM" of the create form: as a number field, and a lone "0" is kept but flagged. */
export function typedQuantity(previous: Field, text: string): Field {
  if (text === '0') return { value: '0', error: FieldError.wrongValue };
  return typedDigits(previous, text);
}

/** A number field the merchant comes back to: a refused key's line goes, and typing works again. */
export function refocusedDigits(field: Field): Field {
  return field.holding === true || isRefusalLine(field.error) ? { value: field.value, error: '' } : field;
}

// ---------------------------------------------------------------------------
// The pick list

/**
 * The entries whose label holds the query, ignoring case, in list order. Nothing is trimmed and no
 * accent is folded; an empty query matches nothing.
 */
export function matchingEntries(list: readonly PickListEntry[], query: string): PickListEntry[] {
  if (query === '') return [];
  const lower = query.toLowerCase();
  return list.filter((entry) => entry.label.toLowerCase().includes(lower));
}

// ---------------------------------------------------------------------------
// Liquidation

/**
 * The normal price of a product: the first price when it is of the normal type, otherwise the
 * second price. Null when there is none, or it is not a number above 0: such a product cannot be
 * put in liquidation.
 */
export function normalPriceOf(item: StoreProduct): number | null {
  const prices = item.productPrices ?? [];
  const first = prices[0];
  const line = first && first.priceTypeID === PriceType.Normal ? first : prices[1];
  if (!line) return null;
  const amount = Number(line.saleAmount);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** The whole percentage of the offer below the normal price, rounded down (0 without an offer). */
export function discountOf(normalPrice: number, offer: string): number {
  if (offer === '') return 0;
  return Math.floor(((normalPrice - Number(offer)) / normalPrice) * 100);
}

/**
 * - "none": no offer, or one not below the normal price;
 * - "refused": below 15 %;
 * - "accepted": 15 % to 84 %, sent at once;
 * - "confirm": 85 % or more, sent once the merchant confirms.
 */
export type DiscountBand = 'none' | 'refused' | 'accepted' | 'confirm';

export function discountBand(discount: number): DiscountBand {
  if (discount <= 0) return 'none';
  if (discount < 15) return 'refused';
  if (discount < 85) return 'accepted';
  return 'confirm';
}

/** True when `day` ("YYYY-MM-DD") lies before `today`. */
export function isBefore(day: string, today: string): boolean {
  return day !== '' && day < today;
}

/**
 * The deadline's past-day flag after a change: raised for a day before today, lowered for today
 * or later, kept as it was while no day is chosen.
 */
export function pastDayFlag(previous: boolean, deadline: string, today: string): boolean {
  if (deadline === '') return previous;
  return deadline < today;
}

export interface LiquidationInput {
  normalPrice: number | null;
  offer: string;
  quantity: string;
  /** The units in stock. */
  available: number;
  deadline: string;
  today: string;
}

/** Whether "Liquidar producto" can be pressed. */
export function canLiquidate({ normalPrice, offer, quantity, available, deadline, today }: LiquidationInput): boolean {
  if (normalPrice === null) return false;
  if (quantity === '' || Number(quantity) === 0 || Number(quantity) > available) return false;
  if (offer === '' || Number(offer) >= normalPrice) return false;
  if (deadline === '' || deadline < today) return false;
  return discountOf(normalPrice, offer) >= 15;
}

/** The price flag of a new product in liquidation: the normal price must be above the liquidation price. */
export function liquidationPriceTooHigh(normal: string, liquidation: string): boolean {
  if (!DIGITS.test(normal) || !DIGITS.test(liquidation)) return false;
  return Number(normal) <= Number(liquidation);
}
