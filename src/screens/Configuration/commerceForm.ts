/**
 * The commerce configuration's form: what it holds, how a loaded record fills it, how the values
 * that other screens hand back are merged in, the checks of the save and the record it sends.
 *
 * A form that has not applied a record yet (the screen was opened by a return from another screen,
 * or the load is still on its way) keeps the returned values aside and applies them after the
 * record, so that nothing of the merchant's record is lost and a save never sends an empty record.
 */
import { checkEmail, EMAIL_INVALID_LINE } from '../../lib/email';
import { withCacheBuster } from '../../lib/urls';
import {
  hasRegionWithoutCommunes,
  type DeliveryZone,
  type LocationItem,
  type RegionAnswerEntry,
} from '../../lib/deliveryZones';
import type { CommerceInfo, CommerceInfoUpdate } from '../../services/types/commerce';
import type { CommerceConfigParams } from './types';
import {
  daysOfRecord,
  hoursHold,
  receptionOfRecord,
  weeklyHoursOf,
  type DayHours,
  type ReceptionHours,
} from './weeklyHours';
import { savedPhone } from './commerceFields';
import { regionsDeliveriesOf, withEditorResult, zonesOfRecord, type LoadedCommunes } from './zonesRecord';

export interface CommerceForm {
  /** A record has been applied; until then the form cannot be saved. */
  loaded: boolean;
  internalCommerceId: string;
  nameLocal: string;
  classification: string;
  /** The record's logo address ("" when it has none). */
  logo: string;
  /** What the picture shows: the record's logo with a cache-buster, or the picked picture's path. */
  shownLogo: string;
  /** The base64 data of a picture picked during this visit. */
  newLogo?: string;
  description: string;
  /** The phone as held: the record's digits, or "+56" and what was typed. */
  phone: string;
  email: string;
  hasEcommerce: boolean;
  hasConsumeStore: boolean;
  hasWithdrawal: boolean;
  hasDelivery: boolean;
  allDay: boolean;
  scheduledSale: boolean;
  deactivateStoreTemp: boolean;
  /** Digits, or "" for none. */
  minimumAmount: string;
  minimalAmountFreeDelivery: string;
  urlBrisela: string;
  attention: DayHours[];
  reception: ReceptionHours;
  regions: LocationItem[];
  zones: DeliveryZone[];
  loadedCommunes: LoadedCommunes;
  /** Values handed back before a record was applied, applied after it. */
  pending: CommerceConfigParams[];
}

export function emptyForm(storedEmail = ''): CommerceForm {
  return {
    loaded: false,
    internalCommerceId: '',
    nameLocal: '',
    classification: '',
    logo: '',
    shownLogo: '',
    description: '',
    phone: '',
    email: storedEmail,
    hasEcommerce: false,
    hasConsumeStore: false,
    hasWithdrawal: false,
    hasDelivery: false,
    allDay: false,
    scheduledSale: false,
    deactivateStoreTemp: false,
    minimumAmount: '',
    minimalAmountFreeDelivery: '',
    urlBrisela: '',
    attention: daysOfRecord(null),
    reception: receptionOfRecord(null),
    regions: [],
    zones: [],
    loadedCommunes: {},
    pending: [],
  };
}

/** A loaded amount as the field holds it: its decimal text, or "" for 0 or none. */
function amountText(amount: number | null | undefined): string {
  return amount === undefined || amount === null || amount === 0 ? '' : String(amount);
}

/** Whether a route's parameters hand back a value this form takes. */
export function carriesReturn(params: CommerceConfigParams | undefined): params is CommerceConfigParams {
  if (!params) return false;
  return (
    params.selectedList !== undefined ||
    params.comunaList !== undefined ||
    params.ofSchedulePurchese === true ||
    params.deactive === true
  );
}

/** The form after a return from the zone editor, the scheduled-orders offer or the store pause. */
export function applyReturn(form: CommerceForm, params: CommerceConfigParams): CommerceForm {
  if (!carriesReturn(params)) return form;
  if (!form.loaded) return { ...form, pending: [...form.pending, params] };
  let next = form;
  if (params.selectedList || params.comunaList) next = withEditorResult(next, params);
  if (params.ofSchedulePurchese === true) next = { ...next, scheduledSale: params.commerceSchedule === true };
  if (params.deactive === true) next = { ...next, deactivateStoreTemp: true };
  return next;
}

/**
 * The form filled from a loaded record (`now` makes the logo's address change at every load), then
 * the returns that arrived before it applied.
 */
export function applyRecord(
  form: CommerceForm,
  record: CommerceInfo,
  regionList: readonly RegionAnswerEntry[] | null,
  now: string,
): CommerceForm {
  const loaded: CommerceForm = {
    ...form,
    loaded: true,
    minimumAmount: amountText(record.minimumAmount),
    minimalAmountFreeDelivery: amountText(record.minimalAmountFreeDelivery),
    nameLocal: record.nameLocal,
    classification: record.classification,
    logo: record.logo ?? '',
    shownLogo: form.newLogo !== undefined ? form.shownLogo : withCacheBuster(record.logo ?? '', 'time', now),
    description: record.description ?? '',
    phone: record.phone ?? '',
    hasConsumeStore: record.hasConsumeStore,
    hasWithdrawal: record.hasWithdrawal,
    hasDelivery: record.hasDelivery,
    urlBrisela: record.urlBrisela ?? '',
    allDay: record.allDay,
    email: record.email,
    deactivateStoreTemp: record.deactivateStoreTemp,
    hasEcommerce: record.hasEcommerce,
    internalCommerceId: record.internalCommerceId,
    scheduledSale: record.scheduledSale,
    ...zonesOfRecord(record.regionsDeliveries, regionList),
    attention: daysOfRecord(record.attentionHours === '' ? null : record.attentionHours),
    reception: receptionOfRecord(record.receptionHours),
    pending: [],
  };
  return form.pending.reduce(applyReturn, loaded);
}

/** Whether the form shows a logo: the record's own or a picture picked now. */
export function hasLogo(form: Pick<CommerceForm, 'logo' | 'newLogo'>): boolean {
  return form.logo !== '' || (form.newLogo !== undefined && form.newLogo !== '');
}

// ---------------------------------------------------------------------------
// The save

export type FieldCheck =
  'ok' | 'notLoaded' | 'regions' | 'logo' | 'description' | 'phone' | 'phoneLength' | 'email' | 'emailEmpty';

/**
 * The line under the order e-mail field ("" when the address is one). The field belongs to the
 * online-store block: a commerce without an online store does not see it, and its e-mail is not
 * judged.
 */
export function emailLine(form: Pick<CommerceForm, 'hasEcommerce' | 'email'>): string {
  return form.hasEcommerce ? checkEmail(form.email).error : '';
}

/** The first check of the save that fails, in the order the save runs them. */
export function fieldCheck(form: CommerceForm): FieldCheck {
  if (!form.loaded) return 'notLoaded';
  if (hasRegionWithoutCommunes(form.regions, form.zones)) return 'regions';
  if (!hasLogo(form)) return 'logo';
  if (form.description === '') return 'description';
  if (form.phone === '') return 'phone';
  if (form.phone.length < 10) return 'phoneLength';
  const email = emailLine(form);
  if (email !== '') return email === EMAIL_INVALID_LINE ? 'email' : 'emailEmpty';
  return 'ok';
}

/** The alert of a failed check (a title, no message). */
export const FIELD_ALERTS: Record<Exclude<FieldCheck, 'ok' | 'notLoaded'>, string> = {
  regions: 'Todas las regiones deben contener al menos una comuna',
  logo: 'Campo obligatorio inserte Logotipo',
  description: 'complete todos los campos obligatorios',
  phone: 'complete todos los campos obligatorios',
  phoneLength: 'El numero de telefono es invalido',
  email: EMAIL_INVALID_LINE,
  emailEmpty: 'complete todos los campos obligatorios',
};

export const LOAD_FAILED = { title: 'Error', message: 'Error al cargar datos del comercio.' };
export const HOURS_FAILED = { title: 'Error en horario de atención', message: 'Ingrese un horario correcto' };

/** Whether no range of the form's hours ends before it starts. */
export function formHoursHold(form: Pick<CommerceForm, 'attention' | 'reception'>): boolean {
  return hoursHold(form.attention, form.reception);
}

const amountOf = (text: string): string | number => (text === '' ? 0 : text);

/** The record the save sends, its nineteen keys in order; `logo` only for a picture picked now. */
export function commerceUpdateOf(form: CommerceForm): CommerceInfoUpdate {
  return {
    nameLocal: form.nameLocal,
    classification: form.classification,
    ...(form.newLogo !== undefined ? { logo: form.newLogo } : {}),
    description: form.description,
    phone: savedPhone(form.phone),
    attentionHours: weeklyHoursOf(form.attention),
    receptionHours: weeklyHoursOf(form.reception.days),
    hasConsumeStore: form.hasConsumeStore,
    hasWithdrawal: form.hasWithdrawal,
    scheduledSale: form.scheduledSale,
    hasDelivery: form.hasDelivery,
    email: form.email,
    hasAutomaticOrder: false,
    deactivateStoreTemp: form.deactivateStoreTemp,
    minimumAmount: amountOf(form.minimumAmount),
    minimalAmountFreeDelivery: amountOf(form.minimalAmountFreeDelivery),
    hasEcommerce: form.hasEcommerce,
    allDay: form.allDay,
    regionsDeliveries: regionsDeliveriesOf(form),
  };
}
