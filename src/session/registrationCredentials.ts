import { secureStorage } from '../platform/secureStorage';
import { deviceStorage } from '../platform/storage';
import { KeptKey, SecureKey } from '../services/sessionKeys';

/**
 * Forgets the commerce code and password that registration stored for the automatic sign-in (the
 * password from the secure storage): once that sign-in has opened the session, and at logout.
 * A failing removal is not reported.
 */
export async function forgetRegistrationCredentials(): Promise<void> {
  await Promise.all([
    deviceStorage.removeItem(KeptKey.usuarioComercio).catch(() => undefined),
    secureStorage.removeItem(SecureKey.claveComercio).catch(() => undefined),
  ]);
}
