/**
 * "Configuraciones": the configuration menu and what it opens, and the screens of other areas that
 * open inside it (the orders list, the inventory, the online-store activation and its zone editor),
 * each fetched on first use from their areas' lazy files. The commerce configuration, the eco-friendly
 * and the account stacks travel in this area's lazy file with it, so that the pieces they share with
 * the menu's screens stay out of the files loaded at start.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import { CommerceConfigScreen } from './CommerceConfigScreen';
import { CommerceStampScreen } from './CommerceStampScreen';
import { ConfigurationScreen } from './ConfigurationScreen';
import { DeleteAccountNavigator } from './DeleteAccountNavigator';
import { EcofriendNavigator } from './EcofriendNavigator';
import { MyAssistantInfoScreen } from './MyAssistantInfoScreen';
import { OnlineStoreConfigScreen } from './OnlineStoreConfigScreen';
import type { ConfigStackParamList } from './types';

const OnlineStoreOBNavigator: ComponentType = lazyScreen(
  () => import('../OnlineStore/lazyEntries'),
  'OnlineStoreOBNavigator',
);
const AddRegionScreen = lazyScreen(() => import('../OnlineStore/lazyEntries'), 'ConfigurationAddRegionScreen');
const OrderScreen = lazyScreen(() => import('../Orders/lazyEntries'), 'OrderScreen');
const InventoryNavigator: ComponentType = lazyScreen(() => import('../Inventory/InventoryNavigator'));

const Stack = createNativeStackNavigator<ConfigStackParamList>();

const header = (title: string) => stackHeader(title, { grey: true });
const hidden = { headerShown: false };
// A blank title is a single space.
const blankHeader = header(' ');

export function ConfigNavigator() {
  return (
    <Stack.Navigator initialRouteName="ConfigurationScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="ConfigurationScreen"
        component={ConfigurationScreen}
        options={{ ...header('Configuraciones'), gestureEnabled: true }}
      />
      <Stack.Screen name="CommerceConfig" component={CommerceConfigScreen} options={header('Ajustes de mi negocio')} />
      <Stack.Screen name="OnlineStoreOBNavigator" component={OnlineStoreOBNavigator} options={hidden} />
      <Stack.Screen name="CommerceStamp" component={CommerceStampScreen} options={header('Sellos de mi negocio')} />
      <Stack.Screen
        name="OnlineStoreConfigScreen"
        component={OnlineStoreConfigScreen}
        options={header('Horario de reactivación')}
      />
      <Stack.Screen name="AddRegionScreen" component={AddRegionScreen} options={blankHeader} />
      <Stack.Screen name="OrderScreen" component={OrderScreen} options={hidden} />
      <Stack.Screen name="InventoryNavigator" component={InventoryNavigator} options={hidden} />
      <Stack.Screen name="EcofriendNavigator" component={EcofriendNavigator} options={hidden} />
      <Stack.Screen
        name="MyAssistantInfoScreen"
        component={MyAssistantInfoScreen}
        options={header('Mi asistente Lumo')}
      />
      <Stack.Screen name="DeleteAccountScreen" component={DeleteAccountNavigator} options={hidden} />
    </Stack.Navigator>
  );
}

export default ConfigNavigator;
