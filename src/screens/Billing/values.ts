/**
 * How the billing screens tell an empty value: absent, null, the empty text, the number zero or a
 * number that is not one. The text "0" is a value.
 */
import { NO_VALUE } from './formats';

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);
}

/** The value as text, or "-" when it is empty. */
export function textOrDash(value: string | number | boolean | null | undefined): string {
  return isEmptyValue(value) || value === false ? NO_VALUE : String(value);
}
