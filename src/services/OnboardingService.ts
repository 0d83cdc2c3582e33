/**
 * Merchant registration, the registration record of a RUT, and the domain
 * lists that the registration forms and the delivery-zone editor offer. No
 * request carries a credential: registration runs before any sign-in. The
 * HTTP status is not read, except by the security-code check (a valid code
 * comes only from a successful answer that says so), by the agreement (the new
 * credentials come only from a successful answer) and by the waiting posts,
 * which give it back so that a screen can tell a refusal from a success.
 */
import {
  endpoint,
  exchange,
  isJsonRecord,
  parsedBody,
  parsedOrNull,
  PathBase,
  ServiceFailure,
  statusOnly,
  type JsonValue,
  valueAs,
} from './http';
import { isJson } from './types/guards';
import {
  isBusinessCategoryList,
  isBusinessClassificationList,
  isCommercialConditions,
  isDomainList,
  isHourSlotList,
  isMerchantStepInfo,
  isNewMerchantCredentials,
  isOnlineStoreCommuneList,
  isOnlineStoreRegionList,
  isStep1Reply,
  type BankDataBody,
  type BusinessCategory,
  type BusinessClassification,
  type CommercialConditions,
  type DomainItem,
  type HourSlot,
  type MerchantStepInfo,
  type NewMerchantCredentials,
  type NewMerchantUserData,
  type OnlineStoreCommune,
  type OnlineStoreRegion,
  type QrFormBody,
  type RequestFailure,
  type SecurityCodeResult,
  type Step1Reply,
} from './types/onboarding';

const onboarding = endpoint(PathBase.onboarding);
const classification = endpoint(PathBase.classification);
const domain = endpoint(PathBase.domain);
const M = endpoint(PathBase.mac);

type Id = string | number;

/** The code of a valid security code. */
export const SECURITY_CODE_VALID = 200;

/** Whether a reply's code is the valid one: the number 200 or the text "200", nothing looser. */
function isValidCode(code: unknown): boolean {
  return code === SECURITY_CODE_VALID || code === String(SECURITY_CODE_VALID);
}

/** Whether a security-code result says the code is valid. */
export function isValidSecurityCode(result: SecurityCodeResult | null): boolean {
  return result !== null && isValidCode(result.code);
}

/**
 * Builds the security-code result from an answer: {code, message: ""} with every field of the
 * reply copied over. Only a successful (2xx) reply that names its code counts: a reply without a
 * `code` (an empty record, a list, a bare value) gives null, like a failed request, and so does an
 * error answer that claims the valid code. An error answer with a code of its own (-10, -3) keeps
 * it, so the screen can say why.
 */
export function securityCodeResult(status: number, reply: JsonValue): SecurityCodeResult | null {
  if (!isJsonRecord(reply) || !('code' in reply)) return null;
  const successful = status >= 200 && status < 300;
  if (!successful && isValidCode(reply.code)) return null;
  return { message: '', ...reply, code: reply.code };
}

async function securityCode(spec: Parameters<typeof exchange>[0]): Promise<SecurityCodeResult | null> {
  const result = await parsedBody(spec);
  if (result instanceof ServiceFailure) return null;
  return securityCodeResult(result.status, result.value);
}

/** The category text as a path piece: without blanks and "/". */
function categoryKey(category: string): string {
  return String(category ?? '').replace(/[\s/]/g, '');
}

export const OnboardingService = {
  getCategories(): Promise<BusinessCategory[] | null> {
    return parsedOrNull(
      { method: 'GET', address: classification`/category`, headers: 'version' },
      isBusinessCategoryList,
    );
  },

  /** The classifications of a business category ("Café / Bar" asks for "/category/Caf%C3%A9Bar"). */
  getClasifications(category: string): Promise<BusinessClassification[] | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: classification`/category/${categoryKey(category)}`,
        headers: 'version',
      },
      isBusinessClassificationList,
    );
  },

  getRegion(): Promise<DomainItem[] | null> {
    return parsedOrNull({ method: 'GET', address: domain`Regiones`, headers: 'version' }, isDomainList);
  },

  getComuna(): Promise<DomainItem[] | null> {
    return parsedOrNull({ method: 'GET', address: domain`Comunas`, headers: 'version' }, isDomainList);
  },

  /** The registration record of a RUT; null when none could be read. */
  getStepByCommerce(rut: string): Promise<MerchantStepInfo | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: onboarding`merchant/info`,
        query: { rutMerchant: rut },
        headers: 'version',
      },
      isMerchantStepInfo,
    );
  },

  getClasification(): Promise<JsonValue> {
    return parsedOrNull({ method: 'GET', address: classification``, headers: 'version' }, isJson);
  },

  /** Registration step 3, the bank data. Resolves once answered: the HTTP status, or null without an answer. */
  postBankData(body: BankDataBody): Promise<number | null> {
    return statusOnly({ method: 'POST', address: onboarding`merchant/step3`, headers: 'json', body: { json: body } });
  },

  getCategory(id: Id): Promise<JsonValue> {
    return parsedOrNull({ method: 'GET', address: classification`/category/${id}`, headers: 'version' }, isJson);
  },

  /** Registration step 2, the QR onboarding form. Resolves once answered: the HTTP status, or null without an answer. */
  postQrForm(body: QrFormBody): Promise<number | null> {
    return statusOnly({ method: 'POST', address: onboarding`merchant/step2`, headers: 'json', body: { json: body } });
  },

  /** Registration step 1; a failed request gives a value without `code`. */
  async step1Obform(userData: NewMerchantUserData): Promise<Step1Reply | RequestFailure | null> {
    const result = await parsedBody({
      method: 'POST',
      address: onboarding`merchant/step1`,
      headers: 'json',
      body: { json: userData },
    });
    if (result instanceof ServiceFailure) return { failure: result.reason };
    return valueAs(result.value, isStep1Reply);
  },

  /**
   * Checks the typed security code of the RUT being registered (the back end holds one code per
   * RUT): 200 valid, -10 wrong, -3 expired; null when no answer said so.
   */
  getCode({
    securityCode: code,
    rutMerchant,
  }: {
    securityCode: string;
    rutMerchant: string;
  }): Promise<SecurityCodeResult | null> {
    return securityCode({
      method: 'GET',
      address: onboarding`merchant/code`,
      query: { secure_code: code, rutMerchant },
      headers: 'version',
    });
  },

  getCondition(rut: string): Promise<CommercialConditions | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: onboarding`conditions`,
        query: { rutMerchant: rut },
        headers: 'version',
      },
      isCommercialConditions,
    );
  },

  getBank(): Promise<DomainItem[] | null> {
    return parsedOrNull({ method: 'GET', address: domain`Bancos`, headers: 'version' }, isDomainList);
  },

  getBankType(): Promise<DomainItem[] | null> {
    return parsedOrNull({ method: 'GET', address: domain`TipoCuenta`, headers: 'version' }, isDomainList);
  },

  /**
   * Accepts the commercial agreement; a successful answer holds the new merchant's credentials.
   * Null for an error status, an answer without both credentials, no answer or one that is not JSON:
   * the agreement then is not accepted as far as the app knows.
   */
  async putCondition(body: { accept: boolean }, rut: string): Promise<NewMerchantCredentials | null> {
    const result = await parsedBody(
      {
        method: 'PUT',
        address: onboarding`conditions`,
        query: { rutMerchant: rut },
        headers: 'json',
        body: { json: body },
      },
      { logStatus: true },
    );
    if (result instanceof ServiceFailure || result.status < 200 || result.status > 299) return null;
    return valueAs(result.value, isNewMerchantCredentials);
  },

  /** Mails a new security code; no body and `version-app` alone. */
  resendCode({ commerceRut }: { commerceRut: string }): Promise<SecurityCodeResult | null> {
    return securityCode({
      method: 'PUT',
      address: onboarding`merchant/code`,
      query: { rutMerchant: commerceRut },
      headers: 'version',
    });
  },

  getWithdrawalHourSlot(): Promise<HourSlot[] | null> {
    return parsedOrNull({ method: 'GET', address: M`common/hour-limit`, headers: 'version' }, isHourSlotList);
  },

  getRegionForOnlineStore(): Promise<OnlineStoreRegion[] | null> {
    return parsedOrNull(
      { method: 'GET', address: onboarding`merchantOnline/region`, headers: 'version' },
      isOnlineStoreRegionList,
    );
  },

  getComunaForOnlineStore(region: Id): Promise<OnlineStoreCommune[] | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: onboarding`merchantOnline/commune`,
        query: { region },
        headers: 'version',
      },
      isOnlineStoreCommuneList,
    );
  },
};
