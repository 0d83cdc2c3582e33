/** The account deletion's request and the reading of its answer. */
import type { AccountDeletionRequest } from '../../services/types/accountClosure';
import type { Session } from '../../session/session';

/** What the closure request takes of the session (null for a value that is not stored). */
export type StoredAccount = Pick<Session, 'sNombre' | 'sEcommerceId' | 'sRut'>;

/**
 * The closure request: the commerce internal id, the RUT without its first "-" (any other character
 * as stored), and under `sLocal` the merchant's name as the sign-in stored it.
 */
export function deletionRequestOf(stored: StoredAccount): AccountDeletionRequest {
  return {
    comercio: stored.sEcommerceId ?? '',
    sRut: (stored.sRut ?? '').replace('-', ''),
    sLocal: stored.sNombre ?? '',
  };
}

/** Only 201 means the back end took the closure. */
export const isDeletionAccepted = (status: number): boolean => status === 201;
