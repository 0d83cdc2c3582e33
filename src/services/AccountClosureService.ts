/**
 * Account closure: files the merchant's request to delete the account, and
 * tells registration whether a RUT is still being closed.
 */
import {
  endpoint,
  envelope,
  parsedBody,
  PathBase,
  ROWS_NOT_FOUND,
  ServiceFailure,
  type JsonValue,
  type ServiceResult,
} from './http';
import type { AccountDeletionRequest } from './types/accountClosure';

const X = endpoint(PathBase.accountClosure);

/** What the closure check gives when no answer could be read (no connection, or a body that is not JSON). */
export const NO_ANSWER: unique symbol = Symbol('no answer');

/**
 * The closure check: the back end's closure record when the RUT is being
 * closed, null when it is not (the answer was JSON null or empty), and
 * NO_ANSWER when the question could not be answered.
 */
export type RutDeleteProcess = Exclude<JsonValue, null> | null | typeof NO_ANSWER;

/** Files the deletion request; `status` 201 means it was accepted. */
export function postDeleteAcount(request: AccountDeletionRequest): Promise<ServiceResult> {
  return envelope(ROWS_NOT_FOUND, { method: 'POST', address: X``, headers: 'json', body: { json: request } });
}

/** Whether the RUT (without its first "-") is in the closure process. */
export async function getRutDeleteProcess(rut: string): Promise<RutDeleteProcess> {
  const result = await parsedBody({ method: 'GET', address: X`rut/${rut}`, headers: 'version' });
  if (result instanceof ServiceFailure) {
    // An empty answer is the back end's "not in closure"; a broken body or a server error answers nothing.
    return result.reason === 'not JSON' && result.emptyBody && result.status < 500 ? null : NO_ANSWER;
  }
  return result.value;
}

export const AccountClosureService = { postDeleteAcount, getRutDeleteProcess };
