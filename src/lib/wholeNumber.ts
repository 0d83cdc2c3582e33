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
