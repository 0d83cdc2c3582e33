/**
 * What the commerce configuration's phone and amount fields hold as the merchant types, and the
 * lines shown under them.
 */
/** The phone field's text: the held phone with a "+" in front when it has none. */
export function shownPhone(held: string): string {
  return held.startsWith('+') ? held : `+${held}`;
}

/**
 * The held phone after the field's text changed: "+56" for less than three characters, otherwise
 * "+56" followed by the digits of the text without its first "+56".
 */
export function phoneAfterTyping(text: string): string {
  if (text.length < 3) return '+56';
  return `+56${text.replace('+56', '').replace(/\D/g, '')}`;
}

export const PHONE_INVALID_LINE = 'El teléfono ingresado no es valido';
export const REQUIRED_LINE = 'Campo obligatorio';

/** The line under the phone field. */
export function phoneLine(held: string, errorShown: boolean): string {
  if (held.length < 10) return PHONE_INVALID_LINE;
  return errorShown ? REQUIRED_LINE : '';
}

/** The phone as the record takes it: without its first "+". */
export function savedPhone(held: string): string {
  return held.replace('+', '');
}

/** An amount field's text after a change: its digits. */
export function amountAfterTyping(text: string): string {
  return text.replace(/\D/g, '');
}
