/**
 * The registration forms' field rules: what a field keeps of the typed text and the message it
 * shows under the field ("" when the text passes).
 */
import { validateRUT } from '../../lib/rut';

export const Message = {
  required: 'Campo obligatorio',
  invalidPhone: 'El número no es válido.',
  emptyMail: 'El campo no puede estar vacío',
  invalidMail: 'No es un correo válido.',
  invalidRut: 'El rut no es válido',
  shortName: 'Debe ser igual o mayor a 4 caracteres',
  /** The alert of a registration step that could not be completed; the form keeps its values. */
  stepFailed: 'Ha ocurrido un error, intente mas tarde',
} as const;

/** Every phone is kept with the country prefix. */
export const PHONE_PREFIX = '+56';

/** An optional "+", then digits (the backspace character is let through, as some keyboards send it). */
const PHONE_PATTERN = /^\+?[0-9\b]+$/;

/**
 * A local part of dot-separated runs without blanks or the signs <>()[].,;:@", or a quoted text;
 * the at sign; one or more domain labels, each followed by a dot; a last label of two or more.
 */
const MAIL_PATTERN =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;

/** The business's RUT as the contact form takes it: dots and hyphen optional, leading zeros allowed. */
const BUSINESS_RUT_PATTERN = /^0*(\d{1,3}(\.?\d{3})*)-?\.?([\dkK])$/;

/** A person's RUT on the later forms: 7 or 8 digits, "-", the check character; no dots. */
const PERSON_RUT_PATTERN = /^(\d{1}|\d{2})(\d{3}\d{3}-)([a-zA-Z0-9]{1}$|\d{1}$)/;

export interface FieldChange {
  /** What the field keeps. */
  value: string;
  /** The message under the field; "" when the text passes. */
  error: string;
}

export function requiredError(text: string): string {
  return text === '' ? Message.required : '';
}

/**
 * The phone keeps "+56" followed by the typed text less its first "+56"; the message judges the
 * text as typed: fewer than 3 characters, or anything but an optional "+" and digits.
 */
export function phoneChange(text: string): FieldChange {
  const value = PHONE_PREFIX + text.replace(PHONE_PREFIX, '');
  let error = '';
  if (text.length < 3) error = Message.required;
  else if (!PHONE_PATTERN.test(text)) error = Message.invalidPhone;
  return { value, error };
}

/** Whether a kept phone holds something after its prefix. */
export function hasPhoneNumber(value: string): boolean {
  return value.length > PHONE_PREFIX.length;
}

export function mailError(text: string): string {
  if (text === '') return Message.emptyMail;
  return MAIL_PATTERN.test(text) ? '' : Message.invalidMail;
}

/** The legal name: required, and at least 4 characters. */
export function legalNameError(text: string): string {
  if (text === '') return Message.required;
  return text.length < 4 ? Message.shortName : '';
}

const withoutLeadingZeros = (text: string) => text.replace(/^0+/, '');

/** The business's RUT: kept without its leading zeros; checked with the zeros as typed. */
export function businessRutChange(text: string | null | undefined): FieldChange {
  const typed = text ?? '';
  if (typed === '') return { value: '', error: Message.required };
  const valid = validateRUT(typed) && BUSINESS_RUT_PATTERN.test(typed);
  return { value: withoutLeadingZeros(typed), error: valid ? '' : Message.invalidRut };
}

/** The legal representative's RUT: as the business's, but only without dots. */
export function representativeRutChange(text: string): FieldChange {
  if (text === '') return { value: '', error: Message.required };
  const valid = validateRUT(text) && PERSON_RUT_PATTERN.test(text);
  return { value: withoutLeadingZeros(text), error: valid ? '' : Message.invalidRut };
}

/** The account holder's RUT: kept as typed, checked as the representative's. */
export function holderRutChange(text: string): FieldChange {
  if (text === '') return { value: '', error: Message.required };
  const valid = validateRUT(text) && PERSON_RUT_PATTERN.test(text);
  return { value: text, error: valid ? '' : Message.invalidRut };
}

/** Whether none of the messages shows: a form does not go out while a field is wrong. */
export function noErrors(errors: Record<string, string>): boolean {
  return Object.values(errors).every((error) => error === '');
}
