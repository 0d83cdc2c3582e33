/**
 * Records of merchant registration and of the domain lists its forms offer.
 */

import { isJsonRecord, isNumber, isText, isTextOrNumber, listOf, nullable, recordOf, type JsonValue } from './guards';

/** The QR onboarding form, as sent at registration step 2 and kept in the step record. */
export interface QrFormBody {
  rutMerchant?: string;
  businessName: string;
  idClasification: number | string;
  merchantAddress: string;
  merchantAddressComplement: string;
  merchantCity: number | string;
  merchantRegion: number | string;
  merchantPhone: string;
  merchantRepresentativeName: string;
  merchantRepresentativeRut: string;
  invoiceMail: string;
  delivery: boolean;
  pickup: boolean;
}

/** Registration stage of a RUT: "1", "1.1", "2", "2.1" or another value. */
export type RegistrationStep = '1' | '1.1' | '2' | '2.1' | string;

/** The back end's registration record of one RUT. */
export interface MerchantStepInfo {
  step: RegistrationStep | number;
  rutMerchant: string;
  contactName?: string;
  contactPhone?: string;
  contactMail?: string;
  nameMerchant?: string;
  step2?: Partial<QrFormBody> | null;
}

/** An entry of the domain lists (regions, communes, banks, account types). */
export interface DomainItem {
  ID: number | string;
  NOMBRE: string;
  /** Communes only: the `ID` of the region. */
  ID_REGION?: number | string;
}

export interface BusinessCategory {
  id: number | string;
  category: string;
  type?: string | number | null;
  clasification?: string | null;
}

export interface BusinessClassification {
  id: number | string;
  clasification: string;
}

/** The contact data of registration step 1. */
export interface NewMerchantUserData {
  contactName: string;
  contactPhone: string;
  contactMail: string;
  rutMerchant: string;
  nameMerchant: string;
}

/** 0 accepted, -1 already a merchant, -2 already in registration. */
export type RegistrationStep1Code = 0 | -1 | -2 | number;

export interface Step1Reply {
  code?: RegistrationStep1Code;
  [field: string]: unknown;
}

/** The value a step-1 post gives when the request or its answer failed; it carries no `code`. */
export interface RequestFailure {
  failure: 'no answer' | 'not JSON';
}

/** Result of the security-code check and resend: 200 valid, -10 wrong code, -3 expired. */
export interface SecurityCodeResult {
  /** The reply's code as it came; `isValidSecurityCode` tells a valid one (200 or "200"). */
  code: number | JsonValue;
  message: string | JsonValue;
  [field: string]: JsonValue;
}

export interface CommercialConditions {
  title?: string;
  /** Paragraph texts. */
  text?: string[];
}

/** The new merchant's credentials; the password goes only to the secure storage. */
export interface NewMerchantCredentials {
  /** The commerce code, the user name of the sign-in (a number or its digits). */
  usuarioComercio: string | number;
  claveComercio: string;
}

/** The bank data of registration step 3. */
export interface BankDataBody {
  /** The merchant's RUT; null when neither the registration nor the device knows it. */
  rutMerchant: string | null;
  paymentDays: number;
  bank: number | string;
  accountOwnerName: string;
  /** As typed, not cleaned. */
  accountOwnerRut: string;
  accountType: number | string;
  accountNumber: string;
  invoiceOwn: boolean;
  activityName: string;
}

export interface OnlineStoreRegion {
  id: number;
  code: string;
  name: string;
}

export interface OnlineStoreCommune {
  id: number;
  name: string;
  codeRegion: string;
}

/** A purchase cut-off hour: `field` is shown, `value` kept. */
export interface HourSlot {
  value: string | number;
  field: string;
}

// ---------------------------------------------------------------------------
// Guards

export const isMerchantStepInfo = recordOf<MerchantStepInfo>(
  { step: isTextOrNumber, rutMerchant: isText },
  {
    contactName: isText,
    contactPhone: isText,
    contactMail: isText,
    nameMerchant: isText,
    step2: nullable((value): value is Partial<QrFormBody> => isJsonRecord(value)),
  },
);

export const isDomainList = listOf(
  recordOf<DomainItem>({ ID: isTextOrNumber, NOMBRE: isText }, { ID_REGION: isTextOrNumber }),
);

export const isBusinessCategoryList = listOf(
  recordOf<BusinessCategory>(
    { id: isTextOrNumber, category: isText },
    { type: nullable(isTextOrNumber), clasification: nullable(isText) },
  ),
);

export const isBusinessClassificationList = listOf(
  recordOf<BusinessClassification>({ id: isTextOrNumber, clasification: isText }),
);

export const isStep1Reply = recordOf<Step1Reply>({}, { code: isNumber });

export const isCommercialConditions = recordOf<CommercialConditions>({}, { title: isText, text: listOf(isText) });

const hasCredentialFields = recordOf<NewMerchantCredentials>({
  usuarioComercio: isTextOrNumber,
  claveComercio: isText,
});

/** Both credentials present and not empty: an answer without either cannot sign the merchant in. */
export function isNewMerchantCredentials(value: unknown): value is NewMerchantCredentials {
  return hasCredentialFields(value) && String(value.usuarioComercio) !== '' && value.claveComercio !== '';
}

export const isOnlineStoreRegionList = listOf(
  recordOf<OnlineStoreRegion>({ id: isNumber, code: isText, name: isText }),
);

export const isOnlineStoreCommuneList = listOf(
  recordOf<OnlineStoreCommune>({ id: isNumber, name: isText, codeRegion: isText }),
);

export const isHourSlotList = listOf(recordOf<HourSlot>({ value: isTextOrNumber, field: isText }));
