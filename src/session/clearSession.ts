import { pushMessaging } from '../platform/push';
import { deviceStorage } from '../platform/storage';
import { AreaKey, LOGOUT_KEYS, SessionKey } from '../services/sessionKeys';
import { forgetRegistrationCredentials } from './registrationCredentials';
import { loadSession } from './session';

/**
 * Figures that other areas cache per merchant. They go with the session so
 * that the next merchant on a shared phone does not see them.
 */
export const CACHED_FIGURE_KEYS: readonly string[] = [
  AreaKey.totalVentas,
  AreaKey.porcentaje,
  AreaKey.infoTokens,
  AreaKey.idPayment,
  AreaKey.productos,
  AreaKey.categorias,
  AreaKey.marcas,
];

/** Everything a session's end removes from device storage, in one request (logout and account deletion). */
export const LOGOUT_REMOVED_KEYS: readonly string[] = [...LOGOUT_KEYS, ...CACHED_FIGURE_KEYS];

/**
 * Ends the stored session on the device: stops the commerce's push topic, removes the session keys
 * and the cached figures with one multi-remove, and any credentials a registration left for its
 * automatic sign-in, then hands the signed-out session to its readers. A failing step does not stop
 * the rest; it never rejects.
 */
export async function clearStoredSession(): Promise<void> {
  const topic = await deviceStorage.getItem(SessionKey.sEcommerceId).catch(() => null);
  if (topic) pushMessaging.unsubscribeFromTopic(topic).catch(() => undefined);
  await deviceStorage.multiRemove(LOGOUT_REMOVED_KEYS).catch(() => undefined);
  await forgetRegistrationCredentials();
  await loadSession();
}
