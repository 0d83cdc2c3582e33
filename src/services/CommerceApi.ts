/**
 * The commerce record of one commerce, addressed by its commerce internal id:
 * read it, read its location, save it back, pause the online store.
 */
import {
  endpoint,
  envelope,
  parsedOrErrorText,
  PathBase,
  ROWS_NOT_FOUND,
  type ErrorText,
  type JsonValue,
  type ServiceResult,
} from './http';
import {
  isCommerceExtraInfo,
  isCommerceInfo,
  type CommerceExtraInfo,
  type CommerceInfo,
  type CommerceInfoUpdate,
  type StoreCloseRequest,
} from './types/commerce';
import { isErrorAnswer, isJson, oneOf, type ErrorAnswer } from './types/guards';

const M = endpoint(PathBase.mac);

type Id = string | number;

/** A read of this client: the record, null for a JSON null body, or "hubo un error" on failure. */
export type CommerceRead<T> = T | null | ErrorText;

/** The commerce's coordinates. */
export function getCommerceExtraInfo(id: Id): Promise<CommerceRead<CommerceExtraInfo>> {
  return parsedOrErrorText(
    { method: 'GET', address: M`commerces/commerce/${id}`, headers: 'version' },
    isCommerceExtraInfo,
  );
}

/** The commerce record; an error answer with a JSON body comes back as that body. */
export function getCommerceInfo(id: Id): Promise<CommerceRead<CommerceInfo | ErrorAnswer>> {
  return parsedOrErrorText(
    { method: 'GET', address: M`commerces/info/${id}`, headers: 'version' },
    oneOf(isCommerceInfo, isErrorAnswer),
  );
}

/** Whether the store is open now, as the back end answers it. */
export function commerceOpen(id: Id): Promise<CommerceRead<JsonValue>> {
  return parsedOrErrorText({ method: 'GET', address: M`commerces/is-my-open/${id}`, headers: 'version' }, isJson);
}

/** Pauses the online store until a day and hour (or with no day); resolves once the answer is in. */
export function closeStore(id: Id, request: StoreCloseRequest): Promise<ServiceResult> {
  return envelope(ROWS_NOT_FOUND, {
    method: 'POST',
    address: M`commerces/close/${id}`,
    headers: 'json',
    body: { json: request },
  });
}

/** Opens the online store again; the back end takes an empty record. */
export function openStore(id: Id): Promise<ServiceResult> {
  return envelope(ROWS_NOT_FOUND, {
    method: 'POST',
    address: M`commerces/open/${id}`,
    headers: 'json',
    body: { json: {} },
  });
}

/** Saves the commerce record; the id travels in the query key `commerceInternalID`. */
export function putCommerceInfo(update: CommerceInfoUpdate, id: Id): Promise<ServiceResult> {
  return envelope(ROWS_NOT_FOUND, {
    method: 'PUT',
    address: M`commerces/info`,
    query: { commerceInternalID: id },
    headers: 'json',
    body: { json: update },
  });
}

/** True when a read gave the record rather than null or the error text. */
export function isCommerceRecord<T extends object>(value: CommerceRead<T>): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const CommerceApi = {
  getCommerceExtraInfo,
  getCommerceInfo,
  commerceOpen,
  closeStore,
  openStore,
  putCommerceInfo,
};
