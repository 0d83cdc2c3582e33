/**
 * The typing rules of the product forms' fields, the pick list's search, and the rules of the
 * liquidation screens (discount bands, deadline). Free of React.
 */
import { PriceType, type StoreProduct } from '../../services/types/product';
import type { PickListEntry } from './types';

export const FieldError = {
  required: 'Campo obligatorio',
  wrongValue: 'Valor incorrecto',
} as const;

/** A typed field: its value and the text under it ("" for none). */
export interface Field {
  value: string;
  error: string;
}

export const emptyField: Field = { value: '', error: '' };

const DIGITS = /^[0-9]+$/;

/**
 * The most digits that an amount field takes (prices in pesos, stock, quantities): nine digits
 * always fit the back end's whole numbers (up to 2,147,483,647) and are held exactly, so the
 * amount that is typed is the one sent and shown back.
 */
export const AMOUNT_MAX_DIGITS = 9;

/** A free text field: any text, "Campo obligatorio" once emptied. */
export function typedText(text: string): Field {
  return text === '' ? { value: '', error: FieldError.required } : { value: text, error: '' };
}

/**
 * A number field: digits only, at most `AMOUNT_MAX_DIGITS` of them (anything else keeps the
 * previous value; a longer amount that a record brought can still be shortened), "Campo
 * obligatorio" once emptied.
 */
export function typedDigits(previous: string, text: string): Field {
  if (text === '') return { value: '', error: FieldError.required };
  const fits = text.length <= AMOUNT_MAX_DIGITS || text.length < previous.length;
  return { value: DIGITS.test(text) && fits ? text : previous, error: '' };
}

/** "Cantidad / UM" of the create form: as a number field, and a lone "0" is kept but flagged. */
export function typedQuantity(previous: string, text: string): Field {
  if (text === '0') return { value: '0', error: FieldError.wrongValue };
  return typedDigits(previous, text);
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
