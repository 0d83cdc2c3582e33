/**
 * Client of the online-store activation back end: the four activation steps, what step one
 * stored, the public link of the new store and the agreement annex.
 *
 * Step submissions send the JSON headers with the screen's record as the body, unchanged; the
 * GETs send only `version-app` and name the commerce in the query.
 */
import { endpoint, parsedBody, parsedOrNull, PathBase, ServiceFailure, type RequestSpec } from './http';
import { isJson, type JsonValue } from './types/guards';
import {
  isActivationRegionList,
  isAgreementRecord,
  isMerchantOnlineRecord,
  isShowcaseRecord,
  type AgreementRecord,
  type MerchantOnlineRecord,
  type OnlineStoreRegion,
  type OnlineStoreStep1Body,
  type OnlineStoreStep2Body,
  type OnlineStoreStep3Body,
  type OnlineStoreStep4Body,
  type ShowcaseRecord,
  type StepSubmission,
} from './types/merchantOnline';

const activation = endpoint(`${PathBase.onboarding}merchantOnline/`);

/**
 * Sends one step and waits for the back end's answer. Gives the answer's status and its body read
 * as JSON (null when empty or not JSON), so that a screen can tell a refusal from a success; null
 * when no answer arrived. Never fails.
 */
async function submitStep(spec: RequestSpec): Promise<StepSubmission | null> {
  const result = await parsedBody(spec);
  if (result instanceof ServiceFailure) return result.status === 0 ? null : { status: result.status, body: null };
  return { status: result.status, body: result.value };
}

function step(address: RequestSpec['address'], body: unknown): RequestSpec {
  return { method: 'POST', address, headers: 'json', body: { json: body } };
}

class MerchantOnlineClient {
  /** Store information. */
  postStep1(body: OnlineStoreStep1Body): Promise<StepSubmission | null> {
    return submitStep(step(activation`step1`, body));
  }

  /** Delivery options and zones. */
  postStep2(body: OnlineStoreStep2Body): Promise<StepSubmission | null> {
    return submitStep(step(activation`step2`, body));
  }

  /** Scheduled purchases accepted or declined. */
  postStep3(body: OnlineStoreStep3Body): Promise<StepSubmission | null> {
    return submitStep(step(activation`step3`, body));
  }

  /** The agreement accepted. */
  postStep4(body: OnlineStoreStep4Body): Promise<StepSubmission | null> {
    return submitStep(step(activation`step4`, body));
  }

  /** The steps stored so far (`stepOne.minimalOrderAmount` is read), or null. */
  getMerchantOnline(commerceInternalID: string): Promise<MerchantOnlineRecord | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: activation`commerce`,
        query: { commerceInternalID },
        headers: 'version',
      },
      isMerchantOnlineRecord,
    );
  }

  /** The public link of the commerce's store (`showCaseURL`), or null. */
  getMerchantOnlineURL(commerceInternalID: string): Promise<ShowcaseRecord | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: activation`showcase`,
        query: { commerceInternalID },
        headers: 'version',
      },
      isShowcaseRecord,
    );
  }

  /** Regions with their communes, or null. */
  getRegionsAndComune(): Promise<OnlineStoreRegion[] | null> {
    return parsedOrNull(
      { method: 'GET', address: activation`regionCommune`, headers: 'version' },
      isActivationRegionList,
    );
  }

  /** The communes of a region, or null. */
  getRegionsByComune(region: string): Promise<JsonValue | null> {
    return parsedOrNull({ method: 'GET', address: activation`commune`, query: { region }, headers: 'version' }, isJson);
  }

  /** The online-store agreement annex (its paragraphs in `text`), or null. */
  getConditions(commerceInternalID: string): Promise<AgreementRecord | null> {
    return parsedOrNull(
      {
        method: 'GET',
        address: activation`conditions`,
        query: { commerceInternalID },
        headers: 'version',
      },
      isAgreementRecord,
    );
  }
}

/** The one online-store activation client of the app. */
export const MerchantOnlineService = new MerchantOnlineClient();
export type MerchantOnlineServiceType = MerchantOnlineClient;

export default MerchantOnlineService;
