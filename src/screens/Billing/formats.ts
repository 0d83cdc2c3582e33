/**
 * The money and date texts of the billing screens. Their rules are the billing back end's own:
 * amounts arrive as numbers or digit texts and show in whole pesos, dates arrive year first and
 * show day first.
 */
import { groupThousands } from '../../lib/money';

/** No amount to show. */
export const NO_VALUE = '-';

function leadingInteger(value: unknown): { negative: boolean; digits: string } | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const whole = BigInt(Math.trunc(value));
    return { negative: whole < 0n, digits: (whole < 0n ? -whole : whole).toString() };
  }
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?)(\d+)/.exec(value);
  if (!match) return null;
  const digits = match[2]!.replace(/^0+(?=\d)/, '');
  return { negative: match[1] === '-' && digits !== '0', digits };
}

/**
 * An amount as "$ 1.234": the whole pesos read from the start of the value (a decimal part, a "."
 * or letters end the number), with "." between thousands. No amount (absent, "", or a value that
 * does not start with a number) gives "-"; 0 gives "$ 0".
 */
export function formatCurrency(value?: unknown): string {
  const amount = leadingInteger(value);
  if (!amount) return NO_VALUE;
  return `$ ${amount.negative ? '-' : ''}${groupThousands(amount.digits)}`;
}

/** "YYYY-MM-DD" (optionally followed by "T" and a time) as "DD-MM-YYYY"; the parts are used as written. */
export function formateDate(text: string): string {
  return reverseDate(text.split('T')[0] ?? '');
}

/** The "-"-separated parts of a date in reverse order: "DD-MM-YYYY" becomes "YYYY-MM-DD" and back. */
export function reverseDate(text: string): string {
  return text.split('-').reverse().join('-');
}
