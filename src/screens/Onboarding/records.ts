/**
 * The records that the registration screens build: the contact record of step 1, the QR form's
 * body and its record of display names, the analytics properties of the last steps, the bank data,
 * and the pickers' items made from the back end's lists.
 */
import { canonicalRUT } from '../../lib/rut';
import type { EventProperties } from '../../services/Analytics';
import type {
  BankDataBody,
  BusinessCategory,
  BusinessClassification,
  DomainItem,
  NewMerchantUserData,
  QrFormBody,
} from '../../services/types/onboarding';
import type { OnboardingDisplayRecord, RegistrationRecord } from './types';

/** A picker entry. */
export interface PickerItem {
  label: string;
  value: string | number;
}

/** A commune entry, with the id of its region. */
export interface CommuneItem extends PickerItem {
  idRegion: string | number | undefined;
}

/** Drops the fields whose value is absent, so that they are left out of a body or an event. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The RUT of the registration as every request and key carries it ("digits-check", no dots). */
export function registrationRut(userData: RegistrationRecord | undefined): string {
  return canonicalRUT(userData?.rutMerchant);
}

/** The contact form's five fields, as typed. */
export interface ContactFields {
  contactName: string;
  contactPhone: string;
  contactMail: string;
  rutMerchant: string;
  nameMerchant: string;
}

/** The registration record of step 1: the fields as typed, the RUT in its one written form. */
export function newMerchantRecord(fields: ContactFields): NewMerchantUserData {
  return {
    contactName: fields.contactName,
    contactPhone: fields.contactPhone,
    contactMail: fields.contactMail,
    rutMerchant: canonicalRUT(fields.rutMerchant),
    nameMerchant: fields.nameMerchant,
  };
}

/** The event record of the first two steps: the registration record and the device's id. */
export function contactEventRecord(userData: RegistrationRecord, uniqueID: string): EventProperties {
  return present({
    contactName: userData.contactName,
    contactPhone: userData.contactPhone,
    contactMail: userData.contactMail,
    rutMerchant: userData.rutMerchant,
    nameMerchant: userData.nameMerchant,
    uniqueID,
  });
}

/** What the QR form holds when "Continuar" is pressed. */
export interface QrFormState {
  razonSocial: string;
  merchantPhone: string;
  merchantRepresentativeName: string;
  merchantRepresentativeRut: string;
  invoiceMail: string;
  merchantAddress: string;
  merchantAddressComplement: string;
  regionId: string | number;
  communeId: string | number;
  idClasification: string | number;
  delivery: boolean;
  pickup: boolean;
}

/** The display names of the QR form's choices. */
export interface QrFormNames {
  region: string;
  commune: string;
  type: string;
  clasification: string;
}

/** Registration step 2's body; the registration's RUT is left out when the record has none. */
export function qrFormBody(userData: RegistrationRecord, form: QrFormState): QrFormBody {
  const rut = registrationRut(userData);
  return {
    ...(rut ? { rutMerchant: rut } : {}),
    businessName: form.razonSocial,
    idClasification: form.idClasification,
    merchantAddress: form.merchantAddress,
    merchantAddressComplement: form.merchantAddressComplement,
    merchantCity: form.communeId,
    merchantRegion: form.regionId,
    merchantPhone: form.merchantPhone,
    merchantRepresentativeName: form.merchantRepresentativeName,
    merchantRepresentativeRut: canonicalRUT(form.merchantRepresentativeRut),
    invoiceMail: form.invoiceMail,
    delivery: form.delivery,
    pickup: form.pickup,
  };
}

/** The QR form's data with the names of its choices, handed on to the last steps and their events. */
export function qrDisplayRecord(
  userData: RegistrationRecord,
  form: QrFormState,
  names: QrFormNames,
  uniqueID: string,
): OnboardingDisplayRecord {
  return present({
    contactName: userData.contactName,
    contactPhone: userData.contactPhone,
    contactMail: userData.contactMail,
    rutMerchant: userData.rutMerchant,
    localnameMerchant: userData.nameMerchant,
    uniqueID,
    razonSocial: form.razonSocial,
    merchantRepresentativeName: form.merchantRepresentativeName,
    merchantRepresentativeRut: form.merchantRepresentativeRut,
    invoiceMail: form.invoiceMail,
    merchantAddress: form.merchantAddress,
    type: names.type,
    clasification: names.clasification,
    merchantAddressComplement: form.merchantAddressComplement,
    merchantRegion: names.region,
    merchantPhone: form.merchantPhone,
    merchantCity: names.commune,
  });
}

/**
 * The properties of the events of the agreement and the last steps; those whose source is missing
 * (the contact fields of a registration resumed at the QR form) are left out.
 */
export function onboardingEventParams(
  userData: RegistrationRecord | undefined,
  obParams: OnboardingDisplayRecord | undefined,
  uniqueID: string,
  idUsuarioComercio?: string | null,
): EventProperties {
  return present({
    contactName: userData?.contactName,
    contactPhone: userData?.contactPhone,
    contactMail: obParams?.contactMail,
    rutMerchant: userData?.rutMerchant,
    nameMerchant: userData?.nameMerchant,
    uniqueID,
    merchantAddress: obParams?.merchantAddress,
    merchantAddressComplement: obParams?.merchantAddressComplement,
    invoiceMail: obParams?.invoiceMail,
    merchantRegion: obParams?.merchantRegion,
    merchantCity: obParams?.merchantCity,
    idUsuarioComercio,
  });
}

/** What the bank-data form holds when "Finalizar registro" is pressed. */
export interface BankDataState {
  bank: string | number;
  accountType: string | number;
  accountNumber: string;
  accountOwnerName: string;
  accountOwnerRut: string;
  activityName: string;
  invoiceOwn: boolean;
}

/** Sales are paid out ten days after they are made. */
export const PAYMENT_DAYS = 10;

/** Registration step 3's body. */
export function bankDataBody(merchantRut: string | null, form: BankDataState): BankDataBody {
  return {
    rutMerchant: merchantRut ? canonicalRUT(merchantRut) : null,
    paymentDays: PAYMENT_DAYS,
    bank: form.bank,
    accountOwnerName: form.accountOwnerName,
    accountOwnerRut: canonicalRUT(form.accountOwnerRut),
    accountType: form.accountType,
    accountNumber: form.accountNumber,
    invoiceOwn: form.invoiceOwn,
    activityName: form.activityName,
  };
}

/**
 * Sorts picker entries by their label, comparing the texts character code by character code (no
 * language rules): accented initials, Ñ and lower-case initials come after Z.
 */
export function byLabel<T extends PickerItem>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

export function domainItems(list: readonly DomainItem[]): PickerItem[] {
  return list.map((item) => ({ label: item.NOMBRE, value: item.ID }));
}

export function communeItems(list: readonly DomainItem[]): CommuneItem[] {
  return list.map((item) => ({ label: item.NOMBRE, value: item.ID, idRegion: item.ID_REGION }));
}

/** A business type is named and keyed by its category text. */
export function categoryItems(list: readonly BusinessCategory[]): PickerItem[] {
  return list.map((item) => ({ label: item.category, value: item.category }));
}

export function classificationItems(list: readonly BusinessClassification[]): PickerItem[] {
  return list.map((item) => ({ label: item.clasification, value: item.id }));
}

/** The label of the entry with that value ("" when none has it). */
export function labelOf(items: readonly PickerItem[], value: string | number): string {
  if (value === '') return '';
  return items.find((item) => String(item.value) === String(value))?.label ?? '';
}
