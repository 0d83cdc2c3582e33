import { lazyScreen } from './lazyScreen';

/**
 * The drawer's menu itself (its rows, the logout): a file of its own, which the start does not
 * fetch. It is fetched when a finger lands on the dashboard's menu button (`prefetchDrawerMenu`), so
 * that it is mostly in by the time the drawer opens, or else when the drawer first opens.
 */
export const DrawerMenuView = lazyScreen(() => import('./DrawerMenuView'));

/** Starts fetching the menu's file, ahead of the drawer's first opening. */
export function prefetchDrawerMenu(): void {
  DrawerMenuView.preload().catch(() => undefined);
}
