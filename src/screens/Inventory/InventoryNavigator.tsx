// Placeholder of the inventory stack until the inventory area is built: its
// routes stand registered under their names, and its link mapper already
// follows the inventory links.
import { useLinkMapper, LinkWaitingScreen } from '../../navigation/DeeplinksMapper';
import type { StackReset } from '../../navigation/deepLinkTables';
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';
import type { InventoryStackParamList } from './types';

const listTabs: Record<string, number> = { 'tab/all': 0, 'tab/onSale': 1, 'tab/inReview': 2 };
const linkedScreens: Record<string, string> = {
  'screen/createProduct': 'CreateProductScreen',
  'screen/productLiquidation': 'ProductLiquidationForm',
};

export function inventoryStackForLink(link: string | undefined): StackReset {
  const has = (table: object) => link !== undefined && Object.prototype.hasOwnProperty.call(table, link);
  const list = { name: 'InventoryScreen', params: { tagActive: has(listTabs) ? listTabs[link as string] : 0 } };
  if (has(linkedScreens)) {
    return { index: 1, routes: [list, { name: linkedScreens[link as string], params: { resetTo: 'Tab' } }] };
  }
  return { index: 0, routes: [list] };
}

function InventoryDeeplinksMapper() {
  useLinkMapper(inventoryStackForLink);
  return <LinkWaitingScreen testID="deeplinks.inventoryMapper" />;
}

export const InventoryNavigator = createPlaceholderStack<InventoryStackParamList>([
  { name: 'InventoryScreen' },
  { name: 'CreateProductScreen' },
  { name: 'ProductLiquidationForm' },
  { name: 'InventoryDeeplinksMapper', component: InventoryDeeplinksMapper },
]);

export default InventoryNavigator;
