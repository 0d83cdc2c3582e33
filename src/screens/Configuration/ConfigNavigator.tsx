// Placeholder of the configuration stack until the configuration area is built.
import type { ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';
import type { ConfigStackParamList } from './types';

const OnlineStoreOBNavigator: ComponentType = lazyScreen(() => import('../OnlineStore/OnlineStoreOBNavigator'));
const InventoryNavigator: ComponentType = lazyScreen(() => import('../Inventory/InventoryNavigator'));

export const ConfigNavigator: ComponentType = createPlaceholderStack<ConfigStackParamList>([
  { name: 'ConfigurationScreen' },
  { name: 'CommerceConfig' },
  { name: 'OnlineStoreOBNavigator', component: OnlineStoreOBNavigator },
  { name: 'CommerceStamp' },
  { name: 'OnlineStoreConfigScreen' },
  { name: 'AddRegionScreen' },
  { name: 'OrderScreen' },
  { name: 'InventoryNavigator', component: InventoryNavigator },
  { name: 'EcofriendNavigator' },
  { name: 'MyAssistantInfoScreen' },
  { name: 'DeleteAccountScreen' },
]);

export default ConfigNavigator;
