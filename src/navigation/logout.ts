import type { AuthContextValue } from '../context/AuthContext';
import { withLoading } from '../context/LoaderContext';
import { pushMessaging } from '../platform/push';
import { deviceStorage } from '../platform/storage';
import { AreaKey, LOGOUT_KEYS, SessionKey } from '../services/sessionKeys';
import { forgetRegistrationCredentials } from '../session/registrationCredentials';
import { navigationRef } from './navigationRef';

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

/** Everything logout removes from device storage, in one request. */
export const LOGOUT_REMOVED_KEYS: readonly string[] = [...LOGOUT_KEYS, ...CACHED_FIGURE_KEYS];

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The root stack registers "Login" again once the signed-in flag is false; give it a few turns. */
async function untilRootHas(route: string, turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (!navigationRef.isReady() || navigationRef.getRootState()?.routeNames?.includes(route)) return;
    await nextTurn();
  }
}

export interface LogoutDeps {
  auth: AuthContextValue | undefined;
  setLoading: (value: boolean) => void;
  closeDrawer: () => void;
}

/**
 * Ends the session: clears the signed-in flag, stops the commerce's push topic,
 * removes the session keys, the cached figures and any credentials a
 * registration left for its automatic sign-in, closes the drawer and leaves
 * "Login" as the only root route. The busy flag is cleared on every path; a
 * failing removal does not stop the rest.
 */
export function logout({ auth, setLoading, closeDrawer }: LogoutDeps): Promise<void> {
  return withLoading(setLoading, async () => {
    const topic = await deviceStorage.getItem(SessionKey.sEcommerceId).catch(() => null);
    auth?.isLogued(false);
    if (topic) pushMessaging.unsubscribeFromTopic(topic).catch(() => undefined);
    await deviceStorage.multiRemove(LOGOUT_REMOVED_KEYS).catch(() => undefined);
    await forgetRegistrationCredentials();
    closeDrawer();
    await untilRootHas('Login');
    if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Login' }] });
  });
}
