import type { PartialState, NavigationState } from '@react-navigation/native';

/** One entry of a mapper table: the route to open, its params and the single route its navigator starts at. */
export interface LinkTarget {
  route: string;
  params?: Record<string, unknown>;
  nestedStart?: string;
}

/** Links into the sales stack; every target is placed above "HomeScreen". */
export const mainDeepLinks: Readonly<Record<string, LinkTarget>> = {
  'billing/paymentDetails': { route: 'BillingPayments', nestedStart: 'PaymentDetails' },
  'billing/unbilledMovements': { route: 'BillingPayments', nestedStart: 'UnbilledMovements' },
  'billing/billingHistory': { route: 'BillingPayments', nestedStart: 'BillingHistory' },
  'billing/invoicingDetails': { route: 'BillingPayments', nestedStart: 'InvoicingDetails' },
  'billing/menu': { route: 'BillingPayments', nestedStart: 'Billing' },
  'config/ecoFriendly': { route: 'ConfigNavigator', nestedStart: 'EcofriendNavigator' },
  'config/commerceConfig': { route: 'ConfigNavigator', nestedStart: 'CommerceConfig' },
  'config/onlineStoreConfig': { route: 'ConfigNavigator', nestedStart: 'OnlineStoreOBNavigator' },
  'sales/detail': { route: 'DetalleVentas' },
};

/**
 * Links into the orders stack. "order/detail" carries no order to show, so it
 * opens the orders list, once: without `resetTo` no second list is put beneath
 * it, and going back from it returns to where the merchant was. (The sales
 * detail it once named is not in this stack.)
 */
export const orderDeepLinks: Readonly<Record<string, LinkTarget>> = {
  'order/history': { route: 'OrderHistoryScreen', params: { resetTo: 'Tab' } },
  'order/detail': { route: 'OrderScreen' },
  'order/new': { route: 'OrderScreen', params: { newsOrders: true, resetTo: 'Tab' } },
  'order/preparation': { route: 'OrderScreen', params: { preparationOrders: true, resetTo: 'Tab' } },
  'order/deliver': { route: 'OrderScreen', params: { deliverOrders: true, resetTo: 'Tab' } },
};

type Route = PartialState<NavigationState>['routes'][number];
export type StackReset = { index: number; routes: Route[] };

function lookUp(table: Readonly<Record<string, LinkTarget>>, link: string | undefined): LinkTarget | undefined {
  return link !== undefined && Object.prototype.hasOwnProperty.call(table, link) ? table[link] : undefined;
}

function targetRoute(target: LinkTarget): Route {
  return {
    name: target.route,
    ...(target.params ? { params: { ...target.params } } : {}),
    ...(target.nestedStart ? { state: { index: 0, routes: [{ name: target.nestedStart }] } } : {}),
  };
}

/** The sales stack after a main link: "HomeScreen" with the target in front, or "HomeScreen" alone. */
export function salesStackForLink(link: string | undefined): StackReset {
  const target = lookUp(mainDeepLinks, link);
  const home: Route = { name: 'HomeScreen' };
  return target ? { index: 1, routes: [home, targetRoute(target)] } : { index: 0, routes: [home] };
}

/** The orders stack after an orders link: "OrderScreen" beneath the target, or "OrderScreen" alone. */
export function ordersStackForLink(link: string | undefined): StackReset {
  const target = lookUp(orderDeepLinks, link);
  if (!target) return { index: 0, routes: [{ name: 'OrderScreen' }] };
  const routes: Route[] = [];
  let index = 0;
  if (target.params?.resetTo) {
    routes.push({ name: 'OrderScreen' });
    index = 1;
  }
  routes.push(targetRoute(target));
  return { index, routes };
}
