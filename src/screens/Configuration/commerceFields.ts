/**
 * What the commerce configuration's phone and amount fields hold as the merchant types, and the
 * lines shown under them.
 */
import { wholeNumberInput } from '../../lib/wholeNumber';

/** The country code every phone of the field begins with. */
export const PHONE_PREFIX = '+56';
/** The digits after the country code the field takes: "+56" and nine digits fill its twelve places. */
export const PHONE_DIGITS = 9;

/** The phone field's text: the held phone with a "+" in front when it has none. */
export function shownPhone(held: string): string {
  return held.startsWith('+') ? held : `+${held}`;
}

/** The held phone after an edit, and whether the edit was refused (the field keeps what it held). */
export interface PhoneEdit {
  phone: string;
  refused: boolean;
}

/**
 * The held phone after the field's text changed. Less than three characters leave "+56". Spaces
 * are dropped. The text begins with the field's "+56" (or at least its "+"), and what follows it
 * is the number. A number typed or pasted with its own country code keeps one code: "+56" and then
 * "+56 9 1234 5678" hold "+56912345678", and so does "56912345678" once it is longer than a number
 * without its code can be. While the code is being typed after the prefix ("+56+", "+56+5") the
 * field holds it as typed. Anything else than digits, or more digits than the field takes, is
 * refused: the field keeps `previous`, never a number cut short or run together.
 */
export function phoneAfterTyping(previous: string, text: string): PhoneEdit {
  const typed = text.replace(/\s/g, '');
  if (typed.length < 3) return { phone: PHONE_PREFIX, refused: false };
  const refused = { phone: previous, refused: true };
  const code = PHONE_PREFIX.slice(1);
  let number = typed.startsWith('+') ? typed.slice(1) : typed;
  let coded = false;
  if (typed.startsWith(PHONE_PREFIX)) {
    number = typed.slice(PHONE_PREFIX.length);
    if (number.startsWith('+')) {
      if (!number.startsWith(PHONE_PREFIX)) {
        return PHONE_PREFIX.startsWith(number) ? { phone: `${PHONE_PREFIX}${number}`, refused: false } : refused;
      }
      number = number.slice(PHONE_PREFIX.length);
      coded = true;
    }
  }
  if (!coded && number.length > PHONE_DIGITS && number.startsWith(code)) number = number.slice(code.length);
  if (!/^\d*$/.test(number) || number.length > PHONE_DIGITS) return refused;
  return { phone: `${PHONE_PREFIX}${number}`, refused: false };
}

export const PHONE_INVALID_LINE = 'El teléfono ingresado no es valido';
export const REQUIRED_LINE = 'Campo obligatorio';

/** The line under the phone field; a refused edit says the number is not valid. */
export function phoneLine(held: string, errorShown: boolean, refused = false): string {
  if (refused || held.length < 10) return PHONE_INVALID_LINE;
  return errorShown ? REQUIRED_LINE : '';
}

/** The phone as the record takes it: without its first "+". */
export function savedPhone(held: string): string {
  return held.replace('+', '');
}

/** The two amount fields of the online store, by the form's names. */
export type AmountField = 'minimumAmount' | 'minimalAmountFreeDelivery';

/**
 * What an amount field refused: nothing (false); a key just now, so it shows "Ingresa solo números
 * enteros" and refuses the keys typed after it ('holding'); or a key before the merchant left the
 * field, so it shows the line until its next edit that it takes ('shown').
 */
export type Refusal = false | 'holding' | 'shown';

/** An amount field after a key: its text and what it refused (see `wholeNumberInput`). */
export function amountAfterTyping(
  previous: string,
  typed: string,
  refusal: Refusal,
): { text: string; refusal: Refusal } {
  const edit = wholeNumberInput(previous, typed, refusal === 'holding');
  if (edit.refused) return { text: previous, refusal: 'holding' };
  return { text: edit.text, refusal: false };
}

/** An amount field's refusal once the merchant leaves it: the line stays, the field takes keys again. */
export function refusalAfterLeaving(refusal: Refusal): Refusal {
  return refusal === 'holding' ? 'shown' : refusal;
}
