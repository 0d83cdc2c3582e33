/**
 * Peso amounts as the screens write them, kept in one place so that every screen writes them the
 * same way.
 */

/**
 * The digits of a whole number written out in full, without sign: never in exponent form, so
 * 1e21 gives "1000000000000000000000" and not the digits of "1e+21".
 */
function wholeDigits(value: number): string {
  return BigInt(Math.abs(value)).toString();
}

/**
 * The digits of a value with "." before each complete group of three counted
 * from the right (10000 → "10.000"). Every other character, the minus sign
 * and a decimal point included, is dropped: callers write the sign themselves.
 * A whole number is taken from the number itself, however large.
 */
export function groupThousands(value: number | string | null | undefined): string {
  const digits =
    typeof value === 'number' && Number.isInteger(value) ? wholeDigits(value) : String(value ?? '').replace(/\D/g, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Reads an amount that may come as a number or as decimal text; anything else counts as 0. */
export function amountOf(value: number | string | null | undefined): number {
  const amount = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 'NaN');
  return Number.isFinite(amount) ? amount : 0;
}

/** A total of the dashboard and the sales detail: "$ 1.500", "$ -1.500". */
export function formatTotal(total: number): string {
  return `$ ${total < 0 ? '-' : ''}${groupThousands(Math.trunc(total))}`;
}

/** The amount of a transaction row: "$ 1.500", or "- $ 1.500" below zero. */
export function formatRowAmount(value: number | string | null | undefined): string {
  const amount = amountOf(value);
  return amount >= 0 ? `$ ${groupThousands(Math.trunc(amount))}` : `- $ ${groupThousands(Math.trunc(amount))}`;
}

/** The charge flow and the receipt show plain digits: "$ 1500" (a whole number never in exponent form). */
export function formatPlainPesos(value: number | string | null | undefined): string {
  if (typeof value === 'number' && Number.isInteger(value)) return `$ ${value < 0 ? '-' : ''}${wholeDigits(value)}`;
  return `$ ${value ?? ''}`;
}
