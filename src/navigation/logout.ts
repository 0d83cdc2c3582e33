import type { AuthContextValue } from '../context/AuthContext';
import { withLoading } from '../context/LoaderContext';
import { clearStoredSession } from '../session/clearSession';
import { navigationRef } from './navigationRef';

export { CACHED_FIGURE_KEYS, LOGOUT_REMOVED_KEYS } from '../session/clearSession';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The root stack registers "Login" again once the signed-in flag is false; give it a few turns. */
async function untilRootHas(route: string, turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (!navigationRef.isReady() || navigationRef.getRootState()?.routeNames?.includes(route)) return;
    await nextTurn();
  }
}

export interface LogoutDeps {
  auth: AuthContextValue;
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
    auth.isLogued(false);
    await clearStoredSession();
    closeDrawer();
    await untilRootHas('Login');
    if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Login' }] });
  });
}
