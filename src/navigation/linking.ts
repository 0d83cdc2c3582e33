import { DYNAMIC_LINK_PREFIX, URL_DEEPLINK } from '../services/settings';

/** A route's link path, or the paths of the navigator it holds. */
export type LinkScreens = { [route: string]: string | { screens: LinkScreens } };

/** Paths after a link prefix, and the chain of routes each one opens. */
export const linkingScreens: LinkScreens = {
  RecoveryPassword: 'recovery',
  Tab: {
    screens: {
      Inventario: { screens: { InventoryDeeplinksMapper: 'app/inventory/:section/:subsection' } },
      'Mis Ventas': { screens: { DeeplinksMapper: 'app/main/:section/:subsection' } },
      'Mis Pedidos': { screens: { OrdersDeeplinksMapper: 'app/orders/order/:type' } },
    },
  },
};

export const linkPrefixes = [DYNAMIC_LINK_PREFIX, URL_DEEPLINK];

function removeFirst(text: string, part: string, from = 0): string {
  const at = text.indexOf(part, from);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/**
 * What an area's link mapper needs of a link: the URL without "/app" and
 * without the prefix and area segment ("main/", "inventory/", "orders/").
 * "…/app/main/billing/menu" gives "billing/menu", "…/app/orders/order/new"
 * gives "order/new" and "…/recovery" is returned whole. A query string stays.
 *
 * "/app" is looked for from the prefix's closing "/" on, so that a host such
 * as "https://app.example.cl/" in the prefix is left alone.
 */
export function linkRemainder(url: string, prefix: string): string {
  const at = url.indexOf(prefix);
  let rest = removeFirst(url, '/app', at < 0 ? 0 : at + prefix.length - 1);
  for (const area of ['main/', 'inventory/', 'orders/']) rest = removeFirst(rest, prefix + area);
  return rest;
}

/**
 * Stores the remainder of a link as the pending deep link, once for each
 * prefix that the URL contains (the second one wins when it holds both).
 */
export function handleIncomingLink(url: string | null | undefined, init: (remainder: string) => void): void {
  if (!url) return;
  if (url.includes(DYNAMIC_LINK_PREFIX)) init(linkRemainder(url, DYNAMIC_LINK_PREFIX));
  if (url.includes(URL_DEEPLINK)) init(linkRemainder(url, URL_DEEPLINK));
}

/** The path of a link after whichever accepted prefix it starts with, or undefined. */
export function linkPath(url: string): string | undefined {
  const prefix = linkPrefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** Links into the tab bar ("app/…") are only followed for a signed-in merchant; "recovery" always is. */
export function linkNeedsSession(url: string): boolean {
  return (linkPath(url) ?? '').startsWith('app/') || url.includes('/app/');
}
