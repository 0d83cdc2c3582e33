/** The current in-store promotion of the charge flow and the discount it gives. */

/** The parts of a promotion that the charge flow reads. */
export interface ChargePromotion {
  sPromocion?: string | null;
  nDescuento?: number | string | null;
  nMontoMinimo?: number | string | null;
  bTiendaPresencial?: boolean | null;
  bTiendaOnline?: boolean | null;
  sEstado?: string | null;
  dInicio?: string | null;
  dTermino?: string | null;
}

/** Local midnight of a "DD/MM/YYYY" day; null for text in any other form or a day that does not exist. */
export function parseStartDay(text: string | null | undefined): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The whole-number percent of a promotion; 0 when it is not a positive number. */
export function promotionPercentage(promotion: ChargePromotion): number {
  const percent = Math.trunc(Number(promotion.nDescuento ?? NaN));
  return Number.isFinite(percent) && percent > 0 ? percent : 0;
}

export interface CurrentPromotion<P extends ChargePromotion> {
  promotion: P;
  percentage: number;
}

/**
 * The promotion that applies in the shop now: the first current ("vigente")
 * in-store promotion of the list, once its first day has begun. Later ones
 * are not tried; null when there is none.
 */
export function findCurrentPromotion<P extends ChargePromotion>(
  promotions: readonly P[],
  now: Date,
): CurrentPromotion<P> | null {
  const first = promotions.find((promotion) => promotion.bTiendaPresencial === true && promotion.sEstado === 'vigente');
  if (!first) return null;
  const start = parseStartDay(first.dInicio);
  if (!start || now.getTime() < start.getTime()) return null;
  const percentage = promotionPercentage(first);
  return percentage > 0 ? { promotion: first, percentage } : null;
}

export type Discount =
  /** No promotion, or the amount is below its minimum: charge the amount itself. */
  | { kind: 'none'; amount: number }
  /** The discounted amount, rounded to the nearest peso (halves up). */
  | { kind: 'discounted'; amount: number }
  /** The discount would leave nothing (or less) to charge: the sale cannot be charged like this. */
  | { kind: 'refused'; amount: number };

/** The amount to charge for `value` pesos under a promotion of `percentage` % with a minimum purchase. */
export function computeDiscount(value: number, percentage: number, minAmount: number | null | undefined): Discount {
  if (percentage === 0 || value < (minAmount ?? 0)) return { kind: 'none', amount: value };
  // Whole-number arithmetic: value × (100 − percentage) / 100, rounded half up.
  const amount = Math.floor((value * (100 - percentage) + 50) / 100);
  return amount > 0 ? { kind: 'discounted', amount } : { kind: 'refused', amount: 0 };
}
