// Placeholder of the configuration stack until the configuration area is built.
import { lazyScreen } from '../../navigation/lazyScreen';
import { createPlaceholderStack } from '../../navigation/RouteNamePlaceholder';

const OnlineStoreOBNavigator = lazyScreen(() => import('../OnlineStore/OnlineStoreOBNavigator'));
const InventoryNavigator = lazyScreen(() => import('../Inventory/InventoryNavigator'));

export const ConfigNavigator = createPlaceholderStack([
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
