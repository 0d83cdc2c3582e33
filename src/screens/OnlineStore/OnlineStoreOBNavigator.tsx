// The online-store activation stack: the four steps, the store-activated screen and the zone
// editor. It also mounts the tab bar ("HomeScreen"), the inventory stack and the whole
// configuration stack, each fetched on first use.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import { stackHeader } from '../../navigation/stackHeader';
import { AddRegionScreen } from './AddRegionScreen';
import { OnlineStoreInfoScreen } from './OnlineStoreInfoScreen';
import { OptionsOnlineStoreScreen } from './OptionsOnlineStoreScreen';
import { ScheduledPurchaseScreen } from './ScheduledPurchaseScreen';
import { StoreActivatedScreen } from './StoreActivatedScreen';
import { TermsConditionsOnlineStoreScreen } from './TermsConditionsOnlineStoreScreen';
import type { OnlineStoreOBStackParamList } from './types';

/**
 * The lazy wrappers are created once at module level. Calling lazyScreen inside the navigator
 * would give a new component type on every render, and React would then unmount the nested stack
 * and lose its state.
 */
const TabNavigation: ComponentType = lazyScreen(() => import('../../navigation/TabNavigation'));
const InventoryNavigator: ComponentType = lazyScreen(() => import('../Inventory/InventoryNavigator'));
/**
 * The second argument names the export to take from the loaded module, because lazyEntries is
 * addressed by export name. The two calls above pass no name.
 */
const ConfigNavigator: ComponentType = lazyScreen(() => import('../Configuration/lazyEntries'), 'ConfigNavigator');

/**
 * The param list types the stack, so a screen name that is not one of its keys fails to compile.
 */
const Stack = createNativeStackNavigator<OnlineStoreOBStackParamList>();

// A blank title is a single space.
const stepHeader = stackHeader(' ');

/**
 * Options given on a screen override screenOptions. StoreActivatedScreen, InventoryNavigator,
 * HomeScreen and ConfigurationScreen pass none, so they keep the hidden header. Swiping back is
 * turned off for the whole stack. ScheduledPurchaseScreen is mounted under two names, and the two
 * routes differ here only in their header title.
 */
export function OnlineStoreOBNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OnlineStoreInfoScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="OnlineStoreInfoScreen" component={OnlineStoreInfoScreen} options={stepHeader} />
      <Stack.Screen name="OptionsOnlineStoreScreen" component={OptionsOnlineStoreScreen} options={stepHeader} />
      <Stack.Screen name="ScheduledPurchaseScreen" component={ScheduledPurchaseScreen} options={stepHeader} />
      <Stack.Screen
        name="ScheduledPurchase"
        component={ScheduledPurchaseScreen}
        options={stackHeader('Recibir pedidos programados')}
      />
      <Stack.Screen
        name="TermsConditionsOnlineStoreScreen"
        component={TermsConditionsOnlineStoreScreen}
        options={stepHeader}
      />
      <Stack.Screen name="StoreActivatedScreen" component={StoreActivatedScreen} />
      <Stack.Screen name="AddRegionScreen" component={AddRegionScreen} options={stepHeader} />
      <Stack.Screen name="InventoryNavigator" component={InventoryNavigator} />
      <Stack.Screen name="HomeScreen" component={TabNavigation} />
      <Stack.Screen name="ConfigurationScreen" component={ConfigNavigator} />
    </Stack.Navigator>
  );
}

/**
 * The same component as the named export, so either import form gets it.
 */
export default OnlineStoreOBNavigator;
