/**
 * The e-mail rule of the app's forms (the order-reception address of the online store, in the
 * activation and in the commerce settings): one check, one set of lines under the field.
 */

export const EMAIL_EMPTY_LINE = 'El campo no puede estar vacío';
export const EMAIL_INVALID_LINE = 'No es un correo válido.';

const PLAIN = '[^<>()[\\].,;:\\s@"]';
// A local part (runs of plain characters joined by single dots, or anything between double quotes),
// an at sign, and a domain of runs each followed by a dot, the last run at least two long.
const EMAIL_PATTERN = new RegExp(`^((${PLAIN}+(\\.${PLAIN}+)*)|(".+"))@((${PLAIN}+\\.)+${PLAIN}{2,})$`, 'i');

/** The e-mail field's check: its error line ("" when it passes) and whether the address is valid. */
export function checkEmail(text: string): { error: string; valid: boolean } {
  if (text === '') return { error: EMAIL_EMPTY_LINE, valid: false };
  if (EMAIL_PATTERN.test(text)) return { error: '', valid: true };
  return { error: EMAIL_INVALID_LINE, valid: false };
}
