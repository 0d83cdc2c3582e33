import { secureStorage } from '../platform/secureStorage';
import { deviceStorage } from '../platform/storage';
import { KeptKey, SecureKey, SessionKey, TRUE } from '../services/sessionKeys';
import { loadSession, sessionNow } from './session';
import type { SignInCredentials } from './signIn';

/**
 * The login form's step each time it is shown. When the device asks for it ("localSettings" is
 * "true") it gives the commerce code and password of the last sign-in, to fill the form again
 * (none when either is missing); otherwise it forgets both, the code and then the password, and
 * hands the session without the code to its readers. A storage failure counts as nothing kept.
 */
export async function keptCredentials(): Promise<SignInCredentials | null> {
  const offered = (await deviceStorage.getItem(KeptKey.localSettings).catch(() => null)) === TRUE;
  if (!offered) {
    await deviceStorage.removeItem(SessionKey.usuario).catch(() => undefined);
    await secureStorage.removeItem(SecureKey.contrasena).catch(() => undefined);
    await loadSession();
    return null;
  }
  const { usuario } = await sessionNow();
  const password = await secureStorage.getItem(SecureKey.contrasena).catch(() => null);
  return usuario && password ? { code: usuario, password } : null;
}
