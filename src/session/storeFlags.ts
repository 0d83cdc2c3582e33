/**
 * The online-store and eco flags of the commerce record: what the sign-in stores, and the read
 * again that the orders tab offers when the sign-in could not read them.
 */
import { getCommerceInfo } from '../services/CommerceApi';
import { TRUE } from '../services/sessionKeys';
import { isJsonRecord } from '../services/types/guards';
import { updateSessionFlags } from './session';

/** The record's flags as the stored texts: `eco` only when the record has it. */
export interface StoreFlagTexts {
  hasOnlineStore: string;
  ecoFriend?: string;
}

/**
 * The flags a commerce read gives: null when it gave no record (a failure, an answer of no record)
 * or a record that does not say whether the commerce has an online store.
 */
export function storeFlagsOf(info: unknown): StoreFlagTexts | null {
  if (!isJsonRecord(info) || info.hasEcommerce === null || info.hasEcommerce === undefined) return null;
  const eco = info.eco === null || info.eco === undefined ? undefined : String(info.eco);
  return { hasOnlineStore: String(info.hasEcommerce), ...(eco === undefined ? {} : { ecoFriend: eco }) };
}

/**
 * Reads the commerce record again and hands its flags to the session home, which stores them and
 * gives them to every reader. Resolves with whether the online-store flag is known now; a failed
 * read changes nothing.
 */
export async function readStoreFlagsAgain(commerceId: string | null): Promise<boolean> {
  if (!commerceId) return false;
  const flags = storeFlagsOf(await getCommerceInfo(commerceId).catch(() => null));
  if (flags === null) return false;
  await updateSessionFlags({
    hasOnlineStore: flags.hasOnlineStore === TRUE,
    ...(flags.ecoFriend === undefined ? {} : { ecoFriend: flags.ecoFriend === TRUE }),
  });
  return true;
}
