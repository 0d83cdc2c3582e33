/**
 * The inventory links ("…/app/inventory/<section>/<subsection>") and the stack each one opens.
 */
import type { LinkTarget, StackReset } from '../../navigation/deepLinkTables';

/** Link remainder → the route it opens. Tab numbers travel as numbers. */
export const inventoryDeepLinks: Readonly<Record<string, LinkTarget>> = {
  'tab/all': { route: 'InventoryScreen', params: { tagActive: 0 } },
  'tab/onSale': { route: 'InventoryScreen', params: { tagActive: 1 } },
  'tab/inReview': { route: 'InventoryScreen', params: { tagActive: 2 } },
  'screen/createProduct': { route: 'CreateProductScreen', params: { resetTo: 'Tab' } },
  'screen/productLiquidation': { route: 'ProductLiquidationForm', params: { resetTo: 'Tab' } },
};

const ALL = 'tab/all';

function routeOf(target: LinkTarget): StackReset['routes'][number] {
  return { name: target.route, ...(target.params ? { params: { ...target.params } } : {}) };
}

/**
 * The inventory stack after a link: the list alone on the linked tab, or the list on its first tab
 * with the linked form in front. A missing or unknown link opens the list on its first tab.
 */
export function inventoryStackForLink(link: string | undefined): StackReset {
  const key = link !== undefined && Object.prototype.hasOwnProperty.call(inventoryDeepLinks, link) ? link : ALL;
  const target = inventoryDeepLinks[key];
  if (target.params?.resetTo) return { index: 1, routes: [routeOf(inventoryDeepLinks[ALL]), routeOf(target)] };
  return { index: 0, routes: [routeOf(target)] };
}
