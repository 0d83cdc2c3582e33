/**
 * The typing rule of every field that takes a whole number (prices in pesos, stock, quantities,
 * percentages, amounts), so that each field refuses and sends the same way. Free of React.
 *
 * A field keeps a `WholeNumberField` and hands each change of its text (a key, a deletion, a
 * paste) to `changeWholeNumber`:
 * - digits are taken; blanks are dropped (a pasted "12 345" is 12345);
 * - anything else (a decimal separator, a sign, a letter, an emoji) is refused: the field keeps
 *   the text it had before that key and its line says "Ingresa solo números enteros";
 * - after such a refusal the digits typed on at the end are refused too, since they belong to the
 *   number that was refused (the 5 of "1.5", the 9 of "1e9", the 10 of "0x10"): nothing is ever
 *   joined into another number. A refused sign in an empty field has nothing to be joined to:
 *   the digits after it are taken and the line stays, so "-5" shows 5 and says why;
 * - more digits than the field takes are refused with the line "Ingresa hasta 9 dígitos";
 * - the refusal and its line end when the merchant deletes, empties the field or comes back to it
 *   (`refocusWholeNumber`, on focus).
 *
 *   const [stock, setStock] = useState(wholeNumberField(''));
 *   <FormInput value={stock.text} errorMsgDescription={stock.line}
 *     onChangeText={(typed) => setStock((now) => changeWholeNumber(now, typed))}
 *     onFocus={() => setStock(refocusWholeNumber)} />
 *   send(wholeNumberToSend(stock.text));
 *
 * What a field sends is `wholeNumberToSend(text)`: its digits without leading zeros ("007" → "7").
 */

/** The line under a field that refused a key that is not a digit. */
export const WHOLE_NUMBER_LINE = 'Ingresa solo números enteros';

/**
 * The most digits a field takes unless it says otherwise: nine digits always fit the back end's
 * whole numbers (up to 2,147,483,647) and are held exactly.
 */
export const WHOLE_NUMBER_MAX_DIGITS = 9;

/** A whole-number field as it stands. */
export interface WholeNumberField {
  /** The digits it holds ("" when empty). */
  text: string;
  /**
   * The line under it: a refusal's line, "" for none. A caller may put its own line here (such as
   * "Campo obligatorio" for an emptied field); a change replaces it.
   */
  line: string;
  /** Digits typed on at the end are refused: they would be joined to the digits before a refused key. */
  holding?: boolean;
}

const DIGITS = /^[0-9]+$/;
const BLANKS = /\s/g;
const TOO_LONG = /^Ingresa hasta \d+ dígitos$/;

/** A field holding `text`, with no line. */
export function wholeNumberField(text: string): WholeNumberField {
  return { text, line: '' };
}

/** The line of a change refused for holding more digits than the field takes. */
export function tooLongLine(maxDigits = WHOLE_NUMBER_MAX_DIGITS): string {
  return `Ingresa hasta ${maxDigits} dígitos`;
}

/** Whether the line is one of this rule's refusal lines. */
export function isRefusalLine(line: string): boolean {
  return line === WHOLE_NUMBER_LINE || TOO_LONG.test(line);
}

/** The field after the merchant changed its text into `typed`. */
export function changeWholeNumber(
  field: WholeNumberField,
  typed: string,
  maxDigits = WHOLE_NUMBER_MAX_DIGITS,
): WholeNumberField {
  const text = typed.replace(BLANKS, '');
  if (text === field.text) return field;
  if (text === '') return { text: '', line: '' };
  if (!DIGITS.test(text)) {
    return { text: field.text, line: WHOLE_NUMBER_LINE, holding: field.text !== '' || field.holding === true };
  }
  const appended = text.length > field.text.length && text.startsWith(field.text);
  if (appended && field.holding === true) return { ...field, line: WHOLE_NUMBER_LINE };
  // An amount longer than the field takes (one a record brought) can still be shortened.
  if (text.length > maxDigits && text.length >= field.text.length) {
    return { text: field.text, line: tooLongLine(maxDigits) };
  }
  // Digits after a sign refused in an empty field are taken; the line stays to say why.
  const keptLine = appended && isRefusalLine(field.line) ? field.line : '';
  return { text, line: keptLine };
}

/** The merchant came back to the field: a refusal and its line end, so typing works again. */
export function refocusWholeNumber(field: WholeNumberField): WholeNumberField {
  return isRefusalLine(field.line) || field.holding === true ? { text: field.text, line: '' } : field;
}

/** A field's digits as they are sent: without leading zeros ("007" → "7", "000" → "0", "" → ""). */
export function wholeNumberToSend(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

/** What a field that keeps only its text holds after a change, and whether the change was refused. */
export interface WholeNumberEdit {
  text: string;
  refused: boolean;
}

/**
 * The same rule for a form that keeps only each field's text and whether it is holding after a
 * refusal (`refusedBefore`): the text it holds (without leading zeros) and whether the change was
 * refused, which the form shows as `WHOLE_NUMBER_LINE` until the next accepted key.
 */
export function wholeNumberInput(
  previous: string,
  typed: string,
  refusedBefore: boolean,
  maxDigits = WHOLE_NUMBER_MAX_DIGITS,
): WholeNumberEdit {
  const next = changeWholeNumber({ text: previous, line: '', holding: refusedBefore }, typed, maxDigits);
  return { text: wholeNumberToSend(next.text), refused: isRefusalLine(next.line) };
}

/**
 * What a whole-number field refused: nothing (false); a key just now, so the keys typed after it
 * are refused too ('holding'); a key before the merchant left the field, whose line stays until an
 * edit it takes ('shown').
 */
export type WholeNumberRefusal = false | 'holding' | 'shown';

/** A whole-number field as it stands: its text, and what it refused. */
export interface TypedWholeNumber {
  text: string;
  refused: WholeNumberRefusal;
}

/** The field after a key: what `wholeNumberInput` keeps, and whether it goes on refusing. */
export function typeWholeNumber(field: TypedWholeNumber, typed: string, maxDigits?: number): TypedWholeNumber {
  const edit = wholeNumberInput(field.text, typed, field.refused === 'holding', maxDigits);
  return edit.refused ? { text: field.text, refused: 'holding' } : { text: edit.text, refused: false };
}

/** The merchant left the field: a refused key's line stays, and the next keys are the field's own. */
export function refusalOnLeaving(refused: WholeNumberRefusal): WholeNumberRefusal {
  return refused === 'holding' ? 'shown' : refused;
}

/** The line under a whole-number field that must not be left empty, after an edit. */
export function requiredWholeNumberLine(field: TypedWholeNumber): string {
  if (field.refused) return WHOLE_NUMBER_LINE;
  return field.text === '' ? 'Campo obligatorio' : '';
}
