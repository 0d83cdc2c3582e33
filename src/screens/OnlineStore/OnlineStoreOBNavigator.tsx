// Placeholder of the online-store activation stack until the online-store area
// is built. It mounts the tab bar again as "HomeScreen", and the inventory and
// configuration stacks.
import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';
import type { OnlineStoreOBStackParamList } from './types';

const TabNavigation: ComponentType = lazyScreen(() => import('../../navigation/TabNavigation'));
const InventoryNavigator: ComponentType = lazyScreen(() => import('../Inventory/InventoryNavigator'));
const ConfigNavigator: ComponentType = lazyScreen(() => import('../Configuration/ConfigNavigator'));

export const OnlineStoreOBNavigator: ComponentType = createPlaceholderStack<OnlineStoreOBStackParamList>([
  { name: 'OnlineStoreInfoScreen' },
  { name: 'ScheduledPurchase' },
  { name: 'StoreActivatedScreen' },
  { name: 'HomeScreen', component: TabNavigation },
  { name: 'InventoryNavigator', component: InventoryNavigator },
  { name: 'ConfigurationScreen', component: ConfigNavigator },
]);

export default OnlineStoreOBNavigator;
