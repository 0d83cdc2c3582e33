import type { NavigationState, PartialState } from '@react-navigation/native';

import type { FeatureFlags } from '../context/FeatureFlagContext';

export type TabName = 'Mis Ventas' | 'Mis Pedidos' | 'Inventario';

export interface TabEntry {
  name: TabName;
  /** Which stack the tab mounts. */
  stack: 'sales' | 'orders' | 'storeOffer' | 'storeUnknown' | 'inventory';
}

const ordersStack = (hasStore: boolean | null): TabEntry['stack'] =>
  hasStore === null ? 'storeUnknown' : hasStore ? 'orders' : 'storeOffer';

/**
 * The tabs a commerce has, in order. "Mis Ventas" always; "Mis Pedidos" with
 * the orders flag (the orders stack with an online store, the store offer
 * without, and the notice that the store could not be checked while that is
 * not known); "Inventario" with the inventory flag. Missing flags count as off.
 */
export function tabsFor(features: FeatureFlags | undefined, hasStore: boolean | null): TabEntry[] {
  const tabs: TabEntry[] = [{ name: 'Mis Ventas', stack: 'sales' }];
  if (features?.bottomBar?.orders === true) tabs.push({ name: 'Mis Pedidos', stack: ordersStack(hasStore) });
  if (features?.bottomBar?.inventory === true) tabs.push({ name: 'Inventario', stack: 'inventory' });
  return tabs;
}

const mapperRoute: Record<TabName, string> = {
  'Mis Ventas': 'DeeplinksMapper',
  'Mis Pedidos': 'OrdersDeeplinksMapper',
  Inventario: 'InventoryDeeplinksMapper',
};

type StackState = NavigationState | PartialState<NavigationState>;

/** Whether the tab bar shows while this tab's stack is in front; the first rule that applies wins. */
export function isTabBarVisible(tab: TabName, stack: StackState | undefined): boolean {
  const routes = stack?.routes ?? [];
  if (routes.length === 0) return true;
  const holds = (name: string) => routes.some((route) => route.name === name);
  if (holds(mapperRoute[tab])) return false;
  if (tab === 'Mis Pedidos') {
    if (holds('OrderHistoryScreen')) return false;
    if (holds('OrderScreen')) return true;
  }
  if (routes.length > 1) return false;
  return showsFirstScreens(routes[0].state);
}

/**
 * The navigators nested in a route show their first screens, all the way down the route shown:
 * the sales home's drawer holds a stack of its own (the sign-in, the bank data), whose screens
 * cover the tab bar's place as the sales stack's do.
 */
function showsFirstScreens(state: StackState | undefined): boolean {
  for (let nested = state; nested;) {
    const index = nested.index ?? 0;
    if (index > 0) return false;
    nested = nested.routes[index]?.state;
  }
  return true;
}

/** A navigator state whose history says its drawer is open (the drawer keeps that mark there). */
function holdsOpenDrawer(state: unknown): boolean {
  if (typeof state !== 'object' || state === null || !('history' in state) || !Array.isArray(state.history)) {
    return false;
  }
  return state.history.some(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      'type' in entry &&
      entry.type === 'drawer' &&
      'status' in entry &&
      entry.status === 'open',
  );
}

/**
 * Whether the side drawer of "Mis Ventas" is open while that tab is in front: the drawer is the
 * sales stack's first route, "HomeScreen".
 */
export function isSalesDrawerOpen(tabs: StackState | undefined): boolean {
  const front = tabs?.routes[tabs.index ?? 0];
  if (front?.name !== 'Mis Ventas') return false;
  const sales = front.state;
  const home = sales?.routes[sales.index ?? 0];
  return home?.name === 'HomeScreen' && holdsOpenDrawer(home.state);
}

/** The name of the side menu's backdrop, whose tap closes the menu. */
export const DRAWER_OVERLAY_LABEL = 'Cerrar menú';
