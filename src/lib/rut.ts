/**
 * The Chilean RUT: a body of digits and one check character (a digit or K), written with dots
 * between groups of three digits and a hyphen before the check character ("11.111.112-K").
 * Pure text functions; none of them fails: a wrong input gives "", false or a short text.
 */

/** The shortest body that can carry a valid check character. */
const MIN_BODY_LENGTH = 7;

/**
 * The RUT reduced to its digits and K, upper-cased: the zeros that open the text go, and so does
 * every character other than a digit, k or K. Only the text's own first characters count as
 * leading zeros ("0011.111.111-1" gives "111111111"; " 011111111-1" keeps its zero).
 */
export function cleanRUT(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/^0+|[^0-9kK]+/g, '').toUpperCase();
}

/** The check character's number: "K" stands for 10, "0" for 11, any other digit for itself. */
function checkNumber(check: string): number {
  if (check === 'K') return 10;
  if (check === '0') return 11;
  return Number(check);
}

/** Whether the value, once cleaned, is a RUT whose check character agrees with its body (modulo 11). */
export function validateRUT(value: unknown): boolean {
  const clean = cleanRUT(value);
  const body = clean.slice(0, -1);
  const check = clean.slice(-1);
  if (body.length < MIN_BODY_LENGTH || !/^\d+$/.test(body)) return false;
  let sum = 0;
  let weight = 2;
  for (let i = body.length - 1; i >= 0; i -= 1) {
    sum += Number(body[i]) * weight;
    weight = weight === 7 ? 2 : weight + 1;
  }
  return 11 - (sum % 11) === checkNumber(check);
}

/** The cleaned RUT with dots between groups of three digits and a hyphen before its check character. */
export function formatRUT(value: unknown): string {
  const clean = cleanRUT(value);
  const n = clean.length;
  let result = `${clean.slice(Math.max(0, n - 4), Math.max(0, n - 1))}-${clean.slice(n - 1)}`;
  for (let k = 4; k < n; k += 3) {
    result = `${clean.slice(Math.max(0, n - k - 3), n - k)}.${result}`;
  }
  return result;
}

/**
 * The one written form of a RUT in requests and keys: its body, "-" and its check character,
 * without dots or leading zeros ("11.111.111-1" and "011111111-1" give "11111111-1"). A value
 * with nothing to clean gives "".
 */
export function canonicalRUT(value: unknown): string {
  const clean = cleanRUT(value);
  return clean.length < 2 ? clean : `${clean.slice(0, -1)}-${clean.slice(-1)}`;
}
