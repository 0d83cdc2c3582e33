// Placeholder of the online-store activation stack until the online-store area
// is built. It mounts the tab bar again as "HomeScreen", and the inventory and
// configuration stacks.
import { lazyScreen } from '../../navigation/lazyScreen';
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';

const TabNavigation = lazyScreen(() => import('../../navigation/TabNavigation'));
const InventoryNavigator = lazyScreen(() => import('../Inventory/InventoryNavigator'));
const ConfigNavigator = lazyScreen(() => import('../Configuration/ConfigNavigator'));

export const OnlineStoreOBNavigator = createPlaceholderStack([
  { name: 'OnlineStoreInfoScreen' },
  { name: 'ScheduledPurchase' },
  { name: 'StoreActivatedScreen' },
  { name: 'HomeScreen', component: TabNavigation },
  { name: 'InventoryNavigator', component: InventoryNavigator },
  { name: 'ConfigurationScreen', component: ConfigNavigator },
]);

export default OnlineStoreOBNavigator;
