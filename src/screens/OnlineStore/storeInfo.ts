/**
 * The store-information step's rules: the e-mail and amount checks, when "Continuar" is enabled,
 * the opening-hours check and the body of the step.
 */
import { requiredWholeNumberLine, typeWholeNumber, type WholeNumberRefusal } from '../../lib/wholeNumber';
import { isTimeRange, minutesOfTime } from '../../lib/time';
import type { OnlineStoreStep1Body } from '../../services/types/merchantOnline';

export interface StoreInfoForm {
  description: string;
  email: string;
  emailValid: boolean;
  allDay: boolean;
  /** Monday to Sunday. */
  days: boolean[];
  from: string;
  to: string;
  /** 0 means no amount; otherwise the digits as typed. */
  minimumAmount: 0 | string;
  /** The picked logo's base64 text; empty while none was picked on this visit. */
  logoData: string;
}

export const EMPTY_STORE_INFO: StoreInfoForm = {
  description: '',
  email: '',
  emailValid: false,
  allDay: false,
  days: [false, false, false, false, false, false, false],
  from: '00:00',
  to: '00:00',
  minimumAmount: 0,
  logoData: '',
};

export const DESCRIPTION_MAX = 117;

// The e-mail rule is shared with the commerce settings.
export { checkEmail } from '../../lib/email';

/**
 * The amount after a change of its field: emptied it is 0 with "Campo obligatorio"; a whole
 * number is taken (without leading zeros); a key that is not a digit is refused with its line, and
 * the field goes on showing the last amount (see `typeWholeNumber`).
 */
export function changeAmount(
  previous: 0 | string,
  refused: WholeNumberRefusal,
  text: string,
): { amount: 0 | string; error: string; refused: WholeNumberRefusal } {
  const field = typeWholeNumber({ text: previous === 0 ? '' : previous, refused }, text);
  return { amount: field.text === '' ? 0 : field.text, error: requiredWholeNumberLine(field), refused: field.refused };
}

/** Whether "Continuar" is enabled. In 24/7 mode the typed hours play no part. */
export function canContinue(form: StoreInfoForm): boolean {
  if (!form.emailValid) return false;
  if (form.minimumAmount === 0) return false;
  if (form.allDay) return true;
  return form.days.some(Boolean) && form.to !== '00:00' && form.to !== '';
}

// The cash-register typing of the time fields is shared with the commerce configuration.
export { entryOfTime } from '../../lib/time';

export type HoursCheck = 'ok' | 'incomplete' | 'order';

/**
 * The typed hours must be complete times (00–23, 00–59) with "Desde" before "Hasta"; in 24/7
 * mode they are not used.
 */
export function checkHours(form: StoreInfoForm): HoursCheck {
  if (form.allDay) return 'ok';
  if (minutesOfTime(form.from) === null || minutesOfTime(form.to) === null) return 'incomplete';
  return isTimeRange(form.from, form.to) ? 'ok' : 'order';
}

export const HOURS_ALERT: Record<Exclude<HoursCheck, 'ok'>, { title: string; message: string }> = {
  incomplete: { title: 'Error en formato de hora', message: 'Formato de hora incorrecto' },
  order: { title: 'Error en formato de hora', message: 'La hora "Desde" debe ser anterior a la hora "Hasta".' },
};

/** The commerce id of the request: the opener's `internalId` when it has one, else the stored one. */
export function commerceIdFor(internalId: string | undefined, storedId: string | null): string | null {
  if (internalId) return internalId;
  return storedId ? storedId : null;
}

/** The step's body, its fields in the back end's order. */
export function storeInfoBody(form: StoreInfoForm, commerceInternalID: string | null): OnlineStoreStep1Body {
  const day = (index: number) => form.allDay || form.days[index] === true;
  return {
    commerceInternalID,
    businessDescription: form.description,
    orderReceiptMail: form.email,
    minimalOrderAmount: String(form.minimumAmount),
    mondayAttend: day(0),
    tuesdayAttend: day(1),
    wednesdayAttend: day(2),
    thursdayAttend: day(3),
    fridayAttend: day(4),
    saturdayAttend: day(5),
    sundayAttent: day(6),
    startTimeAttend: form.allDay ? '00:00' : form.from,
    endtimeAttend: form.allDay ? '23:59' : form.to,
    logo: form.logoData !== '' ? form.logoData : null,
  };
}
