/**
 * Records of the online-store activation back end. The four step bodies are built by the
 * activation screens and sent as they are.
 */

import { isJsonRecord, isNumber, isText, listOf, nullable, recordOf } from './guards';

/** Step 1: store information. */
export interface OnlineStoreStep1Body {
  /** Null when no commerce id is known. */
  commerceInternalID: string | null;
  businessDescription: string;
  orderReceiptMail: string;
  /** Digits without separators, for example "5000". */
  minimalOrderAmount: string;
  mondayAttend: boolean;
  tuesdayAttend: boolean;
  wednesdayAttend: boolean;
  thursdayAttend: boolean;
  fridayAttend: boolean;
  saturdayAttend: boolean;
  /** The back end spells this one "Attent". */
  sundayAttent: boolean;
  startTimeAttend: string;
  endtimeAttend: string;
  /** The logo picked on this visit (base64), else null. */
  logo: string | null;
}

/** A weekday on which a commune is served, as the zone editor holds it. */
export interface OnlineStoreDeliveryDay {
  dayLetter: string;
  day: string;
  isSelected: boolean;
}

/** One served commune of step 2; absent values are left out. */
export interface OnlineStoreStep2Commune {
  communeDelivery: string;
  amountDelivery: string;
  hourLimit: string | null;
  sameDayDelivery: boolean;
  timeDelivery?: string;
  /** Always 1. */
  typeDelivery: number;
  /** 24, 48, 72, 96 or 120. */
  hourRange?: number;
  /** The label itself: "1 día antes", "2 días antes" or "Mismo día". */
  dayReception?: string;
  monday?: OnlineStoreDeliveryDay;
  tuesday?: OnlineStoreDeliveryDay;
  wednesday?: OnlineStoreDeliveryDay;
  thursday?: OnlineStoreDeliveryDay;
  friday?: OnlineStoreDeliveryDay;
  saturday?: OnlineStoreDeliveryDay;
  sunday?: OnlineStoreDeliveryDay;
}

/** Step 2: delivery options. Without delivery the two free-delivery fields are the number 0. */
export interface OnlineStoreStep2Body {
  commerceInternalID: string | null;
  hasDelivery: boolean;
  hasWithdrawal: boolean;
  hasFreeDelivery: boolean | 0;
  minimalAmountFreeDelivery: string | 0;
  regionDelivery: string;
  commune: OnlineStoreStep2Commune[];
}

/** Step 3: scheduled purchases accepted or declined. */
export interface OnlineStoreStep3Body {
  commerceInternalID: string | null;
  commerceSchedule: boolean;
}

/** Step 4: the agreement accepted. */
export interface OnlineStoreStep4Body {
  commerceInternalID: string | null;
  acceptAgreement: boolean;
}

/** The activation steps stored so far; `stepOne.minimalOrderAmount` is read. */
export interface MerchantOnlineRecord {
  commerceInternalID?: string;
  stepOne?: Partial<OnlineStoreStep1Body> | null;
  stepTwo?: Partial<OnlineStoreStep2Body> | null;
  stepThree?: Partial<OnlineStoreStep3Body> | null;
  stepFour?: Partial<OnlineStoreStep4Body> | null;
}

/** The public link of the new store. */
export interface ShowcaseRecord {
  showCaseURL?: string;
}

/** The online-store agreement annex: its paragraphs in order. */
export interface AgreementRecord {
  title?: string;
  text?: string[];
}

/** A region with its communes, as the activation back end lists them. */
export interface OnlineStoreRegion {
  id?: number;
  code?: string;
  name?: string;
  communes?: { id?: number; name?: string; codeRegion?: string }[];
}

/**
 * What a step submission reports: `status` is the answer's HTTP status (0 when no answer
 * arrived) and `body` the answer read as JSON (null when it was empty or not JSON).
 */
export interface StepSubmission {
  status: number;
  body: unknown;
}

// ---------------------------------------------------------------------------
// Guards

const isStepRecord = <T>(value: unknown): value is Partial<T> => isJsonRecord(value);

export const isMerchantOnlineRecord = recordOf<MerchantOnlineRecord>(
  {},
  {
    commerceInternalID: isText,
    stepOne: nullable(isStepRecord<OnlineStoreStep1Body>),
    stepTwo: nullable(isStepRecord<OnlineStoreStep2Body>),
    stepThree: nullable(isStepRecord<OnlineStoreStep3Body>),
    stepFour: nullable(isStepRecord<OnlineStoreStep4Body>),
  },
);

export const isShowcaseRecord = recordOf<ShowcaseRecord>({}, { showCaseURL: isText });

export const isAgreementRecord = recordOf<AgreementRecord>({}, { title: isText, text: listOf(isText) });

export const isActivationRegionList = listOf(
  recordOf<OnlineStoreRegion>(
    {},
    {
      id: isNumber,
      code: isText,
      name: isText,
      communes: listOf(
        recordOf<{ id?: number; name?: string; codeRegion?: string }>(
          {},
          { id: isNumber, name: isText, codeRegion: isText },
        ),
      ),
    },
  ),
);
