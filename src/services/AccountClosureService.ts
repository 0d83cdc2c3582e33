/**
 * Account closure: files the merchant's request to delete the account, and
 * tells registration whether a RUT is still being closed.
 */
import {
  endpoint,
  envelope,
  isJsonRecord,
  parsedBody,
  PathBase,
  ROWS_NOT_FOUND,
  ServiceFailure,
  type JsonRecord,
  type ServiceResult,
} from './http';
import type { AccountDeletionRequest } from './types/accountClosure';

const X = endpoint(PathBase.accountClosure);

/**
 * What the closure check gives when it could not tell: no answer, an error status, a body that is
 * not JSON, or a successful answer of a shape that is neither a closure record nor empty.
 */
export const NO_ANSWER: unique symbol = Symbol('no answer');

/**
 * The closure check: the back end's closure record when the RUT is being closed, null when it
 * is not (a successful answer with no record: empty, JSON null or an empty list), and NO_ANSWER
 * when the question could not be answered.
 */
export type RutDeleteProcess = JsonRecord | null | typeof NO_ANSWER;

/** Files the deletion request; `status` 201 means it was accepted. */
export function postDeleteAcount(request: AccountDeletionRequest): Promise<ServiceResult> {
  return envelope(ROWS_NOT_FOUND, { method: 'POST', address: X``, headers: 'json', body: { json: request } });
}

/**
 * Whether the RUT (without its first "-") is in the closure process. Decided on the status: only a
 * successful answer says anything about the RUT; an error answer's body (a 404 or 500 page in
 * JSON) is not a closure record.
 */
export async function getRutDeleteProcess(rut: string): Promise<RutDeleteProcess> {
  const result = await parsedBody({ method: 'GET', address: X`rut/${rut}`, headers: 'version' });
  if (result instanceof ServiceFailure) {
    // An empty successful answer is the back end's "not in closure".
    return result.reason === 'not JSON' && result.emptyBody && isSuccess(result.status) ? null : NO_ANSWER;
  }
  if (!isSuccess(result.status)) return NO_ANSWER;
  const { value } = result;
  if (value === null || (Array.isArray(value) && value.length === 0)) return null;
  return isJsonRecord(value) ? value : NO_ANSWER;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

export const AccountClosureService = { postDeleteAcount, getRutDeleteProcess };
