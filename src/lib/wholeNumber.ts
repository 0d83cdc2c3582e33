/**
 * Fields that take whole numbers (percentages, amounts, units). A key that is not a digit (a
 * decimal separator, a sign, a letter, a blank) is refused rather than dropped, so "1,5" never
 * becomes 15 without a word: the field keeps what it held and says why under it.
 */

/** The line a whole-number field shows under it after it refused what was typed. */
export const WHOLE_NUMBER_LINE = 'Ingresa solo números enteros';

/** What a whole-number field holds after an edit, and whether the edit was refused. */
export interface WholeNumberEdit {
  text: string;
  refused: boolean;
}

const DIGITS = /^[0-9]+$/;

/**
 * What a whole-number field keeps of `typed`, the field's whole text after a key (or a paste):
 * "" empties it; digits are taken without leading zeros ("007" is "7", "0" stays "0"); anything
 * else, or a number of more than `maxDigits` digits, is refused and the field keeps `previous`.
 */
export function acceptWholeNumber(previous: string, typed: string, maxDigits?: number): WholeNumberEdit {
  if (typed === '') return { text: '', refused: false };
  if (!DIGITS.test(typed)) return { text: previous, refused: true };
  const text = typed.replace(/^0+(?=[0-9])/, '');
  if (maxDigits !== undefined && text.length > maxDigits) return { text: previous, refused: true };
  return { text, refused: false };
}

/**
 * A whole-number field after a key, as merchants type: see `acceptWholeNumber`. Once a key was
 * refused, what is typed after it is refused as well until the merchant deletes something or
 * leaves the field (`refusedBefore` false again), so "1,5" keeps "1" and never becomes 15.
 */
export function wholeNumberInput(
  previous: string,
  typed: string,
  refusedBefore: boolean,
  maxDigits?: number,
): WholeNumberEdit {
  if (refusedBefore && typed.length > previous.length) return { text: previous, refused: true };
  return acceptWholeNumber(previous, typed, maxDigits);
}

/**
 * What a whole-number field refused: nothing (false); a key just now, so the keys typed after it
 * are refused too ('holding'); a key before the merchant left the field, whose line stays until an
 * edit it takes ('shown').
 */
export type WholeNumberRefusal = false | 'holding' | 'shown';

/** A whole-number field as it stands: its text, and what it refused. */
export interface WholeNumberField {
  text: string;
  refused: WholeNumberRefusal;
}

/** The field after a key: what `wholeNumberInput` keeps, and whether it goes on refusing. */
export function typeWholeNumber(field: WholeNumberField, typed: string, maxDigits?: number): WholeNumberField {
  const edit = wholeNumberInput(field.text, typed, field.refused === 'holding', maxDigits);
  return edit.refused ? { text: field.text, refused: 'holding' } : { text: edit.text, refused: false };
}

/** The merchant left the field: a refused key's line stays, and the next keys are the field's own. */
export function refusalOnLeaving(refused: WholeNumberRefusal): WholeNumberRefusal {
  return refused === 'holding' ? 'shown' : refused;
}

/** The line under a whole-number field that must not be left empty, after an edit. */
export function requiredWholeNumberLine(field: WholeNumberField): string {
  if (field.refused) return WHOLE_NUMBER_LINE;
  return field.text === '' ? 'Campo obligatorio' : '';
}
